import type { SurveyMaster } from '../../src/records/index.ts';

/**
 * The response items expected for one of the demo surveys, given the box chosen for each question
 * in the order answered.
 */
export function expectedItems(served: SurveyMaster, chosen: [question: number, box: number][]) {
  const boxOf = new Map(chosen);
  // The demo surveys are served exactly backwards.
  const surveyQuestions = (served.surveyQuestions ?? []).toReversed().map((question, row) => ({
    ...question,
    surveyAnswer: question.surveyAnswer?.toReversed().map((answer, place) => ({
      ...answer,
      colour: place < (boxOf.get(row + 1) ?? 0) ? '#488aff' : '#A9A9A9',
    })),
  }));

  return chosen.map(([number, box]) => {
    const question = surveyQuestions[number - 1];
    return {
      userResponseId: null,
      surveyQuestion: {
        surveyQuestionId: question?.surveyQuestionId,
        surveyMaster: { surveyQuestions },
      },
      selectedAnswer: { answerId: question?.surveyAnswer?.[box - 1]?.answerId },
    };
  });
}
