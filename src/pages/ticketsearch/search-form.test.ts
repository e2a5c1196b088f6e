/*
 * Pins down which refusal a partly filled search form gets, and that a blank ticket number or a
 * vendor id of 0 already counts as a criterion.
 */
import { expect, it } from 'vitest';
import { refusalOf, searchForm } from './search-form';

const NO_CRITERIA = 'Please Enter any Criteria  !!';

it.each<[object, string | undefined]>([
  [{ ticketno: null, asReportFor: 'Custom' }, NO_CRITERIA],
  [{ Placeholder: '104' }, NO_CRITERIA],
  [{ Chain: {}, Placeholder: '104' }, 'Please select the store from the available store list!!'],
  [{ ticketno: 'QV', Placeholder: '104' }, 'Please select the appropriate chain !!'],
  [{ ticketno: ' ' }, undefined],
  [{ FieldServiceVendor: 0 }, undefined],
  [{ Store: {}, Placeholder: '104' }, undefined],
  [{ reporttocustom: '2027-03-02' }, undefined],
])('%j: %s', (entered, refusal) => {
  // Each case overrides a fresh form's values, so it names just the fields that matter.
  expect(refusalOf({ ...searchForm().getRawValue(), ...entered })).toBe(refusal);
});
