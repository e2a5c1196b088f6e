/*
 * Builds the rows of a device's detail page. A `Section` turns the device into some of the rows,
 * and `BODIES` lists for each asset type which sections it has and in what order. `deviceRows`
 * looks up the type, runs its sections and appends the survey rows, which come from the ticket and
 * not from the device. To show another type, give it an entry in `BODIES`.
 */
import type { DeviceEntry, ServiceRequestContext } from '../../records';
import { dateText } from '../../ui/date-text';
import type { DetailRow } from '../../ui/detail-table/detail-table';
import { orDash } from '../../ui/detail-table/or-dash';

/** The page draws a link in the rows that carry one of these. */
interface DeviceRow extends DetailRow {
  /**
   * Either `true` or left out; the row for the tracking number carries this flag and no value.
   */
  isTracking?: true;
  srImageId?: number;
}

type Section = (device: DeviceEntry) => DeviceRow[];
/**
 * Each of these names must also exist on the device with `Notes` appended, because `check` puts
 * that second name together.
 */
type Check = 'doorTaped' | 'testPrint' | 'printerCleanCount' | 'safeTag' | 'shutDown';

/**
 * A device without a Maximo record shows a dash, while a record without an id leaves the value
 * undefined. The id is turned into text, so 9 becomes `9`.
 */
const numbers: Section = ({ subServiceRequestNumber, serialNumber, maximoBo }) => [
  { label: 'Ticket Number', value: subServiceRequestNumber },
  { label: 'Serial Number', value: serialNumber },
  { label: 'Maximo ID', value: maximoBo ? maximoBo.maximoTicketId?.toString() : '-' },
  { label: 'Tracking Number', isTracking: true },
];

/**
 * Makes a section of two rows, the answer and its notes. For `doorTaped` it reads `doorTaped` and
 * `doorTapedNotes`. A missing answer stays undefined, while missing notes become a dash.
 */
function check(key: Check, question: string, notesLabel: string): Section {
  return (device) => [
    { label: question, value: device[key]?.detailDescription },
    { label: notesLabel, value: orDash(device[`${key}Notes`]) },
  ];
}

/**
 * Kept as a constant because printers and PCs share it.
 */
const shutDown = check('shutDown', 'Properly Shut Down?', 'Shut Down Notes');

const problem: Section = ({ problemDescription }) => [
  { label: 'Problem', value: problemDescription?.detailDescription },
];

/**
 * The labels come from the data too, so the number of rows varies by device; a missing list gives
 * none.
 */
const miscItems: Section = ({ srMiscItemsBo }) =>
  (srMiscItemsBo ?? []).map(({ miscItem, miscITemValue }) => ({
    label: miscItem?.detailDescription,
    value: miscITemValue?.detailDescription,
  }));

/**
 * The last row tells three cases apart: a missing list leaves the value empty, an empty one gives
 * `No`, and one with images gives `Yes`. Two images give `Attachment 1` and `Attachment 2` before
 * it.
 */
const attachments: Section = ({ srImageBo }) => [
  ...(srImageBo ?? []).map(({ srImageId }, index) => ({
    label: `Attachment ${index + 1}`,
    srImageId,
  })),
  {
    label: 'Attachment Uploaded(Yes/No):',
    value: srImageBo && (srImageBo.length > 0 ? 'Yes' : 'No'),
  },
];

/**
 * Returns a section that makes one row per note. Numbered labels start at `Notes1`, and a note
 * without text still keeps its row, with a dash.
 */
function notes({ numbered }: { numbered: boolean }): Section {
  return ({ srNotesBo }) =>
    (srNotesBo ?? []).map((note, index) => ({
      label: numbered ? `Notes${index + 1}` : 'Notes',
      value: orDash(note.notes),
    }));
}

/** By the code of the asset type. */
const BODIES = new Map<string | undefined, Section[]>([
  [
    'PRINTER',
    [
      numbers,
      check('doorTaped', 'Door Taped?', 'Door Taped Notes'),
      check('testPrint', 'Test Print Included?', 'Test Print Notes'),
      check('printerCleanCount', 'Cleaning Cycles Performed?', 'Number of Cleanings'),
      check('safeTag', 'Safe Tag Installed?', 'Safe Tag Notes'),
      shutDown,
      problem,
      miscItems,
      attachments,
      notes({ numbered: false }),
    ],
  ],
  ['PC', [numbers, shutDown, problem, notes({ numbered: true }), miscItems, attachments]],
  ['STORE_DEINSTALL', [numbers, notes({ numbered: true }), attachments]],
]);

/**
 * Chooses the survey rows by the state of the response. Every path returns at least the `Survey
 * Submitted?` row, if only with an empty value.
 */
function surveyRows(ticket: ServiceRequestContext | undefined): DetailRow[] {
  const submitted = (value?: string | null) => ({ label: 'Survey Submitted?', value });
  // Without a ticket nothing is known, so the value stays undefined; a ticket without a response
  // gives `No`.
  if (!ticket?.surveyResponse) return [submitted(ticket && 'No')];

  const { srSurveyStatus, firstName, lastName, surveyCompletedDate, surveyDeclinedNotes } =
    ticket.surveyResponse;
  // `join` writes null as empty text but keeps the space, so null and `Ellis` give ` Ellis`.
  const name = [firstName, lastName].join(' ');
  // Serves both outcomes: the date of a decline is also read from `surveyCompletedDate`.
  const date = dateText(surveyCompletedDate, 'MM-dd-yyyy');

  switch (srSurveyStatus?.detailCode) {
    case 'COMPLETED':
      return [
        submitted(ticket.surveyStatus),
        { label: 'Survey Completed By', value: name },
        { label: 'Survey Completed Date', value: date },
      ];
    case 'SURVEYDECLINED':
      // The fallback tests the two name parts and not `name`, which is a single space when both
      // are missing and would still count as present.
      return [
        submitted(ticket.surveyStatus),
        {
          label: 'Survey Declined By',
          value: firstName || lastName ? name : ticket.technician?.userName,
        },
        { label: 'Survey Declined Date', value: date },
        { label: 'Reason for survey declined?', value: surveyDeclinedNotes?.notes },
      ];
    default:
      // In any other state, or with none, the value stays empty even if the ticket has a
      // `surveyStatus`.
      return [submitted()];
  }
}

/** A device of an unknown type has no rows. */
export function deviceRows(
  device: DeviceEntry,
  ticket: ServiceRequestContext | undefined,
): DeviceRow[] {
  // A device without a type looks up undefined, which has no entry, and so ends like one of an
  // unknown type.
  const body = BODIES.get(device.serviceRequestType?.detailCode);
  return body ? [...body.flatMap((section) => section(device)), ...surveyRows(ticket)] : [];
}
