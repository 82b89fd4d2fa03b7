import { byId, mustFind } from '../domain/lookup';
import { notFound, unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { ForumDto } from '../http/dtos';
import { requireVisible } from '../http/fields';
import { forumCategoryJson, forumJson } from '../present/community';
import { iso } from '../state/clock';

const approvedQuestions = (call: Call) => call.tables.forums.filter((f) => f.isQuestion && f.approved);

/**
 * GET "/forums?category_id=": the questions of a category, newest first, with every category.
 * Category 0 (the tab's first load) means the first category, which the client then marks active.
 */
export function questions(call: Call): Response {
  const requested = call.intQuery('category_id', 'Kategori bilgisi');
  const categories = call.tables.forumCategories;
  const category = requested === 0 ? categories[0] : byId(categories, requested);
  if (!category) throw notFound('Kategori bulunamadı.');
  const listed = approvedQuestions(call)
    .filter((q) => q.categoryId === category.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return call.ok({ questions: listed.map((q) => forumJson(call, q)), categories: categories.map(forumCategoryJson) });
}

/** GET "/forums/:id": a question with its approved answers, oldest first; each opening counts a view. */
export function question(call: Call): Response {
  const found = mustFind(approvedQuestions(call), call.id('id', 'Soru bulunamadı.'), 'Soru bulunamadı.');
  found.views += 1;
  const answers = call.tables.forums.filter((f) => f.parentId === found.id && f.approved).sort((a, b) => a.id - b.id);
  return call.ok({ question: forumJson(call, found), answers: answers.map((a) => forumJson(call, a)) });
}

/** POST "/forums": a question (with its category) or an answer (with its question), held for approval. */
export async function store(call: Call): Promise<Response> {
  const dto = await call.body(ForumDto);
  const content = requireVisible(dto.content, 'Mesajınız boş olamaz.');
  let parentId = 0;
  let categoryId = 0;
  if (dto.is_question) {
    if (dto.category_id === null || dto.category_id === 0) throw unprocessable('Lütfen bir kategori seçin.');
    categoryId = mustFind(call.tables.forumCategories, dto.category_id, 'Kategori bulunamadı.').id;
  } else {
    if (dto.parent_id === null || dto.parent_id === 0) throw unprocessable('Cevaplanacak soru gerekli.');
    parentId = mustFind(approvedQuestions(call), dto.parent_id, 'Soru bulunamadı.').id;
  }
  call.tables.forums.push({
    id: call.state.store.nextId('forums'),
    userId: call.user.id,
    isQuestion: dto.is_question,
    parentId,
    categoryId,
    content,
    views: 0,
    likes: [],
    approved: false,
    createdAt: iso(call.now()),
  });
  return call.done('Mesajınız onaya gönderildi.');
}
