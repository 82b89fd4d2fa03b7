// Small, fast, non-cryptographic hashes for value equality. Hashes are never stored or sent,
// so they only need to agree with equality within one run.

const float = new Float64Array(1);
const words = new Int32Array(float.buffer);

/** Mixes one more 32-bit value into a running hash; the order of calls matters. */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x5bd1e995) + 0x9e3779b9) | 0;
}

/** Scrambles a finished hash so that near values end far apart. */
export function finishHash(hash: number): number {
  let h = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

export function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

/** Equal numbers hash alike: 0 and -0 together, every NaN together, 25 and 25.0 together. */
export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) return (value | 0) ^ Math.floor(value / 0x100000000);
  if (value !== value) return 0x7ff80000;
  float[0] = value;
  return words[0] ^ words[1];
}

export function hashBool(value: boolean): number {
  return value ? 0x4cf5ad43 : 0x2b992ddf;
}
