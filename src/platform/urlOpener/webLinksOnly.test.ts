/*
 * Exercises the web-link rule through the module's public entry, with a recording double standing
 * in for the platform opener. A text given to `urlOpener().open` passes through `webLink` first,
 * and only a non-null result reaches the double, so its `calls` show what would leave the client.
 */
import { FakeUrlOpener, replaceUrlOpener, urlOpener, webLink } from '.';

let opener: FakeUrlOpener;

// The implementation is module-wide state, so a new double goes in before each test; otherwise
// recorded calls would carry over.
beforeEach(() => {
  opener = new FakeUrlOpener();
  replaceUrlOpener(opener);
});

describe('the links the client opens', () => {
  // The opener receives the parser's `href`, not the typed text: a bare host gains "/", the scheme
  // turns lower case and outer spaces vanish, while "%20" stays encoded.
  it.each([
    ['an https address', 'https://www.velmo.com.tr/blog/evcil-hayvanlarda-asi-takvimi', 'https://www.velmo.com.tr/blog/evcil-hayvanlarda-asi-takvimi'],
    ['an http address', 'http://velmo.com.tr', 'http://velmo.com.tr/'],
    ['a scheme in capitals', 'HTTPS://wa.me/908500000000?text=a%20b', 'https://wa.me/908500000000?text=a%20b'],
    ['spaces around the address', '  https://velmo.com.tr/etkinlik  ', 'https://velmo.com.tr/etkinlik'],
  ])('opens %s as the parser reads it', async (_case, text, opened) => {
    await urlOpener().open(text);
    expect(opener.calls).toEqual([{ method: 'open', url: opened }]);
  });

  // The parser trims leading spaces and removes line breaks, so the split and indented forms still
  // read as `javascript:`; a check on the raw text would miss them. Relative texts throw for want
  // of a base.
  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['javascript: split by a line break', 'java\nscript:alert(1)'],
    ['javascript: behind a space', ' javascript:alert(1)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
    ['file:', 'file:///data/data/com.velmo.app/shared_prefs/secure.xml'],
    ['data:', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a store scheme', 'market://details?id=com.velmo.app'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a relative path', '/torvu/v1/profile'],
    ['a text that is no URL', 'Siparişin yolda'],
    ['a broken address', 'https://'],
    ['the empty text', ''],
  ])('drops %s without a failure', async (_case, text) => {
    await expect(urlOpener().open(text)).resolves.toBeUndefined();
    expect(opener.calls).toEqual([]);
    expect(webLink(text)).toBeNull();
  });

  it('passes a failure of the platform to open a web link on to the caller', async () => {
    // This rejection reaches the caller because the rule awaits the opener without catching.
    replaceUrlOpener({ open: () => Promise.reject(new Error('No application could open the link.')) });
    await expect(urlOpener().open('https://velmo.com.tr')).rejects.toThrow('No application could open the link.');
  });
});
