import { Category, Product, type JsonObject, type JsonValue } from '../models';
import { listOf, number, rawList, rawObject } from './members';
import { path, request } from './request';

/** A branch's catalogue with the category choice the service made. */
export interface Catalogue {
  main_categories: Category[];
  sub_categories: Category[];
  products: Product[];
  main_category_id: number | null;
  sub_category_id: number | null;
}

/** The catalogue for one category choice; the main categories stay those of the first load. */
export interface CategoryChoice {
  sub_categories: Category[];
  products: Product[];
  main_category_id: number;
  sub_category_id: number;
}

export class ProductRepository {
  /** Asks with no category chosen (both 0); the service picks the default choice. */
  fetchEntities(organisationId: number): Promise<Catalogue> {
    return request.get(path`/products?main_category_id=${0}&sub_category_id=${0}&organisation_id=${organisationId}`, {
      main_categories: listOf(Category),
      sub_categories: listOf(Category),
      products: listOf(Product),
      main_category_id: number(null),
      sub_category_id: number(null),
    });
  }

  changeCategory(organisationId: number, mainCategoryId: number, subCategoryId: number): Promise<CategoryChoice> {
    return request.get(
      path`/products?main_category_id=${mainCategoryId}&sub_category_id=${subCategoryId}&organisation_id=${organisationId}`,
      {
        sub_categories: listOf(Category),
        products: listOf(Product),
        main_category_id: number(0),
        sub_category_id: number(0),
      },
    );
  }

  /** One product and its recommendations, raw: the product sheet reads them as `Product`s. */
  fetchEntity(id: number): Promise<{ product: JsonObject; recommendeds: readonly JsonValue[] }> {
    return request.get(path`/products/${id}`, { product: rawObject, recommendeds: rawList });
  }
}
