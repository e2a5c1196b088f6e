import type { ErrorReply } from '../src/records/index.ts';

/** A request that cannot be served. Its message goes to the caller, so it never quotes a secret. */
export class Refusal extends Error {
  readonly status: number;
  private readonly errorCode: number;

  constructor(message: string, status = 400, errorCode = status) {
    super(message);
    this.status = status;
    this.errorCode = errorCode;
  }

  toResponse(): Response {
    const reply: ErrorReply = { message: this.message, errorCode: this.errorCode };
    return Response.json(reply, { status: this.status });
  }
}

export function refuse(message: string, status?: number): never {
  throw new Refusal(message, status);
}

/** HTTP's own 204 is a success and has no body, so the code travels inside a 404. */
export function notFound(what: string): never {
  throw new Refusal(`${what} not found`, 404, 204);
}
