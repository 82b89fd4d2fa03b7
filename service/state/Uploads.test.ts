/*
 * Checks key naming, eviction by bytes and clearing, against a budget of 100 bytes so the sums
 * stay readable.
 */
import { describe, expect, it } from 'vitest';
import { Uploads } from './Uploads';

const picture = (size: number) => ({ contentType: 'image/jpeg', bytes: new Uint8Array(size) });

describe('uploads', () => {
  it('drops the oldest pictures once the budget is passed, and never the one just stored', () => {
    const uploads = new Uploads(100);
    // The third 40 brings the total to 120, so u1 goes and 80 remain. The 150 then drops u2 and u3
    // but stays, although it exceeds the budget alone, because eviction stops at the key just
    // stored.
    const keys = [40, 40, 40, 150].map((size) => uploads.store('pets', 'jpg', picture(size)));
    expect(keys).toEqual(['pets/u1.jpg', 'pets/u2.jpg', 'pets/u3.jpg', 'pets/u4.jpg']);
    expect(keys.map((key) => uploads.get(key)?.bytes.byteLength)).toEqual([undefined, undefined, undefined, 150]);
  });

  it.each([
    ['within the budget', [30, 30, 30], [30, 30, 30]],
    ['one past it', [30, 30, 30, 30], [undefined, 30, 30, 30]],
    ['a large one after small ones', [20, 20, 90], [undefined, undefined, 90]],
    ['up to the budget exactly', [10, 90], [10, 90]],
  ])('keeps the newest pictures %s, each under a key of its own', (_, sizes, kept) => {
    const uploads = new Uploads(100);
    const keys = sizes.map((size) => uploads.store('events', 'png', picture(size)));
    expect(new Set(keys).size).toBe(sizes.length);
    expect(keys.map((key) => uploads.get(key)?.bytes.byteLength)).toEqual(kept);
  });

  it('starts the keys and the budget over when cleared', () => {
    const uploads = new Uploads(100);
    uploads.store('pets', 'jpg', picture(90));
    uploads.clear();
    expect(uploads.get('pets/u1.jpg')).toBeUndefined();
    expect(uploads.store('pets', 'jpg', picture(90))).toBe('pets/u1.jpg');
    // 90 + 10 fills the budget exactly. Had clear left the old 90 in the byte total, this store
    // would have evicted u1.
    expect(uploads.store('pets', 'jpg', picture(10))).toBe('pets/u2.jpg');
    expect(uploads.get('pets/u1.jpg')).toBeDefined();
  });
});
