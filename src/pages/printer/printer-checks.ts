import { isStoredYes, PackingCheck, SHUT_DOWN_TEXTS } from '../../features/device-form';
import type { DeviceEntry, LookupDetail } from '../../records';

/** In screen order, under the names that a saved printer has them. */
const CHECKS = {
  doorTaped: { label: 'Door Taped?', notesPlaceholder: 'Door Taped Notes' },
  testPrint: { label: 'Test Print Included?', notesPlaceholder: 'Test Print Notes' },
  printerCleanCount: {
    label: 'Cleaning Cycles Performed?',
    notesPlaceholder: 'Number of Cleanings',
  },
  safeTag: { label: 'Safe Tag Installed?', notesPlaceholder: 'Safe Tag Notes' },
  shutDown: SHUT_DOWN_TEXTS,
};

type CheckName = keyof typeof CHECKS;

/** All five, of which all but the test print are shown: that one depends on the problem. */
export function printerChecks(edited: DeviceEntry | undefined): Record<CheckName, PackingCheck> {
  const checks = (Object.keys(CHECKS) as CheckName[]).map((name) => {
    const notes = edited ? (edited[`${name}Notes`] ?? null) : '';
    const check = new PackingCheck(CHECKS[name], { on: isStoredYes(edited?.[name]), notes });
    check.setShown(name !== 'testPrint');
    return [name, check];
  });
  return Object.fromEntries(checks) as Record<CheckName, PackingCheck>;
}

export function canTestPrint(problem: LookupDetail | ''): boolean {
  return problem === '' || !['No Power', 'No Print'].includes(problem.detailDescription);
}

/** The second group of printer models has no safe tag. */
export function hasSafeTag(serialNumber: string): boolean {
  return !serialNumber.toUpperCase().startsWith('PZ8D');
}
