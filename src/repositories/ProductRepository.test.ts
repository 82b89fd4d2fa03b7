/*
 * Holds the two catalogue calls to their different readings of a missing category id, and the
 * single product call to passing its answer on unread.
 */
import { ProductRepository } from './ProductRepository';
import { useLoopback } from '../test/loopback';

const loopback = useLoopback();

describe('the chosen category ids', () => {
  it.each<[string, object, { first: unknown; change: unknown }]>([
    ['absent', {}, { first: null, change: 0 }],
    ['null', { main_category_id: null, sub_category_id: null }, { first: null, change: 0 }],
    ['sent', { main_category_id: 12, sub_category_id: 30 }, { first: 12, change: 12 }],
  ])('%s: the first load passes them on, a category change reads 0 for none', async (_, body, expected) => {
    // One prepared reply serves both calls. The ids come from the answer, not the arguments: asked
    // for category 12 with an empty body, `changeCategory` gives 0.
    loopback.reply({ status: 200, json: body });
    const first = await new ProductRepository().fetchEntities(5);
    const change = await new ProductRepository().changeCategory(5, 12, 0);
    expect([first.main_category_id, change.main_category_id]).toEqual([expected.first, expected.change]);
    expect(change).not.toHaveProperty('main_categories');
  });
});

it('passes one product and its recommendations on raw', async () => {
  // The numeric `name` must survive as 5, since neither member is read as a `Product` here.
  loopback.reply({ status: 200, json: { product: { id: 3, name: 5 }, recommendeds: [{ id: 4 }] } });
  expect(await new ProductRepository().fetchEntity(3)).toEqual({ product: { id: 3, name: 5 }, recommendeds: [{ id: 4 }] });
});
