import { byId } from '../domain/lookup';
import { requireOrganisation } from '../domain/organisations';
import type { Call } from '../http/Call';

const PER_KIND = 10;
const TITLE_LENGTH = 80;

const fold = (text: string) => text.toLocaleLowerCase('tr');
const shorten = (text: string) => (text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH - 1)}…` : text);

/**
 * POST "/search?q=&organisation_id=": pets, approved questions and the branch's products whose
 * texts contain the query (case folded the Turkish way), at most ten of each kind. The empty
 * query, which the tab sends first, lists the first of each kind. Branch 0 searches no products.
 */
export function search(call: Call): Response {
  const query = fold((call.query('q') ?? '').trim());
  const organisationId = call.intQuery('organisation_id', 'Şube bilgisi');
  if (organisationId !== 0) requireOrganisation(call.tables, organisationId);
  const matches = (...texts: string[]) => query === '' || texts.some((t) => fold(t).includes(query));
  const { pets, forums, products, forumCategories, types } = call.tables;

  const petResults = pets
    .filter((p) => matches(p.name, p.username))
    .slice(0, PER_KIND)
    .map((p) => ({
      id: p.id,
      title: p.name,
      subtitle: `@${p.username} · ${byId(types, p.genusId)?.name ?? ''}`,
      slug: p.username,
      image: call.url(p.profilePicture),
      type: 'pets',
    }));
  const forumResults = forums
    .filter((f) => f.isQuestion && f.approved && matches(f.content))
    .slice(0, PER_KIND)
    .map((f) => ({
      id: f.id,
      title: shorten(f.content),
      subtitle: byId(forumCategories, f.categoryId)?.name ?? '',
      slug: String(f.id),
      image: '',
      type: 'forums',
    }));
  const productResults = products
    .filter((p) => p.organisationId === organisationId && matches(p.name, p.brand))
    .slice(0, PER_KIND)
    .map((p) => ({ id: p.id, title: p.name, subtitle: p.brand, slug: String(p.id), image: call.url(p.image), type: 'products' }));

  return call.ok({ results: [...petResults, ...forumResults, ...productResults] });
}
