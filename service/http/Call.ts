import type { Context } from 'hono';
import { fileExists } from '../images/files';
import type { Tables, UserRow } from '../state/rows';
import type { ServiceState } from '../state/ServiceState';
import { notFound, unauthorized, unprocessable } from './ApiError';
import type { Parsed, Schema } from './fields';
import { readRecord } from './fields';
import { imageUrl, requestOrigin, storedImage } from './images';

/** One request as a handler sees it: the state, the signed-in user, the body and its URL parts. */
export class Call {
  readonly origin: string;

  constructor(
    readonly c: Context,
    readonly state: ServiceState,
    private readonly userId: number | null,
  ) {
    this.origin = requestOrigin(c.req.header('host'), c.req.header('x-forwarded-proto'), `127.0.0.1:${state.config.port}`);
  }

  get tables(): Tables {
    return this.state.store.tables;
  }

  now(): number {
    return this.state.clock();
  }

  /** The signed-in user; routes that need one are refused with 401 before their handler runs. */
  get user(): UserRow {
    const user = this.signedInUser;
    if (!user) throw unauthorized('Oturum açmanız gerekiyor.');
    return user;
  }

  /** The user of a valid session sent along, on a route that signed-out users may call too. */
  get signedInUser(): UserRow | undefined {
    return this.userId === null ? undefined : this.tables.users.find((u) => u.id === this.userId);
  }

  url(stored: string): string {
    return imageUrl(this.origin, stored);
  }

  image(value: string | null, label: string): string {
    return storedImage(value ?? '', (key) => fileExists(this.state, key), label);
  }

  async body<S extends Schema>(schema: S): Promise<Parsed<S>> {
    return readRecord(schema, await this.json());
  }

  /** A body that must be a JSON object but carries nothing the service reads ("{}"); absent is fine. */
  async emptyObject(): Promise<void> {
    const raw = await this.c.req.text();
    if (raw.trim() === '') return;
    const parsed = parseJson(raw);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw unprocessable('İstek gövdesi bir JSON nesnesi olmalı.');
    }
  }

  private async json(): Promise<unknown> {
    const raw = await this.c.req.text();
    if (raw.trim() === '') throw unprocessable('İstek gövdesi boş.');
    return parseJson(raw);
  }

  /** A whole-number path value; anything else names no row, so it is a 404 with `missing`. */
  id(name: string, missing: string): number {
    const value = this.c.req.param(name) ?? '';
    if (!/^\d{1,15}$/.test(value)) throw notFound(missing);
    return Number(value);
  }

  text(name: string): string {
    return this.c.req.param(name) ?? '';
  }

  query(name: string): string | undefined {
    return this.c.req.query(name);
  }

  /** A whole-number query value the call cannot do without. */
  intQuery(name: string, label: string): number {
    const value = this.query(name);
    if (value === undefined || value === '') throw unprocessable(`${label} gerekli.`);
    if (!/^-?\d{1,15}$/.test(value)) throw unprocessable(`${label} geçersiz.`);
    return Number(value);
  }

  ok(data: unknown): Response {
    return this.c.json(data, 200);
  }

  done(message: string): Response {
    return this.c.json({ message }, 200);
  }
}

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    throw unprocessable('İstek gövdesi geçerli bir JSON değil.');
  }
}
