/*
 * Keeps service tickets in the SQLite database and turns them into the records that the app reads.
 * A ticket is opened without devices, gains them one at a time and can take one feedback outcome.
 * A change reads the whole ticket, alters it and puts it back whole. Attachments are kept apart
 * under the id of their device, and join the ticket only when recordOf builds its record.
 */
import type { DatabaseSync } from 'node:sqlite';
import type {
  LookupDetail,
  ServiceRequestContext,
  StoreRecord,
  UserRecord,
} from '../src/records/index.ts';
import type { Accounts } from './accounts.ts';
import type { Attachments } from './attachments.ts';
import { Documents, nextId } from './database.ts';
import { FEEDBACK_SURVEY } from './demo/surveys.ts';
import {
  DEINSTALL,
  detailsIn,
  type Device,
  type DeviceKind,
  kindIn,
  PC,
  PRINTER,
} from './devices.ts';
import type { Fields } from './fields.ts';
import { lookup, lookupIn } from './lookups.ts';
import { notFound, refuse } from './refusal.ts';
import { storeIn } from './stores.ts';
import type { FeedbackOutcome } from './surveys.ts';

const RECENT_COUNT = 5;

export interface Ticket {
  id: number;
  /**
   * Milliseconds since the epoch, as is the time of the last update.
   */
  created: number;
  updated: number;
  brenholtNumber: string;
  state: LookupDetail;
  store: StoreRecord;
  /** As they were at the time: a ticket stays with the vendor that did the work. */
  technician: UserRecord;
  devices: Device[];
  /**
   * Null until recordFeedback stores an outcome, which it does only once per ticket.
   */
  feedback: FeedbackOutcome | null;
}

/**
 * Worked out from the id and not stored: ticket 7 is QV-100007.
 */
export function ticketNumber(ticket: Ticket): string {
  return `QV-${100_000 + ticket.id}`;
}

/** The app splits this at the dashes and reads the third and fourth field. */
export function subTicketNumber(ticket: Ticket, { kindCode, sequenceNumber }: Device): string {
  // For ticket 7 and sequence number 3 the fields are QV, 100007, the kind code and 03: the ticket
  // number itself takes up the first two.
  return `${ticketNumber(ticket)}-${kindCode}-${String(sequenceNumber).padStart(2, '0')}`;
}

export class Tickets {
  private readonly db: DatabaseSync;
  private readonly tickets: Documents<Ticket>;
  private readonly accounts: Accounts;
  private readonly attachments: Attachments;

  constructor(db: DatabaseSync, accounts: Accounts, attachments: Attachments) {
    this.db = db;
    this.tickets = new Documents(db, 'ticket');
    this.accounts = accounts;
    this.attachments = attachments;
  }

  open(header: Fields, now = Date.now()): Ticket {
    // The id is not given here but comes with the ticket that add returns. Of the technician only
    // the user id is taken from the header; the rest comes from the accounts.
    return this.tickets.add({
      created: now,
      updated: now,
      brenholtNumber: header.text('remedyTicketNumber'),
      state: lookupIn(header, 'division', 'USSTATE'),
      store: storeIn(header, 'storeBo'),
      technician: this.accounts.technician(header.record('technician').number('userId')),
      devices: [],
      feedback: null,
    });
  }

  get(id: number): Ticket {
    return this.tickets.get(id) ?? notFound('Service Request data');
  }

  newestFirst(): Ticket[] {
    return this.tickets.newestFirst();
  }

  recentOf(userId: number): Ticket[] {
    // A ticket exists as soon as its header is saved, so those still without a device are left
    // out. Filtering before the cut lets older tickets fill the five places.
    return this.newestFirst()
      .filter(({ technician, devices }) => technician.userId === userId && devices.length > 0)
      .slice(0, RECENT_COUNT);
  }

  /** `maximoId` is for a new device that the asset-management system already knows. */
  saveDevice(submission: Fields, maximoId: string | null = null, now = Date.now()): Ticket {
    const ticket = this.get(submission.number('serviceRequestId'));
    const kind = kindIn(submission);
    // Taking two elements is enough to tell none, one and several apart.
    const [entry, another] = submission.list(kind.list);
    if (!entry || another) refuse('Exactly one device is expected');

    // An entry that carries an id edits that device, which must be on this ticket. One without an
    // id adds a device.
    const stored = entry.has(kind.idKey) ? deviceOf(ticket, kind, entry) : undefined;
    const details = detailsIn(entry, kind, stored?.details, () => nextId(this.db, 'device part'));
    if (stored) {
      // This changes the device inside the ticket, so the put below saves it. Its id, sequence
      // number, kind code and maximoId stay as they were.
      stored.details = details;
    } else {
      // The 0 covers a ticket without devices, where Math.max would give -Infinity. After devices
      // 1, 2 and 4 the next one gets 5, unless the entry brings its own number.
      const highest = Math.max(0, ...ticket.devices.map((device) => device.sequenceNumber));
      // A PC with a store closing device type gets the de-install code in its number, yet stays in
      // the PC list.
      ticket.devices.push({
        id: nextId(this.db, 'device'),
        list: kind.list,
        sequenceNumber: entry.optionalNumber('sequenceNumber') ?? highest + 1,
        kindCode: kind === PC && details.storeClosingDeviceType ? DEINSTALL.code : kind.code,
        maximoId,
        details,
      });
    }
    // The ticket is written only here, so a refusal further up leaves the stored one unchanged.
    return this.tickets.put({ ...ticket, updated: now });
  }

  removeDevice(kind: DeviceKind, id: number): void {
    // The caller names no ticket, so this test is used twice: to find the ticket that holds the
    // device, and to leave the device out of it.
    const isIt = (device: Device) => device.list === kind.list && device.id === id;
    const ticket =
      this.newestFirst().find(({ devices }) => devices.some(isIt)) ?? notFound('Device');

    const devices = ticket.devices.filter((device) => !isIt(device));
    this.tickets.put({ ...ticket, devices, updated: Date.now() });
    // Attachments hang on the device id and not on the ticket, so saving the ticket does not
    // remove them.
    this.attachments.removeAllOf(id);
  }

  linkAttachment(link: Fields): void {
    // The lower-case "c" is how the app spells this one field.
    const ticket = this.get(link.record('serviceRequestcontext').number('serviceRequestId'));
    const kind = kindIn(link);
    // Looking the device up on the ticket first refuses a link to a device of another ticket.
    const device = deviceOf(ticket, kind, link.record(kind.list));
    this.attachments.link(link.number('srImageId'), device.id);
  }

  recordFeedback(id: number, feedback: FeedbackOutcome): void {
    const ticket = this.get(id);
    if (ticket.feedback) refuse('The feedback on this ticket is already recorded');
    this.tickets.put({ ...ticket, feedback });
  }

  /**
   * Some values appear twice under different names: the creation time as serviceRequestDate and
   * dateCreated, and the chain both inside the store and beside it.
   */
  recordOf(ticket: Ticket): ServiceRequestContext {
    // The three lists differ only in the devices they take and in the name of the id, which withId
    // supplies.
    const entriesOf = <Id>({ list }: DeviceKind, withId: (id: number) => Id) =>
      ticket.devices
        .filter((device) => device.list === list)
        .map((device) => ({
          ...withId(device.id),
          subServiceRequestNumber: subTicketNumber(ticket, device),
          sequenceNumber: device.sequenceNumber,
          ...device.details,
          maximoBo: device.maximoId ? { maximoTicketId: device.maximoId } : null,
          srImageBo: this.attachments.of(device.id),
        }));

    return {
      serviceRequestId: ticket.id,
      serviceRequestNumber: ticketNumber(ticket),
      serviceRequestDate: ticket.created,
      division: ticket.state,
      remedyTicketNumber: ticket.brenholtNumber,
      technician: ticket.technician,
      dateCreated: ticket.created,
      dateUpdated: ticket.updated,
      storeBo: ticket.store,
      chain: ticket.store.storeChain,
      serviceRequestStatus: lookup('SERVICE_REQUEST_STATUS', 'INITIATED'),
      printerContext: entriesOf(PRINTER, (printerId) => ({ printerId })),
      pcContext: entriesOf(PC, (pcId) => ({ pcId })),
      storeClosingContext: entriesOf(DEINSTALL, (storeClosingId) => ({ storeClosingId })),
      // An empty question list is how the app learns that the survey is over.
      surveyInfo: ticket.feedback ? { ...FEEDBACK_SURVEY, surveyQuestions: [] } : FEEDBACK_SURVEY,
      surveyResponse: ticket.feedback,
      surveyStatus: ticket.feedback?.srSurveyStatus?.detailDescription ?? 'No',
    };
  }
}

/**
 * The list must match as well as the id, so a printer's id sent as a PC is refused.
 */
function deviceOf(ticket: Ticket, kind: DeviceKind, entry: Fields): Device {
  const id = entry.number(kind.idKey);
  const device = ticket.devices.find((each) => each.list === kind.list && each.id === id);
  return device ?? refuse('The device is not on this request');
}
