import type { LookupDetail } from './lookup';
import type { WireDate } from './reply';
import type { StoreRecord } from './store';

export interface SurveyAnswer {
  answerId: number;
  /** A numeral: the answer's value on the rating scale. */
  answerDescription: string;
  surveyQuestion: { surveyQuestionId: number };
  /** Added by the app while the survey is rated; it travels back inside the master. */
  colour?: string;
}

export interface SurveyQuestion {
  surveyQuestionId: number;
  questionSequenceNo: number;
  questionDescription: string;
  surveyAnswer?: SurveyAnswer[] | null;
}

/** The definition of a survey. */
export interface SurveyMaster {
  surveyQuestions?: SurveyQuestion[] | null;
}

export interface SurveyResponseItem {
  userResponseId: null;
  surveyQuestion: { surveyQuestionId: number; surveyMaster: SurveyMaster };
  selectedAnswer: { answerId: number };
}

export interface Respondent {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  title: null;
}

export interface SrSurveyDecline extends Respondent {
  /** One plain text here, unlike the list of notes that a device carries under this name. */
  srNotesBo: string;
  serviceRequestContext: { serviceRequestId: number };
}

export interface SrSurveySave extends SrSurveyDecline {
  srSurveyId: null;
  userSurveyResponseBo: SurveyResponseItem[];
  surveyMasterBo: null;
}

/** The outcome of a ticket's feedback survey, as the back end reports it. */
export interface SrSurvey {
  /** "COMPLETED" or "SURVEYDECLINED". */
  srSurveyStatus?: LookupDetail | null;
  firstName?: string | null;
  lastName?: string | null;
  surveyCompletedDate?: WireDate | null;
  surveyDeclinedNotes?: { notes?: string | null } | null;
}

export interface StoreSurvey extends Respondent {
  storeSurveyId: null;
  storeId: { storeId: number };
  userSurveyResponseBo: SurveyResponseItem[];
}

/** The store chosen for a store survey, handed from its first page to its last. */
export interface StoreSurveyChoice {
  SelectDivision: LookupDetail;
  Store: StoreRecord;
  /** The store's label, as it stands in the search bar. */
  Placeholder: string;
  Chain: LookupDetail;
}
