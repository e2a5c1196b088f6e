import type {
  AssetType,
  DeviceEntry,
  LookupDetail,
  PcFormRecord,
  PrinterFormRecord,
  ServiceRequestContext,
  TicketDetails,
  UploadRecord,
  UserRecord,
} from '../../records';

/** Everything that the app keeps on the phone. */
export interface StoredValues {
  /** The signed-in user. */
  userResponse: UserRecord;
  releasedYear: string;

  /** The current request: the ticket to which devices are being added. */
  storesurveyfourdata: ServiceRequestContext;
  /** The label of the store picked last for a request. */
  storevaluegave: string;
  /** The asset type chosen last. */
  getselecteddevicename: { changedevicetab: AssetType };
  /** The summary's request, kept for the way back from "Add Devices". */
  addDeviceResponse: ServiceRequestContext | null;

  printer: PrinterFormRecord;
  /** Present only while it is unsent and `imageUpload` is its own. */
  pc: PcFormRecord;
  /** The uploads of the device form in progress. */
  imageUpload: UploadRecord[];
  /** The store de-install form's copy of `imageUpload`. */
  mediaUpload: UploadRecord[];
  /** Whether the printer form asks for a test print. */
  enable: boolean;
  /** Present while a printer is added under a store de-install, where no problem is asked for. */
  selectProblem: false;
  /** The state of the request under which such a printer is added. */
  selectDivision: LookupDetail | null;

  /** The address for which a password reset was asked. */
  forgotemailverify: { email: string };
  /** The one-time code, only while it is being sent. */
  otpnumber: string;

  /** The ticket, or the one device of it, that a details page is about to show. */
  ticket: TicketDetails | DeviceEntry;
}

export type StoredKey = keyof StoredValues;

/** Kept as they are; all other values are kept as JSON. */
export const PLAIN_TEXT_KEYS = new Set<StoredKey>(['releasedYear', 'storevaluegave', 'otpnumber']);

/** Gone at the next start. */
export const VOLATILE_KEYS = new Set<StoredKey>(['ticket']);
