/*
 * Checks the labels, values and order of the detail rows for each known asset type and for the
 * states of a survey. `lines` flattens the rows to `label=value`, so that a whole page can be
 * compared as a list of strings. The types share one well-filled `DEVICE`, so their expected lists
 * differ only by what each type shows. Nearly empty devices cover missing data.
 */
import { expect, it } from 'vitest';
import type { DeviceEntry, ServiceRequestContext } from '../../records';
import { deviceRows } from './device-rows';

const described = (detailDescription: string) => ({ detailDescription });

/**
 * Notes are missing in three ways: an empty string for the door, no field at all for the safe tag,
 * and null in the second of the general notes. Each is expected as a dash.
 */
const DEVICE = {
  subServiceRequestNumber: 'QV-1-PR-01',
  serialNumber: '007',
  maximoBo: { maximoTicketId: 9 },
  doorTaped: described('door'),
  doorTapedNotes: '',
  testPrint: described('print'),
  testPrintNotes: 'No paper',
  printerCleanCount: described('clean'),
  printerCleanCountNotes: '2',
  safeTag: described('tag'),
  shutDown: described('down'),
  shutDownNotes: 'Frozen',
  problemDescription: described('Paper Jam'),
  srMiscItemsBo: [{ miscItem: described('Cord'), miscITemValue: described('Yes') }],
  srImageBo: [{ srImageId: 7 }, { srImageId: 4 }],
  srNotesBo: [{ notes: 'Boxed' }, { notes: null }],
};

function lines(detailCode: string, device: object, ticket?: object): string[] {
  const entry = { ...device, serviceRequestType: { detailCode } } as DeviceEntry;
  // An image row has no value, so its id is shown instead. `join` writes undefined as empty text,
  // so a row with neither ends at the equals sign, as `Tracking Number=` does.
  return deviceRows(entry, ticket as ServiceRequestContext | undefined).map(
    ({ label, value, srImageId }) => [label, value ?? srImageId].join('='),
  );
}

const NUMBERS = [
  'Ticket Number=QV-1-PR-01',
  'Serial Number=007',
  'Maximo ID=9',
  'Tracking Number=',
];
const STATE = ['Properly Shut Down?=down', 'Shut Down Notes=Frozen', 'Problem=Paper Jam'];
/**
 * The labels count positions from 1 while the values are image ids. The ids 7 and 4 keep the order
 * of the list and are not sorted.
 */
const ATTACHMENTS = ['Attachment 1=7', 'Attachment 2=4', 'Attachment Uploaded(Yes/No):=Yes'];
const PACKING = [
  'Door Taped?=door',
  'Door Taped Notes=-',
  'Test Print Included?=print',
  'Test Print Notes=No paper',
  'Cleaning Cycles Performed?=clean',
  'Number of Cleanings=2',
  'Safe Tag Installed?=tag',
  'Safe Tag Notes=-',
];

// The order is part of the check: a printer's notes come last and unnumbered, a PC's are numbered
// and come before the cord. A store de-install leaves out the state and the cord although the
// device has them.
it.each([
  ['PRINTER', [...PACKING, ...STATE, 'Cord=Yes', ...ATTACHMENTS, 'Notes=Boxed', 'Notes=-']],
  ['PC', [...STATE, 'Notes1=Boxed', 'Notes2=-', 'Cord=Yes', ...ATTACHMENTS]],
  ['STORE_DEINSTALL', ['Notes1=Boxed', 'Notes2=-', ...ATTACHMENTS]],
])('the rows of a %s', (type, rows) => {
  // The ticket `{}` has no survey response, hence the `No` in the last row.
  expect(lines(type, DEVICE, {})).toEqual([...NUMBERS, ...rows, 'Survey Submitted?=No']);
});

it('shows what a device lacks as empty, and an unknown type not at all', () => {
  // No ticket is passed, so the survey row is empty and does not say `No`. Images behave alike:
  // null gives an empty value, and only an empty list, as below, gives `No`.
  expect(lines('PRINTER', { srImageBo: null })).toEqual(
    expect.arrayContaining(['Maximo ID=-', 'Attachment Uploaded(Yes/No):=', 'Survey Submitted?=']),
  );
  expect(lines('PC', { srImageBo: [] })).toContain('Attachment Uploaded(Yes/No):=No');
  // Even a full device with a ticket gives nothing here, not even the survey row.
  expect(lines('SCANNER', DEVICE, {})).toEqual([]);
});

/**
 * The date is expected with the month first, so 2 March 2027 reads `03-02-2027`.
 */
const declinedBy = (name: string) => [
  'Survey Submitted?=Over',
  `Survey Declined By=${name}`,
  'Survey Declined Date=03-02-2027',
  'Reason for survey declined?=Busy',
];

// A null first name leaves the space before `Ellis`. When both names are empty or null, the
// technician's user name `demo` stands in. A pending survey has an empty row even though the
// ticket's `surveyStatus` is set.
it.each([
  [
    'COMPLETED',
    { firstName: 'Morgan', lastName: 'Ellis' },
    [
      'Survey Submitted?=Over',
      'Survey Completed By=Morgan Ellis',
      'Survey Completed Date=03-02-2027',
    ],
  ],
  ['SURVEYDECLINED', { firstName: null, lastName: 'Ellis' }, declinedBy(' Ellis')],
  ['SURVEYDECLINED', { firstName: '', lastName: null }, declinedBy('demo')],
  ['PENDING', {}, ['Survey Submitted?=']],
])('a survey that is %s, by %j', (detailCode, respondent, rows) => {
  const surveyResponse = {
    ...respondent,
    srSurveyStatus: { detailCode },
    surveyCompletedDate: '2027-03-02T12:00',
    surveyDeclinedNotes: { notes: 'Busy' },
  };
  const ticket = { surveyResponse, surveyStatus: 'Over', technician: { userName: 'demo' } };
  // The survey rows come last, so only as many rows as expected are compared, counted from the
  // end.
  expect(lines('PC', {}, ticket).slice(-rows.length)).toEqual(rows);
});
