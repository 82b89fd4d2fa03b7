import { Field, NULL_HASH, type FieldKind } from './fields';
import { combineHash, finishHash, hashString } from './hash';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { RecordReadError } from './RecordReadError';

// Every record is a table of fields; this module turns a table into a class with construction by
// named fields, reading and writing JSON, value equality, hashing, the text form and, where asked
// for, copyWith. Records declare nothing else:
//
//   export class Pet extends entity('Pet', { id: int(), visitors: int(1), ... }, { copy: ['follow', 'followers'] }) {}
//
// - `entity`: read leniently (absent or null takes the default) and has a blank value;
// - `record`: only built and written (request bodies, constant rows);
// - `strictRecord`: a request body that is also read, with no defaults.

type AnyField = Field<unknown, boolean>;

export type FieldTable = { readonly [name: string]: AnyField };

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type DefaultedKeys<F extends FieldTable> = { [K in keyof F]: F[K] extends Field<unknown, true> ? K : never }[keyof F];
type NullableKeys<F extends FieldTable> = { [K in keyof F]: null extends ValueOf<F[K]> ? K : never }[keyof F];

/** The fields of a record, read-only. */
export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** An entity's named fields: any may be left out and takes its default, but required date-times. */
export type EntityInit<F extends FieldTable> = Simplify<
  { readonly [K in DefaultedKeys<F>]?: ValueOf<F[K]> } & { readonly [K in Exclude<keyof F, DefaultedKeys<F>>]: ValueOf<F[K]> }
>;

/** A plain record's named fields: optional ones may be left out (null), the others must be given. */
export type RecordInit<F extends FieldTable> = Simplify<
  { readonly [K in NullableKeys<F>]?: ValueOf<F[K]> } & { readonly [K in Exclude<keyof F, NullableKeys<F>>]: ValueOf<F[K]> }
>;

export interface RecordBehaviour {
  /** One member per field, in declaration order, snake_case keys, nulls included. */
  toJson(): JsonObject;
  /** Same record type and equal fields, lists in order, objects in any key order. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** Pet(id: 1, name: Boncuk, …). */
  toString(): string;
}

export interface CopyWith<Changes> {
  /** A copy with the given fields replaced; the others, lists and objects too, are taken over as they are. */
  copyWith(changes: Changes): this;
}

type Copying<F extends FieldTable, K extends keyof F> = [K] extends [never] ? unknown : CopyWith<{ readonly [P in K]?: ValueOf<F[P]> }>;

export type RecordInstance<F extends FieldTable, K extends keyof F> = RecordValues<F> & RecordBehaviour & Copying<F, K>;

interface RecordStatics<F extends FieldTable> {
  readonly recordName: string;
  readonly fields: F;
}

export interface EntityClass<F extends FieldTable, K extends keyof F> extends RecordStatics<F> {
  new (init: EntityInit<F>): RecordInstance<F, K>;
  /** Reads a JSON object, absent or null members taking their defaults; throws RecordReadError. */
  fromJson<T>(this: new (init: EntityInit<F>) => T, value: unknown): T;
  /** Every field at its default, required date-times at this moment in local time. */
  blank<T>(this: new (init: EntityInit<F>) => T): T;
}

export interface PlainRecordClass<F extends FieldTable, K extends keyof F> extends RecordStatics<F> {
  new (init: RecordInit<F>): RecordInstance<F, K>;
}

export interface StrictRecordClass<F extends FieldTable, K extends keyof F> extends PlainRecordClass<F, K> {
  /** Reads a JSON object in which every non-optional field is present and not null; throws RecordReadError. */
  fromJson<T>(this: new (init: RecordInit<F>) => T, value: unknown): T;
}

interface Options<K> {
  /** The fields that copyWith may replace; without it the record has no copyWith. */
  readonly copy?: readonly K[];
}

/** The JSON key of a field: each capital letter becomes "_" and the lower-case letter. */
export function jsonKey(fieldName: string): string {
  return fieldName.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

export function entity<F extends FieldTable, K extends keyof F & string = never>(
  name: string,
  fields: F,
  options: Options<K> = {},
): EntityClass<F, K> {
  return buildRecordClass(name, fields, 'entity', options) as unknown as EntityClass<F, K>;
}

export function record<F extends FieldTable, K extends keyof F & string = never>(
  name: string,
  fields: F,
  options: Options<K> = {},
): PlainRecordClass<F, K> {
  return buildRecordClass(name, fields, 'record', options) as unknown as PlainRecordClass<F, K>;
}

export function strictRecord<F extends FieldTable, K extends keyof F & string = never>(
  name: string,
  fields: F,
  options: Options<K> = {},
): StrictRecordClass<F, K> {
  return buildRecordClass(name, fields, 'strict', options) as unknown as StrictRecordClass<F, K>;
}

type Mode = 'entity' | 'record' | 'strict';

/** A field as the generated class uses it, with its key and error label worked out once. */
interface Slot {
  readonly name: string;
  readonly key: string;
  readonly where: string;
  readonly kind: FieldKind<unknown>;
  /** What a missing value becomes; undefined when it must be given. */
  readonly missing: unknown;
}

type Bag = Record<string, unknown>;

function buildRecordClass(name: string, table: FieldTable, mode: Mode, options: Options<string>) {
  const slots: readonly Slot[] = Object.keys(table).map((fieldName) => {
    const field = table[fieldName];
    return Object.freeze({
      name: fieldName,
      key: jsonKey(fieldName),
      where: `${name}.${fieldName}`,
      kind: field.kind as FieldKind<unknown>,
      missing: mode === 'entity' ? field.fallback : field.nullable ? null : undefined,
    });
  });
  const count = slots.length;
  const typeHash = hashString(name);

  function missingValue(slot: Slot, raw: unknown): unknown {
    if (slot.missing === undefined) throw RecordReadError.mismatch(slot.where, slot.kind.expected, raw);
    return slot.missing;
  }

  class RecordBase {
    static readonly recordName = name;
    static readonly fields = Object.freeze(table);

    // Callers pass named fields; the reader and copyWith hand over finished values as an array in
    // declaration order, which skips the defaults and the lookups by name.
    constructor(init: Bag | unknown[]) {
      const self = this as unknown as Bag;
      if (Array.isArray(init)) {
        for (let i = 0; i < count; i++) self[slots[i].name] = init[i];
      } else {
        for (let i = 0; i < count; i++) {
          const slot = slots[i];
          const given = init[slot.name];
          if (given === undefined) {
            if (slot.missing === undefined) throw new TypeError(`${slot.where} must be given`);
            self[slot.name] = slot.missing;
          } else {
            self[slot.name] = given === null ? null : slot.kind.seal(given);
          }
        }
      }
      Object.freeze(this);
    }

    static fromJson(this: new (init: unknown[]) => RecordBase, json: unknown): RecordBase {
      if (!isJsonObject(json)) throw RecordReadError.mismatch(name, 'object', json);
      const values = new Array<unknown>(count);
      for (let i = 0; i < count; i++) {
        const slot = slots[i];
        const raw = json[slot.key];
        values[i] = raw === undefined || raw === null ? missingValue(slot, raw) : slot.kind.read(raw, slot.where);
      }
      return new this(values);
    }

    static blank(this: new (init: unknown[]) => RecordBase): RecordBase {
      return new this(slots.map((slot) => (slot.missing === undefined ? slot.kind.blank?.() : slot.missing)));
    }

    toJson(): JsonObject {
      const self = this as unknown as Bag;
      const json: Record<string, JsonValue> = {};
      for (let i = 0; i < count; i++) {
        const slot = slots[i];
        const value = self[slot.name];
        json[slot.key] = value === null ? null : slot.kind.write(value);
      }
      return json;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
      const self = this as unknown as Bag;
      const that = other as Bag;
      for (let i = 0; i < count; i++) {
        const slot = slots[i];
        const a = self[slot.name];
        const b = that[slot.name];
        if (a === b) continue;
        if (a === null || b === null || !slot.kind.same(a, b)) return false;
      }
      return true;
    }

    get hashCode(): number {
      const self = this as unknown as Bag;
      let hash = typeHash;
      for (let i = 0; i < count; i++) {
        const value = self[slots[i].name];
        hash = combineHash(hash, value === null ? NULL_HASH : slots[i].kind.hash(value));
      }
      return finishHash(hash);
    }

    toString(): string {
      const self = this as unknown as Bag;
      const parts = slots.map((slot) => {
        const value = self[slot.name];
        return `${slot.name}: ${value === null ? 'null' : slot.kind.show(value)}`;
      });
      return `${name}(${parts.join(', ')})`;
    }
  }

  if (mode === 'record') {
    delete (RecordBase as Partial<typeof RecordBase>).fromJson;
  }
  if (mode !== 'entity') {
    delete (RecordBase as Partial<typeof RecordBase>).blank;
  }
  if (options.copy !== undefined && options.copy.length > 0) {
    Object.defineProperty(RecordBase.prototype, 'copyWith', {
      value: function copyWith(this: RecordBase, changes: Bag): RecordBase {
        const self = this as unknown as Bag;
        const values = slots.map((slot) => {
          const given = changes[slot.name];
          if (given === undefined) return self[slot.name];
          return given === null ? null : slot.kind.seal(given);
        });
        const Same = this.constructor as new (init: unknown[]) => RecordBase;
        return new Same(values);
      },
      writable: false,
      enumerable: false,
      configurable: false,
    });
  }
  return RecordBase;
}
