import { channelScript } from './paymentPageChannel';

/**
 * The service's payment page as the frame shows it: loaded under `baseUrl` (the provider's
 * origin, against which its relative links and scripts resolve, unless the page names a base of
 * its own) and with the channel script ahead of the page's own scripts. The page is only parsed
 * here, never run: a parsed document runs no scripts.
 */
export function paymentPageDocument(html: string, baseUrl: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const channel = page.createElement('script');
  channel.textContent = channelScript;
  page.head.prepend(channel);
  if (!page.querySelector('base[href]')) {
    const base = page.createElement('base');
    base.setAttribute('href', baseUrl);
    page.head.prepend(base);
  }
  const doctype = page.doctype ? new XMLSerializer().serializeToString(page.doctype) : '';
  return doctype + page.documentElement.outerHTML;
}

/** The origin of a setting as a base URL ("https://pay.example.com/"); empty: the client's own. */
export function paymentBaseUrl(origin: string, clientOrigin: string): string {
  return new URL('/', origin === '' ? clientOrigin : origin).href;
}
