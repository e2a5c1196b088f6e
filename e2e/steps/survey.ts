import type { Locator } from '@playwright/test';
import type { App } from '../driver/index.ts';
import { pickStore } from './store-picker.ts';

/** Questions and boxes count from 1, as they do on screen. */
export function ratingBox(app: App, question: number, box: number): Locator {
  return app.top
    .getByRole('radiogroup', { name: new RegExp(`^${question}\\) `) })
    .getByRole('radio', { name: String(box), exact: true });
}

export async function rate(app: App, ...taps: [question: number, box: number][]): Promise<void> {
  for (const [question, box] of taps) await ratingBox(app, question, box).tap();
}

export function acknowledgement(app: App): Locator {
  return app.top.getByRole('checkbox', { name: 'I confirmed that the person submitting' });
}

/** From the feedback survey's questions to an acknowledgement page that is ready to be sent. */
export async function answerFeedback(app: App): Promise<void> {
  await app.at('page-surveymodel');
  await rate(app, [1, 5], [2, 4], [3, 5]);
  await app.fill({ 'Enter your comments here': 'Quick and tidy' });
  await app.tap('Next');
  await app.at('page-disclaimer');
  await acknowledgement(app).tap();
}

/** Fills in the first page of the store survey. */
export async function chooseStoreToRate(app: App): Promise<void> {
  await app.at('page-store');
  await app.choose({ 'Select State': 'Texas' });
  await pickStore(app, 'Harbor Foods', '1043');
}

/** From the store survey's questions to an acknowledgement page that is ready to be sent. */
export async function answerStoreSurvey(app: App): Promise<void> {
  await app.at('page-storesurvey');
  await rate(app, [1, 3], [2, 4], [3, 9]);
  await app.tap('Next');
  await app.at('page-storedisclaimer');
  await acknowledgement(app).tap();
}
