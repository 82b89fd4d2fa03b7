/*
 * Fetches everything the home screen shows for one organisation in a single request. Only the
 * outer members are read here; the entries of the lists stay unparsed JSON, so whoever uses them
 * must check their shape first.
 */
import type { JsonValue } from '../models';
import { number, rawList } from './members';
import { path, request } from './request';

/** The home payload, left raw for the home screen to read. */
export interface HomeEntities {
  notifications_total: number;
  announcements: readonly JsonValue[];
  pets: readonly JsonValue[];
  reminders: readonly JsonValue[];
  products: readonly JsonValue[];
  posts: readonly JsonValue[];
  types: readonly JsonValue[];
  addresses: readonly JsonValue[];
}

export class HomeRepository {
  getHomeEntities(organisationId: number): Promise<HomeEntities> {
    // These keys are both the member names looked up in the answer and the fields of
    // `HomeEntities`, so the two must change together.
    return request.get(path`/velmo?organisation_id=${organisationId}`, {
      notifications_total: number(0),
      announcements: rawList,
      pets: rawList,
      reminders: rawList,
      products: rawList,
      posts: rawList,
      types: rawList,
      addresses: rawList,
    });
  }
}
