/*
 * Checks that HTML content types match in any letter case and with a charset suffix, while other
 * types, an empty string and null do not.
 */
import { isPaymentPage } from './isPaymentPage';

describe('isPaymentPage', () => {
  it.each<[string | null, boolean]>([
    ['text/html', true],
    ['text/html; charset=utf-8', true],
    ['Text/HTML; Charset=UTF-8', true],
    ['TEXT/HTML', true],
    ['application/json', false],
    ['text/plain', false],
    ['', false],
    [null, false],
  ])('%j is the payment page: %s', (contentType, expected) => {
    expect(isPaymentPage(contentType)).toBe(expected);
  });
});
