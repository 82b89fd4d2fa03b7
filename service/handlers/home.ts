/*
 * Gathers the home tab's data into one answer, read from the in-memory tables for the signed-in
 * user. The user's pets are found first because reminders carry only a pet id and are matched
 * through them. Posts and types are the same for everyone, while products depend on the branch in
 * the query.
 */
import { campaignProducts, requireOrganisation } from '../domain/organisations';
import type { Call } from '../http/Call';
import { addressJson } from '../present/accounts';
import { postJson } from '../present/content';
import { petJson, reminderJson, typeJson } from '../present/pets';
import { productJson } from '../present/shop';

const HOME_PRODUCTS = 8;

/**
 * GET "/velmo?organisation_id=": the whole home feed. A user without a chosen branch (0) gets
 * the feed without products instead of a refusal, since the home tab is where a new account lands.
 */
export function feed(call: Call): Response {
  const organisationId = call.intQuery('organisation_id', 'Şube bilgisi');
  // The 0 case must be tested first, so that the branch lookup is not asked for a branch that was
  // never chosen.
  const products = organisationId === 0 ? [] : campaignProducts(call.tables, requireOrganisation(call.tables, organisationId).id);
  const user = call.user;
  const pets = call.tables.pets.filter((p) => p.userId === user.id);
  const petIds = new Set(pets.map((p) => p.id));
  const now = call.now();
  // A reminder due exactly now stays; a past one, or one whose date does not parse (NaN), drops
  // out.
  const reminders = call.tables.reminders
    .filter((r) => petIds.has(r.petId) && Date.parse(r.date) >= now)
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
  const notifications = call.tables.notifications.filter((n) => n.userId === user.id);
  return call.ok({
    notifications_total: notifications.filter((n) => !n.isReaded).length,
    announcements: call.tables.posts.filter((p) => p.type === 'announcement').map((p) => postJson(call, p)),
    pets: pets.map((p) => petJson(call, p)),
    reminders: reminders.map((r) => reminderJson(call, r)),
    products: products.slice(0, HOME_PRODUCTS).map((p) => productJson(call, p)),
    posts: call.tables.posts.filter((p) => p.type === 'article').map((p) => postJson(call, p)),
    types: call.tables.types.map(typeJson),
    addresses: call.tables.addresses.filter((a) => a.userId === user.id).map((a) => addressJson(call, a)),
  });
}

