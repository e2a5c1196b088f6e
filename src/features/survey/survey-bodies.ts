import type {
  RequestReference,
  Respondent,
  SrSurveyDecline,
  SrSurveySave,
  StoreRecord,
  StoreSurvey,
  SurveyAnswer,
  SurveyMaster,
  SurveyResponseItem,
} from '../../records';
import type { RespondentValues } from './respondent-form';

export function feedbackBody(
  { serviceRequestId }: RequestReference,
  form: RespondentValues,
  { arr, additionalInfo }: { arr: SurveyAnswer[]; additionalInfo: string },
  master: SurveyMaster,
): SrSurveySave {
  return {
    srSurveyId: null,
    serviceRequestContext: { serviceRequestId },
    ...respondent(form),
    userSurveyResponseBo: responseItems(arr, master),
    surveyMasterBo: null,
    srNotesBo: additionalInfo,
  };
}

export function declineBody(
  { serviceRequestId }: RequestReference,
  form: RespondentValues & { notes: string },
): SrSurveyDecline {
  return {
    srNotesBo: form.notes,
    serviceRequestContext: { serviceRequestId },
    ...respondent(form),
  };
}

export function storeSurveyBody(
  { storeId }: StoreRecord,
  form: RespondentValues,
  answers: SurveyAnswer[],
  master: SurveyMaster,
): StoreSurvey {
  return {
    storeSurveyId: null,
    storeId: { storeId },
    ...respondent(form),
    userSurveyResponseBo: responseItems(answers, master),
  };
}

function respondent(form: RespondentValues): Respondent {
  return {
    firstName: form.firstname,
    lastName: form.lastname,
    email: form.email,
    phoneNumber: form.mobilenumber,
    title: null,
  };
}

/** The back end expects the whole master inside every item. */
function responseItems(answers: SurveyAnswer[], surveyMaster: SurveyMaster): SurveyResponseItem[] {
  return answers.map(({ answerId, surveyQuestion: { surveyQuestionId } }) => ({
    userResponseId: null,
    surveyQuestion: { surveyQuestionId, surveyMaster },
    selectedAnswer: { answerId },
  }));
}
