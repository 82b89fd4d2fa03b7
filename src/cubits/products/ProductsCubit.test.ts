/*
 * Tests loading a branch's catalogue and then narrowing it by category, with a doubled repository.
 * A fetch replaces the lists and turns a failure into an `error` state, so its promise resolves
 * either way. Category changes run under `inlineLoading` and replace the sub-categories, products
 * and chosen ids, but not the main categories. The main and sub changes differ in who learns of a
 * failure: the first rejects, the second resolves.
 */
import { Category, Product } from '../../models';
import type { Catalogue, CategoryChoice } from '../../repositories/ProductRepository';
import { CubitStatus } from '../CubitStatus';
import { failures, refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { ProductsCubit } from './ProductsCubit';

const food = new Category({ id: 5, name: 'Mama' });
const toys = new Category({ id: 6, name: 'Oyuncak' });
const dryFood = new Category({ id: 12, name: 'Kuru Mama', parentId: 5 });
const salmon = new Product({ id: 101, name: 'Somonlu Kedi Maması' });

/**
 * The lists are the same in each catalogue; only the chosen ids vary, and null stands for a choice
 * the service left out.
 */
const catalogue = (ids: { main: number | null; sub: number | null }): Catalogue => ({
  main_categories: [food, toys],
  sub_categories: [dryFood],
  products: [salmon],
  main_category_id: ids.main,
  sub_category_id: ids.sub,
});

/**
 * Its lists are empty, so a change that is applied visibly removes the salmon product loaded by a
 * fetch.
 */
const choice: CategoryChoice = { sub_categories: [], products: [], main_category_id: 6, sub_category_id: 0 };

/**
 * A test passes only the answers it cares about; the other call falls back to the catalogue with
 * choice 5 and 12, or to `choice`.
 */
function productsCubit(answers: {
  fetchEntities?: () => Promise<Catalogue>;
  changeCategory?: (organisationId: number, main: number, sub: number) => Promise<CategoryChoice>;
}): ProductsCubit {
  return new ProductsCubit(() => ({
    fetchEntities: answers.fetchEntities ?? (async () => catalogue({ main: 5, sub: 12 })),
    changeCategory: answers.changeCategory ?? (async () => choice),
  }));
}

describe('ProductsCubit.fetchProducts', () => {
  it('emits loading, then the catalogue with its choice and success', async () => {
    const cubit = productsCubit({});
    const states = recordStates(cubit);
    await cubit.fetchProducts(1);
    expect(states.map((s) => [s.status, s.mainCategoryId, s.subCategoryId, s.products.length])).toEqual([
      [CubitStatus.loading, 0, 0, 0],
      [CubitStatus.success, 5, 12, 1],
    ]);
    expect(cubit.state.mainCategories).toEqual([food, toys]);
  });

  it('keeps the current choice where the answer leaves it out', async () => {
    let answer = catalogue({ main: 5, sub: 12 });
    const cubit = productsCubit({ fetchEntities: async () => answer });
    await cubit.fetchProducts(1);
    // The second answer has null for both ids, so `??` keeps 5 and 12 from the first fetch. An id
    // of 0 would not be kept out this way, since `??` falls back only on null or undefined.
    answer = catalogue({ main: null, sub: null });
    await cubit.fetchProducts(1);
    expect(cubit.state).toMatchObject({ mainCategoryId: 5, subCategoryId: 12, status: CubitStatus.success });
  });

  it.each(failures)('on %s shows error with the failure\'s text, the catalogue left as it was', async (_case, thrown, text) => {
    // The double reads this flag at each call, so the first fetch loads a catalogue and the second
    // one fails over it.
    let fails = false;
    const cubit = productsCubit({ fetchEntities: async () => (fails ? Promise.reject(thrown) : catalogue({ main: 5, sub: 12 })) });
    await cubit.fetchProducts(1);
    fails = true;
    const states = recordStates(cubit);
    await expect(cubit.fetchProducts(1)).resolves.toBeUndefined();
    expect(states.map((s) => [s.status, s.error])).toEqual([
      [CubitStatus.loading, ''],
      [CubitStatus.error, text],
    ]);
    // The error state is copied from the current one, so the product loaded by the first fetch is
    // still there.
    expect(cubit.state.products).toEqual([salmon]);
  });
});

describe('ProductsCubit category changes', () => {
  it('a main category asks with sub-category 0 and keeps the main categories', async () => {
    const asked: number[][] = [];
    const cubit = productsCubit({
      changeCategory: async (...ids) => {
        asked.push(ids);
        return { ...choice, main_category_id: 12 };
      },
    });
    // Loads the main categories first; the answer to a category change does not carry them, so
    // they can only be kept from here.
    await cubit.fetchProducts(5);
    const states = recordStates(cubit);
    await cubit.changeMainCategory(5, 12);
    // The ids are the branch 5, the main category 12 and the sub-category 0, which
    // `changeMainCategory` fills in itself.
    expect(asked).toEqual([[5, 12, 0]]);
    expect(states.map((s) => s.status)).toEqual([CubitStatus.inlineLoading, CubitStatus.success]);
    // The chosen ids come from the answer: 12 from the override above and 0 from `choice`. Its
    // empty product list replaces the salmon.
    expect(cubit.state).toMatchObject({ mainCategoryId: 12, subCategoryId: 0, mainCategories: [food, toys], products: [] });
  });

  it('a sub-category asks for both ids', async () => {
    const asked: number[][] = [];
    const cubit = productsCubit({
      changeCategory: async (...ids) => {
        asked.push(ids);
        return { ...choice, main_category_id: 5, sub_category_id: 12 };
      },
    });
    // No fetch comes before this, so the ids 5 and 12 found below can only come from the answer.
    await cubit.changeSubCategory(1, 5, 12);
    expect(asked).toEqual([[1, 5, 12]]);
    expect(cubit.state).toMatchObject({ mainCategoryId: 5, subCategoryId: 12, status: CubitStatus.success });
  });

  // Both changes run the same private request; only `changeSubCategory` catches its failure, hence
  // the different outcomes.
  it.each([
    ['main', (cubit: ProductsCubit) => cubit.changeMainCategory(1, 6), 'rejects'],
    ['sub', (cubit: ProductsCubit) => cubit.changeSubCategory(1, 5, 12), 'resolves'],
  ] as const)('a failed %s change stays at inlineLoading and %s', async (_case, change, outcome) => {
    const cubit = productsCubit({ changeCategory: () => Promise.reject(refusal) });
    const settled = change(cubit);
    if (outcome === 'rejects') await expect(settled).rejects.toBe(refusal);
    else await expect(settled).resolves.toBeUndefined();
    // Nothing is emitted after the refusal on either path, so the status stays where the start of
    // the change put it.
    expect(cubit.state.status).toBe(CubitStatus.inlineLoading);
  });
});
