/*
 * Takes in survey results: feedback on a ticket, given or declined, and surveys about a store. A
 * body is first turned into a checked outcome and only then recorded, so a refused answer leaves
 * nothing behind. Feedback goes to its ticket, while store surveys have a collection of their own.
 */
import { type Context, Hono } from 'hono';
import type { Documents } from '../database.ts';
import { STORE_SURVEY } from '../demo/surveys.ts';
import { bodyOf, type Fields } from '../fields.ts';
import {
  answeredFeedback,
  answeredStoreSurvey,
  declinedFeedback,
  type FeedbackOutcome,
} from '../surveys.ts';
import type { Tickets } from '../tickets.ts';

export function surveyRoutes(tickets: Tickets, storeSurveys: Documents<{ id: number }>): Hono {
  const app = new Hono();
  // Both feedback routes differ only in how they read the body. `outcomeIn` gets no time, so the
  // outcome is dated now.
  const feedback = (outcomeIn: (body: Fields) => FeedbackOutcome) => async (c: Context) => {
    const body = await bodyOf(c);
    const ticketId = body.record('serviceRequestContext').number('serviceRequestId');
    tickets.recordFeedback(ticketId, outcomeIn(body));
    return c.json({ message: 'Survey saved' });
  };

  app.post('/servicerequest/savesrsurvey', feedback(answeredFeedback));
  app.post('/servicerequest/declineservicerequestsurvey', feedback(declinedFeedback));

  app.get('/servicerequest/getstoresurveymaster', (c) => c.json(STORE_SURVEY));
  app.post('/store/savestoresurvey', async (c) => {
    storeSurveys.add(answeredStoreSurvey(await bodyOf(c)));
    return c.json({ message: 'Survey saved' });
  });

  return app;
}
