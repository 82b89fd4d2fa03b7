/*
 * Pins how the payment page's text is split into a success flag and a message, malformed texts
 * included.
 */
import { paymentOutcome } from './paymentOutcome';

/**
 * Repeated here rather than imported, so a changed wording fails the test.
 */
const technical = 'Teknik bir sorun var! Sorundan haberdarız ve ilgileniyoruz!';

describe('paymentOutcome', () => {
  // The check for "false" is case-sensitive, hence FALSE counts as success.
  it.each([
    ['true|Ödemeniz alındı.', true, 'Ödemeniz alındı.'],
    ['1|Tamam', true, 'Tamam'],
    ['ok|', true, ''],
    ['|Durumsuz', true, 'Durumsuz'],
    ['false|Kart reddedildi.', false, 'Kart reddedildi.'],
    ['false|', false, ''],
    ['FALSE|Büyük harf başarı sayılır', true, 'Büyük harf başarı sayılır'],
    ['true|a|b', false, 'a'],
    ['false|a|b', false, 'a'],
    ['||', false, ''],
    ['', false, technical],
    ['true', false, technical],
    ['Ödeme tamamlandı', false, technical],
  ])('%j gives success %s with %j', (text, status, message) => {
    expect(paymentOutcome(text)).toEqual({ status, message });
  });
});
