import {
  defer,
  filter,
  interval,
  mergeMap,
  type Observable,
  of,
  Subject,
  takeUntil,
  tap,
} from 'rxjs';
import type { Answer } from '../../providers/service/answer';
import type { CustomerSupportReply } from '../../records';

const POLL_MS = 1000;

type LinkAnswer = Answer<CustomerSupportReply>;

function isStillWaiting(answer: LinkAnswer): boolean {
  return answer.ok && !answer.value.meeting_Id;
}

/** The link has come or the back end has refused. A call lost on the way decides nothing. */
function endsPolling(answer: LinkAnswer): boolean {
  return answer.ok ? !isStillWaiting(answer) : answer.error.message !== undefined;
}

/**
 * Asks for a meeting link, and then once a second if the back office has not set it yet. Gives
 * every answer that holds the link or a failure, those still on their way when polling ends included.
 */
export function meetingNews(ask: () => Promise<LinkAnswer>): Observable<LinkAnswer> {
  const ended = new Subject<void>();
  const polls = interval(POLL_MS).pipe(
    takeUntil(ended),
    mergeMap(() => ask()),
    tap((answer) => {
      if (endsPolling(answer)) ended.next();
    }),
  );
  return defer(ask).pipe(
    mergeMap((first) => (isStillWaiting(first) ? polls : of(first))),
    filter((answer) => !isStillWaiting(answer)),
  );
}
