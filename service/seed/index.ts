import type { Tables } from '../state/rows';
import { seedAddresses, seedBlocks, seedLocations, seedUsers } from './accounts';
import { seedEntries, seedEvents, seedForumCategories, seedForums } from './community';
import { seedNotifications, seedPages, seedPosts } from './content';
import { seedOrders } from './orders';
import { seedPetPosts, seedPets, seedReminders, seedTypes } from './pets';
import type { SeedClock } from './SeedClock';
import { seedCarts, seedCoupons, seedOrganisations, seedProductCategories, seedProducts } from './shop';

/**
 * A fresh copy of every table, dated from `clock`. The rows are cloned as a whole: the seed's
 * tables of constants hand out their own lists (a pet's followers, a post's likes), which a
 * toggle changes in place, and a reset must not start from what the last run left in them.
 */
export function buildSeed(clock: SeedClock, passwordHash: string): Tables {
  return structuredClone(seedTables(clock, passwordHash));
}

function seedTables(clock: SeedClock, passwordHash: string): Tables {
  const users = seedUsers(clock, passwordHash);
  const addresses = seedAddresses();
  const products = seedProducts();
  const coupons = seedCoupons();
  const organisations = seedOrganisations();
  return {
    users,
    blocks: seedBlocks(),
    locations: seedLocations(),
    addresses,
    types: seedTypes(),
    pets: seedPets(),
    petPosts: seedPetPosts(clock),
    reminders: seedReminders(clock),
    reports: [],
    suggestions: [],
    posts: seedPosts(),
    pages: seedPages(),
    notifications: seedNotifications(),
    events: seedEvents(clock),
    entries: seedEntries(clock),
    forumCategories: seedForumCategories(),
    forums: seedForums(clock),
    organisations,
    productCategories: seedProductCategories(),
    products,
    coupons,
    carts: seedCarts(),
    orders: seedOrders(clock, users[0]!, addresses[0]!, products, coupons, organisations[0]!.transport),
  };
}
