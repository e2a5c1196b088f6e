import { expect, it } from 'vitest';
import { PagerService } from '.';

it.each([
  [0, 1, [0, -1], [1, 0]],
  [45, 3, [40, 44], [1, 3]],
  [201, 1, [0, 19], [1, 10]],
  [250, 6, [100, 119], [1, 10]],
  [250, 7, [120, 139], [2, 11]],
  [250, 9, [160, 179], [4, 13]],
  [250, 13, [240, 249], [4, 13]],
])('of %i items, page %i holds the rows %j in the window %j', (items, page, rows, window) => {
  const { startIndex, endIndex, startPage, endPage, pages } = new PagerService().getPager(
    items,
    page,
  );
  expect([startIndex, endIndex]).toEqual(rows);
  expect([startPage, endPage]).toEqual(window);
  expect(pages).toHaveLength(endPage - startPage + 1);
});
