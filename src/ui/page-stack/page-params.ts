import type {
  DeviceEntry,
  DeviceSubmission,
  LookupDetail,
  PrinterFormRecord,
  ServiceRequestContext,
  StoreDeinstallFormRecord,
  StoreSurveyChoice,
  SurveyAnswer,
  SurveyMaster,
  TicketDetails,
  TicketSearchCriteria,
  UploadRecord,
} from '../../records';

type None = Record<string, never>;

/** Every page by name, with the parameters that it is opened with. */
export interface PageParams {
  // The shell
  HomePage: None;
  SliderhomePage: None;
  AssetrecoveryPage: None;
  CommontabsPage: None;
  SidemenuPage: None;

  // Recording a ticket. `sequenceNo` is the device's position in its request, and `removed` holds
  // the attachments that an edit has taken off it.
  SelectdevicePage: None;
  DeviceselectedPage: { sequenceNo?: number };
  PrinterPage: {
    sequenceNo?: number;
    /** The printer to edit. */
    assetData?: DeviceEntry;
    /** Opened from the asset type choice. */
    addDevice?: boolean;
    /** Opened by "Add Printer" on the ticket summary. */
    successpc?: boolean;
    /** The printer goes under a store de-install, whose problem is `passSelectProblemOBJ`. */
    firstPassed?: { OnComplete: true };
    passSelectProblemOBJ?: LookupDetail | null;
  };
  PcPage: { sequenceNo?: number; assetData?: DeviceEntry };
  StoredeinstallPage: {
    sequenceNo?: number;
    /** The entry to edit. */
    editdataPassconfirmPage?: DeviceEntry;
  };
  ConfirmationprinterPage: {
    storePage: PrinterFormRecord;
    sequenceNo?: number;
    editData?: DeviceEntry;
    /** The problem of the store de-install that the printer goes under. */
    ProblemDescStore?: LookupDetail | null;
    removed: UploadRecord[];
  };
  ConfirmationpcPage: { editData?: DeviceEntry; removed: UploadRecord[] };
  ConfirmationstorePage: {
    /** The request as it stands after a de-install printer was saved. */
    getdeinstallPRinterPass?: ServiceRequestContext;
    sequenceNo?: number;
    /** Or a de-install PC that is yet to be saved, with the form that it came from. */
    storedePrinterforPC?: DeviceSubmission;
    getStoreprinterValue?: StoreDeinstallFormRecord;
    removed?: UploadRecord[];
    mediaFailure?: string;
  };
  SuccesspcPage: {
    /** The request's id. */
    serviceNumber: number | undefined;
    response: ServiceRequestContext | null;
    /** A text for the success banner. */
    Updatesuccessfully?: string;
    /** The device was saved, but this went wrong with its photos and videos. */
    mediaFailure?: string;
  };
  SuccessprinterPage: { serviceNumber?: string; response?: ServiceRequestContext & DeviceEntry };
  SuccessStorePage: {
    getdeinstallPRinterPassPC?: ServiceRequestContext;
    passedPRinterDataforconfirm?: ServiceRequestContext;
  };

  // Finding a ticket
  TicketsearchPage: None;
  SearchResultPage: {
    /** The tickets found, as JSON text. */
    Results: string;
    searchParams: TicketSearchCriteria;
  };
  TicketParentDetailsPage: { surveyResponse: TicketDetails };
  TicketdetailsPage: { surveyResponse: ServiceRequestContext };

  // Surveys. `serviceNumber` is the ticket's display number; `arr` holds the answers given.
  SurveymodelPage: { response: ServiceRequestContext; serviceNumber?: string | null };
  DisclaimerPage: {
    surveyDetails: { arr: SurveyAnswer[]; additionalInfo: string };
    masterBo: SurveyMaster;
    response: ServiceRequestContext;
    serviceNumber?: string | null;
  };
  SurveydeclinePage: None;
  SurveyconfirmationPage: { serviceNumber?: string | null };
  StorePage: None;
  StoresurveyPage: { storesurveydetails: StoreSurveyChoice };
  StoredisclaimerPage: {
    storesurveychain?: StoreSurveyChoice;
    storeDetails: { arr: SurveyAnswer[] };
    masterBo?: SurveyMaster;
  };

  // Accounts and support
  RegisterPage: None;
  ConfirmRegisterPage: None;
  GuestRegisterPage: None;
  ForgotpasswordPage: None;
  ForgotpassverifyPage: None;
  ProfilePage: None;
  HelpPage: None;
  CustomerPage: {
    /** A form lies beneath, to which the helpdesk offers the way back. */
    backpage?: true;
  };
}

export type PageName = keyof PageParams;

/** The pages that can be opened without parameters. */
export type PlainPageName = {
  [Name in PageName]: None extends PageParams[Name] ? Name : never;
}[PageName];

/** A page's name, followed by its parameters where it needs any. */
export type PageTarget =
  [name: PlainPageName] | { [Name in PageName]: [name: Name, params: PageParams[Name]] }[PageName];
