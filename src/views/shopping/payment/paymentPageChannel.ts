/** The name of the channel the payment page reports its outcome on. */
export const PAYMENT_CHANNEL = 'messageHandler';

const channelName = JSON.stringify(PAYMENT_CHANNEL);

/**
 * Runs in the payment page before its own scripts and gives it what a phone's web view gives it:
 * `window.messageHandler.postMessage(text)`. The frame can reach the client only by posting to
 * its parent, so the text travels wrapped with the channel's name. The outcome is no secret and
 * the parent is always the client that made the frame, hence any target origin (a client served
 * from a custom scheme may have none that postMessage takes).
 */
export const channelScript = `(function () {
  var client = window.parent;
  window[${channelName}] = {
    postMessage: function (message) {
      client.postMessage({ channel: ${channelName}, message: String(message) }, '*');
    }
  };
})();`;

/** The text of a message that came over the channel; null for any other message. */
export function channelMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === PAYMENT_CHANNEL && typeof message === 'string' ? message : null;
}
