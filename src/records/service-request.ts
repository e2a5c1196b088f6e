import type { LookupDetail, YesNoValue } from './lookup';
import type { WireDate } from './reply';
import type { StoreRecord } from './store';
import type { SrSurvey, SurveyMaster } from './survey';
import type { UploadRecord } from './upload';
import type { UserRecord } from './user';

export interface RequestReference {
  serviceRequestId: number;
}

export interface SrNote {
  notesId?: number | null;
  serviceRequestContext?: RequestReference;
  notes?: string | null;
  createdDate?: WireDate;
}

export interface SrMiscItem {
  srMiscId?: number | null;
  serviceRequestContext?: RequestReference;
  miscItem?: LookupDetail | null;
  miscITemValue?: YesNoValue | null;
}

/** What the three kinds of device entry share. */
interface SubTicket {
  /** Dash-separated. Field 3 is a kind code ("SD": store de-install), field 4 the sequence number. */
  subServiceRequestNumber?: string | null;
  sequenceNumber?: number;
  serialNumber?: string | null;
  trackingNumber?: string | null;
  serviceRequestType?: LookupDetail | null;
  problemDescription?: LookupDetail | null;
  /** The device's ticket in the asset-management system. */
  maximoBo?: { maximoTicketId?: string | number | null } | null;
  srNotesBo?: SrNote[] | null;
  srImageBo?: UploadRecord[] | null;
}

interface PrinterContext extends SubTicket {
  printerId: number | null;
  doorTaped?: YesNoValue | null;
  testPrint?: YesNoValue | null;
  safeTag?: YesNoValue | null;
  doorTapedNotes?: string | null;
  testPrintNotes?: string | null;
  safeTagNotes?: string | null;
  /** "Cleaning Cycles Performed?"; its notes hold the number of cleanings. */
  printerCleanCount?: YesNoValue | null;
  printerCleanCountNotes?: string | null;
  shutDown?: YesNoValue | null;
  shutDownNotes?: string | null;
  srMiscItemsBo?: SrMiscItem[] | null;
}

interface PcContext extends SubTicket {
  pcId: number | null;
  /** Only on a PC recorded under a store de-install. */
  storeClosingDeviceType?: LookupDetail | null;
  shutDown?: YesNoValue | null;
  shutDownNotes?: string | null;
  srMiscItemsBo?: SrMiscItem[] | null;
}

/** A printer taken out in a store de-install. */
interface StoreClosingContext extends SubTicket {
  storeClosingId: number | null;
  storeClosingDeviceType?: LookupDetail | null;
}

/** A device entry whose kind is not known beforehand. */
export type DeviceEntry = Partial<PrinterContext & PcContext & StoreClosingContext>;

export interface DeviceLists {
  printerContext?: PrinterContext[] | null;
  pcContext?: PcContext[] | null;
  storeClosingContext?: StoreClosingContext[] | null;
}

/** One service request, also called a ticket. */
export interface ServiceRequestContext extends RequestReference, DeviceLists {
  serviceRequestNumber?: string | null;
  serviceRequestDate?: WireDate | null;
  /** The US state. */
  division?: LookupDetail | null;
  /** The customer's own number for the ticket: the "Brenholt Ticket Number". */
  remedyTicketNumber?: string | null;
  technician?: UserRecord | null;
  dateCreated?: WireDate | null;
  dateUpdated?: WireDate | null;
  storeBo?: StoreRecord | null;
  /** The chain group. */
  chain?: LookupDetail | null;
  serviceRequestStatus?: LookupDetail | null;
  surveyInfo?: SurveyMaster | null;
  surveyResponse?: SrSurvey | null;
  surveyStatus?: string | null;
}

/** The header from which the back end makes a new request. */
export interface RequestHeader extends Omit<ServiceRequestContext, 'serviceRequestId'> {
  serviceRequestId: null;
}

/** Adds or updates one device: exactly one of the lists is present, holding one entry. */
export interface DeviceSubmission extends RequestReference, DeviceLists {}

/** Ties an upload to its request and to the one device entry that it shows. */
export interface LinkRecord extends UploadRecord, Partial<Record<keyof DeviceLists, DeviceEntry>> {
  serviceRequestcontext: ServiceRequestContext;
}

/** A reply that found nothing carries a message in place of the ticket. */
export interface TicketDetails {
  serviceRequestContext?: ServiceRequestContext | null;
  message?: string | null;
}
