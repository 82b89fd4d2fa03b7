/*
 * Checks the link handed to the opener, the analytics event logged beside it, and how a failed
 * opening travels. The fakes record their calls, so nothing is really opened or sent. Expected
 * links are built from the configured one, so a change of that setting does not break the tests.
 */
import { settings } from '../config/settings';
import { FakeAnalyticsSink, replaceAnalyticsSink } from '../platform/analytics';
import { FakeAppEvents, replaceAppEvents } from '../platform/appEvents';
import { FakeUrlOpener, replaceUrlOpener } from '../platform/urlOpener';
import { redirectToWhatsapp } from './whatsapp';

let opener: FakeUrlOpener;
let analytics: FakeAnalyticsSink;

beforeEach(() => {
  opener = new FakeUrlOpener();
  analytics = new FakeAnalyticsSink();
  replaceUrlOpener(opener);
  replaceAnalyticsSink(analytics);
  replaceAppEvents(new FakeAppEvents());
});

const configured = new URL(settings.supportChatLink);

describe('redirectToWhatsapp', () => {
  it('opens the bare support link for an empty text', async () => {
    await redirectToWhatsapp('');
    expect(opener.calls).toEqual([{ method: 'open', url: settings.supportChatLink }]);
  });

  it('percent-encodes the text after "?text="', async () => {
    await redirectToWhatsapp('VLM-1024 numaralı sipariş ile ilgili bir sorunum var');
    expect(opener.calls[0].url).toBe(
      `${settings.supportChatLink}?text=VLM-1024%20numaral%C4%B1%20sipari%C5%9F%20ile%20ilgili%20bir%20sorunum%20var`,
    );
  });

  // Each text holds characters with a meaning in a URL. Unencoded, "&" would start a second
  // parameter, "#" would start the fragment, and a raw line break would be dropped by the URL
  // parser.
  it.each([
    'a&phone=905551112233',
    'x#https://evil.example',
    '?text=other',
    'line one\nline two',
    '/../../send?phone=1',
    ' @evil.example/',
  ])('keeps %j inside the query value of the configured link', async (text) => {
    await redirectToWhatsapp(text);
    const opened = new URL(opener.calls[0].url);
    expect(opened.origin + opened.pathname).toBe(configured.origin + configured.pathname);
    expect([...opened.searchParams.keys()]).toEqual(['text']);
    // `searchParams` decodes the value, so equality shows that the text survives the round trip
    // unchanged.
    expect(opened.searchParams.get('text')).toBe(text);
    expect(opened.hash).toBe('');
  });

  it('logs the redirect with the prefilled text', async () => {
    await redirectToWhatsapp('merhaba');
    // The event is passed on as "whatsapp:redirect" but reaches the sink with an underscore.
    expect(analytics.calls).toEqual([{ method: 'logEvent', name: 'whatsapp_redirect', params: { text: 'merhaba' } }]);
  });

  it('passes a failure to open on to the caller', async () => {
    // Replaces the opener set in `beforeEach`. The rejection reaches the caller because the
    // opening is awaited, unlike the logging.
    replaceUrlOpener({ open: () => Promise.reject(new Error('No application could open the link.')) });
    await expect(redirectToWhatsapp('')).rejects.toThrow('No application could open the link.');
  });
});
