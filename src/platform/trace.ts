/** Writes one line to the web view's console. Never pass it a password, a code or a query. */
export function trace(what: string, cause?: unknown): void {
  if (cause === undefined) console.warn(what);
  else console.warn(what, cause);
}

/** Lets work go on that nothing waits for and whose failure the user need not hear of. */
export function traceFailure(what: string, work: Promise<unknown>): void {
  work.catch((cause: unknown) => trace(`${what} failed`, cause));
}
