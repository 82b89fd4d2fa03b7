import { paymentPageDocument } from './paymentPageDocument';

/** The checkout's payment page view: the loaded page and who hears its channel. */
export class PaymentWebViewController {
  private channel: ((message: string) => void) | null = null;
  private loaded = '';

  /** Hands the messages of the page's channel to `onMessageReceived`. */
  addJavaScriptChannel(onMessageReceived: (message: string) => void): void {
    this.channel = onMessageReceived;
  }

  /** Loads the service's page under `baseUrl`; the next page sheet shows it. */
  loadHtmlString(html: string, baseUrl: string): void {
    this.loaded = paymentPageDocument(html, baseUrl);
  }

  get page(): string {
    return this.loaded;
  }

  /** The view calls this with each message it accepted from the page. */
  readonly receive = (message: string): void => {
    this.channel?.(message);
  };
}
