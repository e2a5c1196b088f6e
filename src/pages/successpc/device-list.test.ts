/*
 * Pins how the next sequence number follows from the sub-ticket numbers, and which form an entry
 * opens on with which parameters.
 */
import { expect, it } from 'vitest';
import type { DeviceEntry } from '../../records';
import { editTarget, nextSequenceNo } from './device-list';

// The largest number counts, not the length of the list or the order as text: `10` beats `2` and
// gives 11, and the repeated `1` changes nothing. The fields `x` and the empty one count as 0.
it.each([
  [[], 1],
  [['01'], 2],
  [['2', '1', '1', '10', '3'], 11],
  [['x', '', '2'], 3],
])('after the fourth fields %j comes %i', (fields, next) => {
  const devices = fields.map((field) => ({ subServiceRequestNumber: `QV-1-PR-${field}` }));
  // The added `{}` has no sub-ticket number at all and must count as 0 too.
  expect(nextSequenceNo([...devices, {}])).toBe(next);
});

it.each([
  ['SD', 'Store DeInstall', 'SD', 'StoredeinstallPage', false],
  ['SD', 'PC', 'SD', 'StoredeinstallPage', false],
  ['SD', 'pc', 'SD', 'PcPage', false],
  ['PC', 'PC', 'DISK', 'PcPage', false],
  ['PR', 'PRINTER', 'JAM', 'PrinterPage', false],
  ['PR', 'Printer', null, 'PrinterPage', false],
  ['SD', 'Printer', 'sd', 'PrinterPage', true],
  ['XX', 'Store DeInstall', 'SD', undefined, false],
])('kind %s, type %s, problem %s is edited on %s', (kind, type, problem, page, underDeinstall) => {
  const entry = {
    subServiceRequestNumber: `QV-1-${kind}-07`,
    serviceRequestType: { detailDescription: type },
    problemDescription: { detailCode: problem },
  } as DeviceEntry;
  // Without a target the name is undefined and `params` falls back to an empty object, on which
  // the `in` check below can still run.
  const [name, params = {}] = editTarget(entry) ?? [];
  expect([name, 'firstPassed' in params]).toEqual([page, underDeinstall]);
  if (page) expect(params).toMatchObject({ sequenceNo: 7 });
});
