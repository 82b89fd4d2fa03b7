/*
 * Pins how a blocked user's label reads when both names are present, one is missing, or a field is
 * null or not text.
 */
import { blockLabel } from './ProfileBlockList';

describe('blockLabel', () => {
  it.each([
    [{ id: 1, username: 'selinaydin', fullname: 'Selin Aydın' }, 'selinaydin - (Selin Aydın)'],
    [{ id: 1, fullname: 'Selin Aydın' }, 'Selin Aydın'],
    [{ id: 1, username: 'selinaydin', fullname: null }, 'selinaydin'],
    [{ id: 1, username: 42, fullname: '' }, ''],
    [{ id: 1 }, ''],
  ])('%j reads %j', (block, label) => {
    expect(blockLabel(block)).toBe(label);
  });
});
