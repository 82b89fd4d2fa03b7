import { unprocessable } from './ApiError';
import { calendarInstant } from './calendar';

// Field kinds of the request records. A field reads one member of a JSON body: required fields
// refuse an absent or null member, optional ones give null; a member of the wrong JSON kind is
// refused either way. The label names the field in the Turkish error text.

export interface Field<T> {
  read(value: unknown): T;
}

type Check<T> = (value: unknown) => value is T;

const isText: Check<string> = (v): v is string => typeof v === 'string';
const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isNumber: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);

// Any ISO-8601 instant is meaningful here, with or without an offset, as long as it is a real one.
const isDateTime: Check<string> = (v): v is string => typeof v === 'string' && calendarInstant(v, true) !== null;

function required<T>(check: Check<T>, label: string): Field<T> {
  return {
    read(value) {
      if (value === undefined || value === null) throw unprocessable(`${label} gerekli.`);
      if (!check(value)) throw unprocessable(`${label} geçersiz.`);
      return value;
    },
  };
}

function optional<T>(check: Check<T>, label: string): Field<T | null> {
  return {
    read(value) {
      if (value === undefined || value === null) return null;
      if (!check(value)) throw unprocessable(`${label} geçersiz.`);
      return value;
    },
  };
}

// Counted in code points, as a person counts letters; an emoji is one.
function longerThan(value: string, max: number): boolean {
  if (value.length <= max) return false;
  let count = 0;
  for (const _ of value) if (++count > max) return true;
  return false;
}

function atMost<T extends string | null>(field: Field<T>, label: string, max: number | undefined): Field<T> {
  if (max === undefined) return field;
  return {
    read(value) {
      const read = field.read(value);
      if (read !== null && longerThan(read, max)) throw unprocessable(`${label} en fazla ${max} karakter olabilir.`);
      return read;
    },
  };
}

// Spaces, zero-width and other format characters, fillers and the blank braille cell show nothing.
const INVISIBLE = /[\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]/gu;

/** A text with no visible character, which counts as empty where a value is required. */
export const isBlank = (value: string | null): boolean => value === null || value.replace(INVISIBLE, '') === '';

/** A required text with something visible in it, trimmed; otherwise the 422 with `message`. */
export function requireVisible(value: string | null | undefined, message: string): string {
  if (value === undefined || value === null || isBlank(value)) throw unprocessable(message);
  return value.trim();
}

/** A text member; `max` limits every text the service keeps. */
export const text = (label: string, max?: number) => atMost(required(isText, label), label, max);
export const optText = (label: string, max?: number) => atMost(optional(isText, label), label, max);
export const int = (label: string) => required(isInt, label);
export const optInt = (label: string) => optional(isInt, label);
export const double = (label: string) => required(isNumber, label);
export const bool = (label: string) => required(isBool, label);
export const dateTime = (label: string) => required(isDateTime, label);

export type Schema = Record<string, Field<unknown>>;
export type Parsed<S extends Schema> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/** Reads a decoded JSON body against a request record's fields; unknown members are ignored. */
export function readRecord<S extends Schema>(schema: S, body: unknown): Parsed<S> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw unprocessable('İstek gövdesi bir JSON nesnesi olmalı.');
  }
  const source = body as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(schema)) result[key] = field.read(source[key]);
  return result as Parsed<S>;
}
