import type { ServiceRequestContext, SurveyMaster } from '../../records';

export type SurveyState = 'ready' | 'no answers' | 'recorded' | 'no questions' | 'no survey';

export function offersAnswers(master: SurveyMaster | null | undefined): boolean {
  return (master?.surveyQuestions ?? []).some((question) => question.surveyAnswer?.length);
}

/**
 * Whether a ticket's feedback survey can be opened. The back end empties the question list once the
 * survey is over, so a recorded outcome counts only beside an empty list.
 */
export function surveyStateOf(request: ServiceRequestContext | null | undefined): SurveyState {
  if (!request?.surveyInfo) return 'no survey';
  if (offersAnswers(request.surveyInfo)) return 'ready';
  if (request.surveyInfo.surveyQuestions?.length) return 'no answers';
  return request.surveyResponse ? 'recorded' : 'no questions';
}
