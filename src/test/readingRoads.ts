import { JsonDouble, isJsonObject, parseJson, type JsonObject, type JsonValue } from '../models/json';

// parseJson reads a body with JSON.parse and a walk beside the text, and reads an object again
// with its exact reader where the text holds that object otherwise than JSON.parse's result (a
// repeated key, an integer key). Each road reads the text inside another body, one list or
// object deeper.

/** The text as a member of an object that the exact reader reads whole. */
export const readAgainExactly = (text: string): JsonValue => (parseJson(`{"1":0,"v":${text}}`) as JsonObject).v;

export const wrappedRoads: readonly (readonly [string, (text: string) => JsonValue])[] = [
  ['walked inside a list', (text) => (parseJson(`[1.0,${text}]`) as JsonValue[])[1]],
  ['walked after escaped and key-like text', (text) => (parseJson(`["\\":\\u00e7\\\\",${text}]`) as JsonValue[])[1]],
  ['read again for an integer key', readAgainExactly],
  ['read again for a repeated key', (text) => (parseJson(`{"v":0,"v":${text}}`) as JsonObject).v],
];

/** A value read by parseJson with its numbers as JSON.parse gives them. */
export function plain(value: JsonValue): unknown {
  if (value instanceof JsonDouble) return value.value;
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(plain);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}
