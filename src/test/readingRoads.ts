import { JsonDouble, isJsonObject, type JsonValue } from '../models/json';

// parseJson takes one of several roads through a body, chosen by what else the text holds: a
// whole double beside the body sends it down JSON.parse and a walk beside the text, unless the
// text holds a backslash, which sends it down JSON.parse with marks; a text starting with U+0000
// goes to the exact reader, and a text that looks like a fraction adds one to the count of
// literals that JSON.parse's result must match. Each wraps the body in one more list.
export const wrappedRoads: readonly (readonly [string, (text: string) => string])[] = [
  ['walked beside the text', (text) => `[1.0,${text}]`],
  ['through the exact reader', (text) => `["\\u0000",${text}]`],
  ['beside a fraction-like text', (text) => `["2.5 kg",${text}]`],
  ['with marks', (text) => `[1.0,${text},"\\/"]`],
];

/** A value read by parseJson with its numbers as JSON.parse gives them. */
export function plain(value: JsonValue): unknown {
  if (value instanceof JsonDouble) return value.value;
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(plain);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}
