// @vitest-environment jsdom
import { channelMessage, channelScript } from './paymentPageChannel';
import { paymentBaseUrl, paymentPageDocument } from './paymentPageDocument';

const BASE = 'https://odeme.example.com/';

/**
 * Parses the produced text again, so the checks see the tree a browser would build from it rather
 * than the string.
 */
function parsed(html: string): Document {
  return new DOMParser().parseFromString(paymentPageDocument(html, BASE), 'text/html');
}

describe('paymentPageDocument', () => {
  it('puts the base and the channel ahead of the page\'s own head and keeps the page', () => {
    const page = parsed('<!doctype html><html lang="tr"><head><script src="pay.js"></script></head><body><button id="pay">Öde</button></body></html>');
    const head = [...page.head.children].map((element) => element.tagName.toLowerCase());
    // The function prepends the channel script first and the base after it, which puts the base on
    // top. The base must precede pay.js for that relative address to resolve against it.
    expect(head).toEqual(['base', 'script', 'script']);
    expect(page.querySelector('base')?.getAttribute('href')).toBe(BASE);
    expect(page.head.children[1].textContent).toBe(channelScript);
    expect(page.querySelector('script[src]')?.getAttribute('src')).toBe('pay.js');
    expect(page.documentElement.lang).toBe('tr');
    expect(page.getElementById('pay')?.textContent).toBe('Öde');
  });

  it.each([
    ['a page with a doctype', '<!doctype html><p>x</p>', true],
    ['a fragment without one', '<p>x</p>', false],
  ])('keeps the document mode of %s', (_case, html, standards) => {
    // The parser reports no doctype for a fragment, and none is added, so such a page stays in
    // quirks mode.
    expect(paymentPageDocument(html, BASE).startsWith('<!DOCTYPE html>')).toBe(standards);
  });

  // The first base with an href wins in HTML, so one prepended by the client would override the
  // page's own.
  it('leaves a base the page names itself', () => {
    const page = parsed('<head><base href="https://3d.example.com/akis/"></head><body></body>');
    expect([...page.querySelectorAll('base')].map((base) => base.getAttribute('href'))).toEqual(['https://3d.example.com/akis/']);
  });

  it('cannot be broken out of by the base address', () => {
    const html = paymentPageDocument('<p>x</p>', 'https://odeme.example.com/"><script>alert(1)</script>');
    const page = new DOMParser().parseFromString(html, 'text/html');
    // Serializing the attribute escapes the quote, so the rest of the address stays inside href
    // and the one script found is the channel's.
    expect(page.querySelectorAll('script')).toHaveLength(1);
  });
});

describe('the channel script', () => {
  it('hands the page\'s text to the parent wrapped with the channel\'s name', () => {
    const posted: [unknown, string][] = [];
    const page = { parent: { postMessage: (data: unknown, target: string) => posted.push([data, target]) } } as Record<string, unknown>;
    // The parameter named window shadows the global, so the script installs its channel on this
    // plain object and posts to the fake parent.
    new Function('window', channelScript)(page);
    (page.messageHandler as { postMessage(text: unknown): void }).postMessage('true|Ödendi');
    (page.messageHandler as { postMessage(text: unknown): void }).postMessage(42);
    // The number 42 arrives as '42' because the script turns each message into a string before
    // posting.
    expect(posted).toEqual([
      [{ channel: 'messageHandler', message: 'true|Ödendi' }, '*'],
      [{ channel: 'messageHandler', message: '42' }, '*'],
    ]);
    // Reads the posted data back with the receiving side's function, so the two halves of the
    // channel must agree on the wrapper's shape.
    expect(posted.map(([data]) => channelMessage(data))).toEqual(['true|Ödendi', '42']);
  });

  // Name and type must both fit: the right channel with an object as its message is refused as
  // well.
  it.each([
    ['a bare text', 'true|Ödendi'],
    ['another channel', { channel: 'other', message: 'true|x' }],
    ['no text', { channel: 'messageHandler', message: { status: true } }],
    ['nothing', null],
    ['a number', 1],
  ])('reads %s as no channel message', (_case, data) => {
    expect(channelMessage(data)).toBeNull();
  });
});

// Resolving "/" against an address keeps its scheme and host and drops path and query, so
// /yol/sayfa?x=1 leaves just the origin with a closing slash.
describe('paymentBaseUrl', () => {
  it.each([
    ['', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/'],
    ['', 'capacitor://localhost', 'capacitor://localhost/'],
    ['https://odeme.example.com', 'https://localhost', 'https://odeme.example.com/'],
    ['https://odeme.example.com/yol/sayfa?x=1', 'https://localhost', 'https://odeme.example.com/'],
  ])('the setting %j on a client at %s gives %s', (setting, client, base) => {
    expect(paymentBaseUrl(setting, client)).toBe(base);
  });
});
