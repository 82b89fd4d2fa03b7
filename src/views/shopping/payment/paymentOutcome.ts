/** What the payment page reported: whether the payment went through, and the text to show. */
export interface PaymentOutcome {
  readonly status: boolean;
  readonly message: string;
}

const TECHNICAL_FAILURE = 'Teknik bir sorun var! Sorundan haberdarız ve ilgileniyoruz!';

/**
 * Reads the page's one text, "<status>|<message>". Only a status other than "false" followed by
 * exactly one "|" is a success; an empty text or one without "|" is a technical failure, and a
 * text with more than one "|" a failure carrying the part between the first two.
 */
export function paymentOutcome(text: string): PaymentOutcome {
  if (!text.includes('|')) return { status: false, message: TECHNICAL_FAILURE };
  const parts = text.split('|');
  return { status: parts.length === 2 && parts[0] !== 'false', message: parts[1] };
}
