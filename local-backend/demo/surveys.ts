/*
 * Builds the two surveys once, at load, from question texts and the number of points each allows.
 * The ids are computed, and submitted answers are later checked against them.
 */
import type { SurveyMaster } from '../../src/records/index.ts';

/** Questions and answers are served backwards: putting them in order is the app's work. */
function survey(firstId: number, questions: [text: string, points: number][]): SurveyMaster {
  const surveyQuestions = questions.map(([questionDescription, points], index) => {
    const surveyQuestionId = firstId + index;
    // Question 13 with 10 points gets the answers 1310 down to 1301, described as 10 down to 1.
    // Ids stay unique up to 100 points a question.
    const surveyAnswer = Array.from({ length: points }, (_, place) => ({
      answerId: surveyQuestionId * 100 + points - place,
      answerDescription: String(points - place),
      surveyQuestion: { surveyQuestionId },
    }));
    return { surveyQuestionId, questionSequenceNo: index + 1, questionDescription, surveyAnswer };
  });
  return { surveyQuestions: surveyQuestions.reverse() };
}

export const FEEDBACK_SURVEY = survey(1, [
  ['How courteous was the technician?', 5],
  ['How tidy was the work area afterwards?', 5],
  ['How satisfied are you with the visit?', 5],
]);

/**
 * Starts at 11 to keep clear of the ids 1 to 3 above.
 */
export const STORE_SURVEY = survey(11, [
  ['How easy was the equipment to reach?', 5],
  ['How helpful were the staff?', 5],
  ['How well was the store prepared for the visit?', 10],
]);
