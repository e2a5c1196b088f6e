/*
 * Checks `Ratings` by what a respondent would see and what gets recorded. `question` and
 * `ratingsOf` build small surveys, `tap` answers by row and box, and `shown` turns the first row
 * into text with the highlighted answers in brackets.
 */
import { expect, it } from 'vitest';
import type { SurveyQuestion } from '../../records';
import { Ratings } from './ratings';

/**
 * Ids follow the order given here, before `Ratings` sorts: the second answer of question 2 is 201.
 * Null `answers` make a question with no answer list.
 */
function question(id: number, answers: string[] | null, place = id): SurveyQuestion {
  return {
    surveyQuestionId: id,
    questionSequenceNo: place,
    questionDescription: `Question ${id}`,
    surveyAnswer:
      answers?.map((answerDescription, index) => ({
        answerId: id * 100 + index,
        answerDescription,
        surveyQuestion: { surveyQuestionId: id },
      })) ?? null,
  };
}

const ratingsOf = (...surveyQuestions: SurveyQuestion[]) => new Ratings({ surveyQuestions });

function tap(ratings: Ratings, row: number, box: number): void {
  // Row and box count from 1 in the sorted lists, so box 1 of "3,1,2" is "1".
  const answer = ratings.surveyList[row - 1]?.surveyAnswer[box - 1];
  if (!answer) throw new Error('There is no such box.');
  ratings.selectedStar(box, answer);
}

/** The first row as it shows, with the highlighted answers in brackets. */
function shown({ surveyList }: Ratings): string | undefined {
  // The same colour as `HIGHLIGHTED` in `ratings.ts`; the two must change together.
  return surveyList[0]?.surveyAnswer
    .map(({ answerDescription: text, colour }) => (colour === '#488aff' ? `[${text}]` : text))
    .join(' ');
}

// The places 10, 2, 9 and 1 put the ids in the order 4, 2, 3, 1. Sorting them as text would put 10
// before 2.
it('lists the questions in sequence, and keeps those without answers in the master alone', () => {
  const ratings = ratingsOf(
    question(1, ['1'], 10),
    question(2, [], 2),
    question(3, ['1'], 9),
    question(4, null, 1),
  );

  expect(ratings.surveyList.map((each) => each.surveyQuestionId)).toEqual([3, 1]);
  expect(ratings.master.surveyQuestions?.map((each) => each.surveyQuestionId)).toEqual([
    4, 2, 3, 1,
  ]);
});

// Position, not value, decides the highlight: box 1 of "2,1,0" is "0". Answers that are no
// numerals sort last in their given order, and a tap on one changes nothing, so "N/A,2,1" tapped
// at 1 and 3 records "1" alone.
it.each([
  ['3,1,2', [], '1 2 3', []],
  ['3,1,2', [3, 2], '[1] [2] 3', ['2']],
  ['1,10,2,3,4,5,6,7,8,9', [9], '[1] [2] [3] [4] [5] [6] [7] [8] [9] 10', ['9']],
  ['10,1,2', [3], '[1] [2] [10]', ['10']],
  ['2,1,0', [1], '[0] 1 2', ['0']],
  ['N/A,2,,1', [2], '[1] [2] N/A ', ['2']],
  ['N/A,2,1', [1, 3], '[1] 2 N/A', ['1']],
])('the answers %s, tapped at %j, show as "%s" and record %j', (answers, taps, row, recorded) => {
  const ratings = ratingsOf(question(1, answers.split(',')));
  for (const box of taps) tap(ratings, 1, box);

  expect(shown(ratings)).toBe(row);
  expect(ratings.answerList().map((answer) => answer.answerDescription)).toEqual(recorded);
});

// Question 3 offers no answers, so completeness does not wait for it. Answering question 1 again
// moves its answer behind that of question 2, hence 201 before 100.
it('is complete with one answer a listed question, kept in the order last given', () => {
  const ratings = ratingsOf(question(1, ['1', '2']), question(2, ['1', '2']), question(3, []));
  tap(ratings, 1, 2);
  tap(ratings, 1, 1);
  expect(ratings.isComplete()).toBe(false);

  tap(ratings, 2, 2);
  expect(ratings.isComplete()).toBe(true);
  expect(shown(ratings)).toBe('[1] 2');

  tap(ratings, 1, 1);
  expect(ratings.answerList().map((answer) => answer.answerId)).toEqual([201, 100]);
});

it('leaves the survey that it was given as it was', () => {
  // Builds fresh objects at each call, so the comparison below is with untouched ones. Questions
  // and answers start out of order, so sorting in place would show as well as colouring.
  const questions = () => [question(2, ['2', '1']), question(1, ['1'])];
  const master = { surveyQuestions: questions() };
  tap(new Ratings(master), 2, 2);

  expect(master.surveyQuestions).toEqual(questions());
});
