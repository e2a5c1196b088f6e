/*
 * Checks when meetingNews asks and what it passes on, using fake timers and a scripted back end.
 * Each case names the answers in call order; run plays them for a minute of fake time and returns
 * the moments of asking and the answers received.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { meetingNews } from './meeting-news';

const ANSWERS = {
  none: { ok: true, value: { support_number: 1, meeting_Id: null } },
  link: { ok: true, value: { support_number: 1, meeting_Id: 'https://meet.example/1' } },
  lost: { ok: false, error: {} },
  refused: { ok: false, error: { message: 'No such request' } },
} as const;

type Name = keyof typeof ANSWERS;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Runs for a minute against a back end that gives these answers, each after its delay. */
async function run(script: Name[], delays: number[] = []) {
  const start = Date.now();
  const askedAt: number[] = [];
  const news: unknown[] = [];
  meetingNews(() => {
    // push returns the new length, so the first call gets index 0 and with it script[0] and
    // delays[0].
    const call = askedAt.push(Date.now() - start) - 1;
    // Calls past the end of the script get 'none', which keeps polling alive, so a failure to stop
    // shows up as extra entries in askedAt.
    const answer = ANSWERS[script[call] ?? 'none'];
    return new Promise((resolve) => setTimeout(() => resolve(answer), delays[call] ?? 0));
  }).subscribe((answer) => news.push(answer));
  await vi.advanceTimersByTimeAsync(60_000);
  return { askedAt, news };
}

it.each<[Name[], Name[]]>([
  [['link'], ['link']],
  [['lost'], ['lost']],
  [['refused'], ['refused']],
  [['none', 'none', 'none', 'link'], ['link']],
  [
    ['none', 'lost', 'none', 'link'],
    ['lost', 'link'],
  ],
  [['none', 'none', 'refused'], ['refused']],
])('asks once a second for the answers %j, then stops, having told of %j', async (script, told) => {
  expect(await run(script)).toEqual({
    askedAt: script.map((_, second) => second * 1000),
    news: told.map((name) => ANSWERS[name]),
  });
});

it('does not wait for slow answers, and takes a link from one after polling has ended', async () => {
  // The link asked for at 1000 takes 5000 and arrives at about 6000. The refusal asked for at 3000
  // comes back at once and ends polling, so it is told first.
  expect(await run(['none', 'link', 'none', 'refused'], [0, 5000, 5000])).toEqual({
    askedAt: [0, 1000, 2000, 3000],
    news: [ANSWERS.refused, ANSWERS.link],
  });
});
