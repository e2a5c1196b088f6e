import { expect, it } from 'vitest';
import type { ServiceRequestContext } from '../../records';
import { surveyStateOf } from './survey-gate';

const questions = (...answers: (object[] | null)[]) => ({
  surveyQuestions: answers.map((surveyAnswer) => ({ surveyAnswer })),
});

it.each([
  ['ready', { surveyInfo: questions([], [{}]) }],
  ['ready', { surveyInfo: questions([{}]), surveyResponse: {} }],
  ['no answers', { surveyInfo: questions([], null), surveyResponse: {} }],
  ['recorded', { surveyInfo: questions(), surveyResponse: {} }],
  ['no questions', { surveyInfo: { surveyQuestions: null } }],
  ['no survey', { surveyInfo: null, surveyResponse: {} }],
  ['no survey', null],
])('%s: %j', (state, request) => {
  expect(surveyStateOf(request as ServiceRequestContext | null)).toBe(state);
});
