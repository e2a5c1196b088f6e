import type { SurveyMaster } from '../../src/records/index.ts';

/** Questions and answers are served backwards: putting them in order is the app's work. */
function survey(firstId: number, questions: [text: string, points: number][]): SurveyMaster {
  const surveyQuestions = questions.map(([questionDescription, points], index) => {
    const surveyQuestionId = firstId + index;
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

export const STORE_SURVEY = survey(11, [
  ['How reliable is the equipment in your store?', 5],
  ['How quickly are problems solved?', 5],
  ['How likely are you to recommend our service?', 10],
]);
