/**
 * Whether the order's answer is the payment provider's page rather than a finished order: its
 * content type names HTML. Header values are case-insensitive, so "Text/HTML" counts too.
 */
export function isPaymentPage(contentType: string | null): boolean {
  return (contentType ?? '').toLowerCase().includes('text/html');
}
