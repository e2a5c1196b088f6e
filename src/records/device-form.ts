import type { LookupDetail } from './lookup';
import type { SrMiscItem } from './service-request';
import type { StoreRecord } from './store';

export type AssetType = 'Add Printer' | 'Add PC' | 'Assets Removal';

/** A packing check: a text as first shown, a boolean once flipped, null if it was never shown. */
export type CheckState = boolean | 'true' | 'false' | null;

export interface MiscItemEntry {
  miscId?: number | null;
  isChosen: boolean;
  detailDescription: string;
  /** The lookup entry for a new device; the stored item for an edited one. */
  lookup: LookupDetail | SrMiscItem;
}

/** The current request's header, which every device form carries without showing it. */
export interface HiddenHeaderRecord {
  SelectDivision: LookupDetail;
  BrenholtTicketNumber: string;
  Store: StoreRecord;
  /** The store's label. */
  Placeholder: string;
  Chain: LookupDetail;
}

export interface PrinterFormRecord extends Partial<HiddenHeaderRecord> {
  PrinterserialNumber: string;
  PrinterTrackingNumber: string;
  SelectProblem: LookupDetail | '';
  additionalInfo: string;
  isDoorTaped: CheckState;
  apDoorTapedNotes: string | null;
  isTestPrint: CheckState;
  apTestPrintNotes: string | null;
  /** "Safe Tag Installed?" */
  isSafePlug: CheckState;
  apSafeTagNotes: string | null;
  isPrinterClean: CheckState;
  apPrinterCleanNotes: string | null;
  isShutDown: CheckState;
  apShutDownNotes: string | null;
  printermiscList: MiscItemEntry[];
  printerId: number | null;
  serReqType: 'Printer';
  sequenceNo?: number;
}

/** What is asked about a PC alone, on its own form and under a store de-install. */
interface PcPart {
  /** "Properly Shut Down?" */
  isToggled: CheckState;
  apToggledNotes: string | null;
  pcmiscList: MiscItemEntry[];
}

export interface PcFormRecord extends Partial<HiddenHeaderRecord>, PcPart {
  PcserialNumber: string;
  PcTrackingNumber: string;
  SelectProblem: LookupDetail | '';
  additionalInfo: string;
  pcId: number | null;
  serReqType: 'PC';
  sequenceNo?: number;
}

export interface StoreDeinstallFormRecord extends Partial<HiddenHeaderRecord>, PcPart {
  deviceselected: 'Add Printer' | 'Add PC';
  storeDeinstallSerialNumber: string;
  storeDeinstallTrackNumber: string;
  additionalInfo: string;
}
