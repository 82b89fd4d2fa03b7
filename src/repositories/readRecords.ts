import type { JsonValue } from '../models/json';
import { ResponseReadError } from './ResponseReadError';

/** A record class with a JSON reader, such as `Pet`. */
interface JsonReadable {
  fromJson(value: unknown): unknown;
}

export type RecordClass = JsonReadable & (abstract new (...args: never[]) => unknown);

/** One record read from `json`; its failure is named by `at`, e.g. `GET /pets: "pets"[2]: Pet.id`. */
export function readRecord<C extends RecordClass>(record: C, json: JsonValue, at: string): InstanceType<C> {
  try {
    return record.fromJson(json) as InstanceType<C>;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new ResponseReadError(`${at}: ${reason}`, { cause: error });
  }
}

/** Each item read as one record, in order; the first that fails names itself `${at}[index]`. */
export function readRecords<C extends RecordClass>(record: C, items: readonly JsonValue[], at: string): InstanceType<C>[] {
  return items.map((item, index) => readRecord(record, item, `${at}[${index}]`));
}
