/*
 * Shapes events, contest entries, leaderboard rows and forum posts into client records. Rows hold
 * only ids, so the pet or author behind them is looked up for each record, and empty text or 0
 * stands in when it isn't found. Like counts are taken from the list of likes, so the two can't
 * disagree.
 */
import { byId } from '../domain/lookup';
import type { Call } from '../http/Call';
import type { EntryRow, EventRow, ForumCategoryRow, ForumRow } from '../state/rows';

export function eventJson(call: Call, event: EventRow) {
  return {
    id: event.id,
    image: call.url(event.image),
    name: event.name,
    description: event.description,
    start_date: event.startDate,
    end_date: event.endDate,
    final_date: event.finalDate,
  };
}

export function entryJson(call: Call, entry: EntryRow) {
  const pet = byId(call.tables.pets, entry.petId);
  // The likes are copied, so the answer doesn't share the row's own array. user_id is the owner of
  // the entered pet, as an entry reaches its user through the pet.
  return {
    id: entry.id,
    views: entry.views,
    likes: [...entry.likes],
    like: entry.likes.length,
    image: call.url(entry.image),
    username: pet?.username ?? '',
    profile_picture: call.url(pet?.profilePicture ?? ''),
    created_at: entry.createdAt,
    user_id: pet?.userId ?? 0,
    event_id: entry.eventId,
    pet_id: entry.petId,
  };
}

/** One leaderboard row: the entered pet, scored by the likes of its entry. */
export function leaderJson(call: Call, entry: EntryRow) {
  const pet = byId(call.tables.pets, entry.petId);
  // The id is the pet's, not the entry's, so two entries of one pet would give two rows with the
  // same id.
  return {
    id: entry.petId,
    profile_picture: call.url(pet?.profilePicture ?? ''),
    username: pet?.username ?? '',
    fullname: pet?.name ?? '',
    score: entry.likes.length,
  };
}

export function forumJson(call: Call, forum: ForumRow) {
  const author = byId(call.tables.users, forum.userId);
  // Answers are forum rows too, tied to their question by parentId. Only questions are counted,
  // and only approved answers: a question with three answers, one of them not yet approved,
  // reports 2.
  return {
    id: forum.id,
    content: forum.content,
    created_at: forum.createdAt,
    is_question: forum.isQuestion,
    username: author?.username ?? '',
    profile_picture: call.url(author?.profilePicture ?? ''),
    views: forum.views,
    like: forum.likes.length,
    likes: [...forum.likes],
    answers: forum.isQuestion ? call.tables.forums.filter((f) => f.parentId === forum.id && f.approved).length : 0,
    parent_id: forum.parentId,
    user_id: forum.userId,
    category_id: forum.categoryId,
    attachments: [],
  };
}

export function forumCategoryJson(category: ForumCategoryRow) {
  // Categories are sent as a flat list, so parent_id is 0 for each of them.
  return { id: category.id, name: category.name, slug: category.slug, parent_id: 0 };
}
