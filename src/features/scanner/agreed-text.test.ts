/*
 * Feeds `agreedText` scripted frames and checks both the text it settles on and the number of
 * frames it took.
 */
import { expect, it } from 'vitest';
import { agreedText } from './agreed-text';

const bars = (text: string) => ({ text, linear: true });
const square = (text: string) => ({ text, linear: false });

it.each([
  ['a square code at once', [square('A')], 'A'],
  ['bars at their second reading', [bars('A'), bars('A')], 'A'],
  ['bars across frames that show nothing', [undefined, bars('A'), undefined, bars('A')], 'A'],
  [
    'no misreading, even one that comes back',
    [bars('X'), bars('A'), bars('X'), bars('A'), bars('A')],
    'A',
  ],
])('takes %s', async (_case, frames, text) => {
  // A copy, since `shift()` would otherwise empty the table's own array.
  const unread = [...frames];
  const readFrame = () =>
    unread.length > 0
      ? Promise.resolve(unread.shift())
      : Promise.reject(new Error('No frame left'));

  expect(await agreedText(readFrame)).toBe(text);
  // A text accepted too early would leave frames here; one read too many would meet the rejection
  // above.
  expect(unread).toEqual([]);
});
