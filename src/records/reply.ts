/** The body of a failed call. An empty or unreadable body counts as one with neither field. */
export interface ErrorReply {
  message?: string;
  /** 400: refused, with a message meant to be shown. 204: nothing found. */
  errorCode?: number;
}

/** A successful answer that only says something, such as that a search found nothing. */
export interface MessageReply {
  message?: string | null;
}

/** An ISO 8601 text or milliseconds since 1970: the back end sends both. */
export type WireDate = string | number;
