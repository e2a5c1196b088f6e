import type { ErrorReply } from '../../records';

/** The outcome of one call. Failures are values: no operation throws or rejects. */
export type Answer<Value> = { ok: true; value: Value } | { ok: false; error: ErrorReply };

export const GENERIC_FAILURE = 'Sorry for inconvenience,Please try again';

/** A refusal by the back end shows the page's own text; a call that never got there does not. */
export function failureText(
  error: ErrorReply,
  ownText: string,
  otherwise = GENERIC_FAILURE,
): string {
  return error.message === undefined ? otherwise : ownText;
}

/** For a call whose one refusal with a text of its own is that there is no such data. */
export function notFoundText(error: ErrorReply, ownText: string): string {
  return error.errorCode === 204 ? failureText(error, ownText) : GENERIC_FAILURE;
}

/** The entries of an answer; none when the call failed or found nothing. */
export function listOf<Entry>(answer: Answer<Entry[] | object>): Entry[] {
  return answer.ok && Array.isArray(answer.value) ? (answer.value as Entry[]) : [];
}

/** The text of a successful answer that carries a `message`, as those that find nothing do. */
export function messageOf(answer: Answer<unknown>): string | undefined {
  const value = answer.ok ? answer.value : undefined;
  return isRecord(value) && typeof value.message === 'string' ? value.message : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
