// A stored value is "v1.<iv>.<ciphertext>", both parts in base64: AES-GCM needs its IV back
// to decrypt, and the version lets a later format sit beside this one.
const VERSION = 'v1';

export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}

export function encodeSealed(value: SealedValue): string {
  return `${VERSION}.${toBase64(value.iv)}.${toBase64(value.data)}`;
}

/** Reads a stored text back; throws when it is not in the sealed form. */
export function decodeSealed(text: string): SealedValue {
  const parts = text.split('.');
  if (parts.length !== 3 || parts[0] !== VERSION) throw new Error('Saklanan değer tanınmayan biçimde.');
  return { iv: fromBase64(parts[1]), data: fromBase64(parts[2]) };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
