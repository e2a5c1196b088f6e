/*
 * Turns survey submissions into the outcomes that get stored. The routes pass in a body, and the
 * demo data also passes a date. Contact fields are optional, but each chosen answer must be one
 * that the survey offers for its question.
 */
import type { SrSurvey, SurveyMaster } from '../src/records/index.ts';
import { FEEDBACK_SURVEY, STORE_SURVEY } from './demo/surveys.ts';
import type { Fields } from './fields.ts';
import { lookup } from './lookups.ts';
import { refuse } from './refusal.ts';
import { storeIn } from './stores.ts';

/**
 * Answers and a comment exist only on completed feedback; a declined one carries its text in
 * `surveyDeclinedNotes`.
 */
export interface FeedbackOutcome extends SrSurvey {
  answerIds?: number[];
  comment?: string;
}

export function answeredFeedback(body: Fields, now = Date.now()): FeedbackOutcome {
  return {
    ...respondentIn(body),
    srSurveyStatus: lookup('SURVEY_STATUS', 'COMPLETED'),
    surveyCompletedDate: now,
    answerIds: answersIn(body, FEEDBACK_SURVEY),
    comment: body.optionalText('srNotesBo'),
  };
}

export function declinedFeedback(body: Fields, now = Date.now()): FeedbackOutcome {
  return {
    ...respondentIn(body),
    srSurveyStatus: lookup('SURVEY_STATUS', 'SURVEYDECLINED'),
    surveyCompletedDate: now,
    surveyDeclinedNotes: { notes: body.optionalText('srNotesBo') },
  };
}

/**
 * The field `storeId` holds a record with its own `storeId` inside, and the plain number is what
 * gets kept.
 */
export function answeredStoreSurvey(body: Fields) {
  return {
    ...respondentIn(body),
    storeId: storeIn(body, 'storeId').storeId,
    answerIds: answersIn(body, STORE_SURVEY),
  };
}

function respondentIn(body: Fields) {
  return {
    firstName: body.optionalText('firstName'),
    lastName: body.optionalText('lastName'),
    email: body.optionalText('email'),
    phoneNumber: body.optionalText('phoneNumber'),
  };
}

/**
 * Answer 205 is accepted for question 2 of the feedback survey, but 305 is refused there because
 * it belongs to question 3. A missing list gives no answers, and skipped questions are not
 * refused.
 */
function answersIn(body: Fields, survey: SurveyMaster): number[] {
  return body.list('userSurveyResponseBo').map((item) => {
    const questionId = item.record('surveyQuestion').number('surveyQuestionId');
    const answerId = item.record('selectedAnswer').number('answerId');
    const question = survey.surveyQuestions?.find((each) => each.surveyQuestionId === questionId);
    const isOffered = question?.surveyAnswer?.some((answer) => answer.answerId === answerId);
    return isOffered ? answerId : refuse('The survey offers no such answer');
  });
}
