/**
 * The address `text` names when it is a web link (http or https), as the URL parser reads it;
 * null for anything else: javascript:, intent:, file:, data:, a relative path, a text that is no
 * URL at all. Links from the service (notifications, articles) are outside input: any other
 * scheme could run script in the client's web view or start another application with it.
 */
export function webLink(text: string | null | undefined): string | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
