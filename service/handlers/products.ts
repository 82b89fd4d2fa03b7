import { mustFind } from '../domain/lookup';
import { requireOrganisation } from '../domain/organisations';
import { notFound } from '../http/ApiError';
import type { Call } from '../http/Call';
import { categoryJson, organisationJson, productJson } from '../present/shop';

const RECOMMENDED = 6;

/**
 * GET "/products?main_category_id=&sub_category_id=&organisation_id=": a branch's catalogue,
 * both for the first load and for every category change. A main category of 0 picks the first
 * one that has products; a sub-category of 0 means the whole main category. The answer names the
 * two ids it used, and the categories offered are those the branch has products in.
 */
export function catalogue(call: Call): Response {
  const mainId = call.intQuery('main_category_id', 'Ana kategori');
  const subId = call.intQuery('sub_category_id', 'Alt kategori');
  const organisation = requireOrganisation(call.tables, call.intQuery('organisation_id', 'Şube bilgisi'));
  const stock = call.tables.products.filter((p) => p.organisationId === organisation.id);
  const stocked = (categoryId: number) => stock.some((p) => p.mainCategoryId === categoryId || p.subCategoryId === categoryId);
  const categories = call.tables.productCategories.filter((c) => stocked(c.id));
  const mains = categories.filter((c) => c.parentId === 0);
  const main = mainId === 0 ? mains[0] : mains.find((c) => c.id === mainId);
  if (mainId !== 0 && !main) throw notFound('Kategori bulunamadı.');
  const subs = main ? categories.filter((c) => c.parentId === main.id) : [];
  const sub = subId === 0 ? undefined : subs.find((c) => c.id === subId);
  if (subId !== 0 && !sub) throw notFound('Kategori bulunamadı.');
  const products = stock.filter((p) => p.mainCategoryId === main?.id && (!sub || p.subCategoryId === sub.id));
  return call.ok({
    main_categories: mains.map(categoryJson),
    sub_categories: subs.map(categoryJson),
    products: products.map((p) => productJson(call, p)),
    main_category_id: main?.id ?? 0,
    sub_category_id: sub?.id ?? 0,
  });
}

/** GET "/products/:id": a product with others of its branch and main category. */
export function product(call: Call): Response {
  const found = mustFind(call.tables.products, call.id('id', 'Ürün bulunamadı.'), 'Ürün bulunamadı.');
  const recommendeds = call.tables.products
    .filter((p) => p.organisationId === found.organisationId && p.mainCategoryId === found.mainCategoryId && p.id !== found.id)
    .slice(0, RECOMMENDED);
  return call.ok({ product: productJson(call, found), recommendeds: recommendeds.map((p) => productJson(call, p)) });
}

/** GET "/organisation/:id". */
export function organisation(call: Call): Response {
  return call.ok({ organisation: organisationJson(requireOrganisation(call.tables, call.id('id', 'Şube bulunamadı.'))) });
}
