/** Hands a link to another application (browser, WhatsApp, the store), outside the client. */
export interface UrlOpener {
  open(url: string): Promise<void>;
}
