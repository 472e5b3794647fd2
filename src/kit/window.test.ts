/*
 * Checks that a window up to `COLUMN_MAX` wide passes through unchanged, while a wider one has its
 * width cut to that and nothing else touched.
 */
import { columnOf, COLUMN_MAX } from './window';

describe('the window as the layouts see it', () => {
  it.each([
    ['a small phone', 320, 320],
    ['a phone', 412, 412],
    ['a window as wide as the column', COLUMN_MAX, COLUMN_MAX],
    ['a desktop window', 1280, COLUMN_MAX],
  ])('%s %d wide draws %d wide', (_name, width, drawn) => {
    const window = { width, height: 800, scale: 1, fontScale: 1 };
    expect(columnOf(window)).toEqual({ ...window, width: drawn });
  });
});
