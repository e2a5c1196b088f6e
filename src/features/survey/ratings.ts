import { signal } from '@angular/core';
import type { SurveyAnswer, SurveyMaster, SurveyQuestion } from '../../records';

// The boxes' fills. They travel back to the back end inside the master, so they are not tokens.
const PLAIN = '#A9A9A9';
const HIGHLIGHTED = '#488aff';

type ListedQuestion = SurveyQuestion & { surveyAnswer: SurveyAnswer[] };

function isListed(question: SurveyQuestion): question is ListedQuestion {
  return Boolean(question.surveyAnswer?.length);
}

/** Only a numeral has a place on the scale from "Worst" to "Best". */
export function isOnScale({ answerDescription }: SurveyAnswer): boolean {
  return /\d/.test(answerDescription) && Number.isFinite(Number(answerDescription));
}

function scaleValue(answer: SurveyAnswer): number {
  return isOnScale(answer) ? Number(answer.answerDescription) : Number.MAX_VALUE;
}

/** One pass through a survey: its questions in order, and the answers given so far. */
export class Ratings {
  /** A copy, so that the ticket it came from carries nothing over to the next respondent. */
  readonly master: SurveyMaster;
  /** The questions that offer answers. The others stay in the master, unseen. */
  readonly surveyList: readonly ListedQuestion[];
  /** At most one answer a question, in the order in which they were last given. */
  readonly answerList = signal<SurveyAnswer[]>([]);

  constructor(master: SurveyMaster) {
    this.master = structuredClone(master);
    const questions = this.master.surveyQuestions ?? [];
    questions.sort((a, b) => a.questionSequenceNo - b.questionSequenceNo);

    this.surveyList = questions.filter(isListed);
    for (const { surveyAnswer } of this.surveyList) {
      surveyAnswer.sort((a, b) => scaleValue(a) - scaleValue(b));
      highlight(surveyAnswer, 0);
    }
  }

  /** A tap on the box that shows `answer`. Positions count from 1. */
  selectedStar(position: number, answer: SurveyAnswer): void {
    if (!isOnScale(answer)) return;

    const id = answer.surveyQuestion.surveyQuestionId;
    for (const { surveyQuestionId, surveyAnswer } of this.surveyList) {
      if (surveyQuestionId === id) highlight(surveyAnswer, position);
    }
    this.answerList.update((answers) => [
      ...answers.filter((other) => other.surveyQuestion.surveyQuestionId !== id),
      answer,
    ]);
  }

  isComplete(): boolean {
    const answered = this.answerList().map((answer) => answer.surveyQuestion.surveyQuestionId);
    return this.surveyList.every((question) => answered.includes(question.surveyQuestionId));
  }
}

function highlight(row: SurveyAnswer[], count: number): void {
  row.forEach((answer, index) => (answer.colour = index < count ? HIGHLIGHTED : PLAIN));
}
