/*
 * Checks the way of a crash from a page event to the sink. The first groups cover the plain steps:
 * describing what was thrown, taking tokens out and reading stack frames. The later ones join them
 * in the reporter, with a fake sink, and then behind the event hooks.
 */
import { describeError } from './describeError';
import { installErrorHooks } from './errorHooks';
import { FakeCrashSink } from './fake';
import { parseStack } from './parseStack';
import { redactSecrets } from './redactSecrets';
import { SinkCrashReporter } from './reporter';
import type { CrashSink } from './types';

describe('describeError', () => {
  // Created once outside the table, since the expected stack must be this very error's; a second
  // error would name another line.
  const typeError = new TypeError('x is undefined');
  it.each([
    ['an Error', typeError, 'TypeError: x is undefined', typeError.stack],
    ['an Error without text', new RangeError(''), 'RangeError', expect.any(String)],
    ['a thrown text', 'Access token getirilemedi!', 'Access token getirilemedi!', ''],
    ['null', null, 'null', ''],
    ['a number', 42, '42', ''],
    ['an object, never spelled out', { access_token: 'tok-123456789' }, '[object Object]', ''],
  ])('%s', (_name, error, message, stack) => {
    expect(describeError(error)).toEqual({ message, stack });
  });
});

describe('redactSecrets', () => {
  // Each row is caught by a different rule. In the JWT row "token" is followed by a space, not ":"
  // or "=", so only the token's own shape gives it away; in the query row the value ends at "&",
  // which keeps "x=1" readable.
  it.each([
    ['a query parameter', 'GET /refresh-token?refresh_token=abc123def456&x=1', 'GET /refresh-token?refresh_token=[gizli]&x=1'],
    ['a JSON member', '{"access_token": "abc123def456"}', '{"access_token": "[gizli]"}'],
    ['a header', 'Authorization: abc123def456', 'Authorization: [gizli]'],
    ['a bearer token', 'sent Bearer abc.def.ghi', 'sent Bearer [gizli]'],
    ['a JWT', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2ln rejected', 'token [gizli] rejected'],
    ['a stored token anywhere', 'failed for s3cr3t-value-99 at /me', 'failed for [gizli] at /me'],
    ['plain text', 'Request failed with status code 500', 'Request failed with status code 500'],
    ['a short stored value', 'ok then', 'ok then'],
  ])('%s', (_name, text, expected) => {
    // Every row gets both stored values. "ok" is under the eight-character minimum and is passed
    // over; without that limit even the word "token" would come out as "t[gizli]en".
    expect(redactSecrets(text, ['s3cr3t-value-99', 'ok'])).toBe(expected);
  });
});

describe('parseStack', () => {
  it('reads Chromium and WebKit frames and skips other lines', () => {
    // Mixes both notations, with and without a function name. The first line fits neither and
    // gives no frame; of ":10:5" only the line, 10, is kept.
    const stack = [
      'Error: boom',
      '    at handleClick (http://127.0.0.1/assets/index.js:10:5)',
      '    at http://127.0.0.1/assets/index.js:20:7',
      'render@http://127.0.0.1/assets/index.js:30:9',
      '@http://127.0.0.1/assets/index.js:40:1',
    ].join('\n');
    expect(parseStack(stack)).toEqual([
      { functionName: 'handleClick', fileName: 'http://127.0.0.1/assets/index.js', lineNumber: 10 },
      { functionName: '<anonymous>', fileName: 'http://127.0.0.1/assets/index.js', lineNumber: 20 },
      { functionName: 'render', fileName: 'http://127.0.0.1/assets/index.js', lineNumber: 30 },
      { functionName: '<anonymous>', fileName: 'http://127.0.0.1/assets/index.js', lineNumber: 40 },
    ]);
  });
});

describe('SinkCrashReporter', () => {
  it('reports the text and stack with the stored tokens taken out', async () => {
    const sink = new FakeCrashSink();
    const reporter = new SinkCrashReporter(sink, async () => ['stored-access-token-1']);
    // The token is put in the message because V8 repeats the message at the top of the stack, so
    // both fields have to be cleaned.
    const error = new Error('renewal failed for stored-access-token-1');

    await reporter.recordError(error, { fatal: true });

    expect(sink.reports).toEqual([
      { message: 'Error: renewal failed for [gizli]', stack: expect.not.stringContaining('stored-access-token-1'), fatal: true },
    ]);
  });

  // The two rows fail at different points: a throwing sink ends the report, while an unreadable
  // store only leaves the list of known secrets empty and the report still goes to the sink.
  it.each([
    ['the sink fails', async () => ['x'], true],
    ['the store cannot be read', () => Promise.reject(new Error('locked')), false],
  ])('never fails itself when %s', async (_name, secrets, sinkFails) => {
    const sink: CrashSink = {
      setCollectionEnabled: async () => {},
      record: async () => { if (sinkFails) throw new Error('offline'); },
    };
    await expect(new SinkCrashReporter(sink, secrets).recordError('x', { fatal: false })).resolves.toBeUndefined();
  });
});

describe('installErrorHooks', () => {
  function hooked() {
    const sink = new FakeCrashSink();
    // A bare event target takes the place of the window, so the hooks of one test never hear
    // another's events.
    const target = new EventTarget();
    installErrorHooks(target, new SinkCrashReporter(sink, async () => []));
    return { sink, target };
  }

  it.each([
    ['a thrown error', 'error', { error: new Error('click failed') }, 'Error: click failed'],
    ['an error event without an error object', 'error', { error: null, message: 'Script error.' }, 'Script error.'],
    ['an unhandled rejection', 'unhandledrejection', { reason: new Error('fetch failed') }, 'Error: fetch failed'],
  ])('reports %s as fatal and marks it handled', async (_name, type, fields, message) => {
    const { sink, target } = hooked();
    // `preventDefault` has no effect on an event that is not cancelable, so the last check depends
    // on this flag. The fields are added by hand because a plain `Event` has no `error`, `message`
    // or `reason`.
    const event = Object.assign(new Event(type, { cancelable: true }), fields);

    target.dispatchEvent(event);
    // The hook does not wait for the reporter, which first awaits the secrets, so the report
    // arrives after `dispatchEvent` has returned.
    await vi.waitFor(() => expect(sink.reports).toHaveLength(1));

    expect(sink.reports[0]).toMatchObject({ message, fatal: true });
    expect(event.defaultPrevented).toBe(true);
  });
});
