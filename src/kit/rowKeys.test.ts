/*
 * Pins down the keys that rowKeys gives: first the exact key for each kind of row, then that keys
 * stay distinct when ids imitate the keys made for repeats.
 */
import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  it.each<[string, unknown[], string[]]>([
    ['distinct ids, numbers or texts', [{ id: 3 }, { id: 'b7' }, { id: 0 }], ['3', 'b7', '0']],
    ['the id before the slug', [{ id: 9, slug: 'polity' }], ['9']],
    ['a slug when there is no id', [{ slug: 'polity' }, { slug: 'maths' }], ['polity', 'maths']],
    ['a text row is its own key', ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
    [
      'nothing usable: the position',
      [null, {}, { id: '' }, { id: { n: 1 } }, 7],
      ['#0', '#1', '#2', '#3', '#4'],
    ],
    [
      'an id sent twice (a post that moved between pages)',
      [{ id: 4 }, { id: 5 }, { id: 4 }],
      ['4', '5', '4#2'],
    ],
    ['the same id as a number and as a text', [{ id: 1 }, { id: '1' }], ['1', '1#1']],
    ['a repeated text row', ['a.jpg', 'a.jpg'], ['a.jpg', 'a.jpg#1']],
  ])('%s', (_case, list, keys) => {
    expect(rowKeys(list)).toEqual(keys);
  });

  it('never gives two rows one key, whatever ids the server sends', () => {
    // The keys come out as a, a#2, a#2#2, a#2#3, #4 and #4#5: the third row first tries a#2, finds
    // it taken and adds its position again.
    const list = [{ id: 'a' }, { id: 'a#2' }, { id: 'a' }, { id: 'a#2' }, {}, { id: '#4' }];
    const keys = rowKeys(list);
    expect(new Set(keys).size).toBe(list.length);
  });
});
