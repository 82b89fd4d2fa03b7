import { settings } from '../config/settings';
import { urlOpener } from '../platform/urlOpener';
import { logCustomEvent } from './analytics';

/** The configured support chat link; a prefilled text goes, percent-encoded, after "?text=". */
function supportChatLink(text: string): string {
  // Encoding keeps every character of the text inside the query value, so the text can never
  // turn the link into another address.
  return text === '' ? settings.supportChatLink : `${settings.supportChatLink}?text=${encodeURIComponent(text)}`;
}

/**
 * Opens the support chat outside the client. A failure to open is left to the caller; callers
 * start it without waiting, so it reaches the crash reporter.
 */
export async function redirectToWhatsapp(text: string): Promise<void> {
  const link = supportChatLink(text);
  void logCustomEvent('whatsapp:redirect', { text });
  await urlOpener().open(link);
}
