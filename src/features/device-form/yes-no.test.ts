/*
 * Pins `yesOrNo`: blank strings convert to 0 and give "No", null gives "Yes".
 */
import { expect, it } from 'vitest';
import { yesOrNo } from './yes-no';

it.each([
  ['No', [false, 'false', 'No', 0, '', ' ', '0']],
  ['Yes', [true, 'true', 'Yes', null, undefined, 'no']],
])('%s stands for %j', (answer, states) => {
  expect(states.filter((state) => yesOrNo(state) !== answer)).toEqual([]);
});
