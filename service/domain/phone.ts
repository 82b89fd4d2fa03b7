// Phones are typed freely ("0532 111 22 33", "532-111-2233"); accounts are matched on the digits
// without a leading zero, with the dial code kept apart.

export function normalizePhone(phone: string): string {
  return phone.replace(/\D/g, '').replace(/^0+/, '');
}

export function normalizeDialCode(countryCode: string): string {
  const digits = countryCode.replace(/\D/g, '');
  return digits === '' ? '' : `+${digits}`;
}

/** The key an account's phone is known by: dial code and digits, "+905321112233". */
export function phoneKey(countryCode: string, phone: string): string {
  return `${normalizeDialCode(countryCode)}${normalizePhone(phone)}`;
}
