/*
 * Stores support requests in the database and answers with the number and the link that the caller
 * polls for. A request starts with a null link, and that null is the only mark of waiting. Reading
 * and updating both go through one lookup, so an unknown number ends in the same "not found"
 * refusal.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { CustomerSupportReply } from '../src/records/index.ts';
import { Documents } from './database.ts';
import { notFound } from './refusal.ts';

interface SupportRequest {
  id: number;
  userId: number;
  remarks: string;
  meetingLink: string | null;
}

/** Requests for a video meeting. Each waits until the back office gives it a link. */
export class Helpdesk {
  private readonly requests: Documents<SupportRequest>;

  constructor(db: DatabaseSync) {
    this.requests = new Documents(db, 'support request');
  }

  file(userId: number, remarks: string): CustomerSupportReply {
    return this.find(this.requests.add({ userId, remarks, meetingLink: null }).id);
  }

  find(supportNumber: number): CustomerSupportReply {
    const { id, meetingLink } = this.numbered(supportNumber);
    return { support_number: id, meeting_Id: meetingLink };
  }

  /**
   * Undefined when every request has its link.
   */
  newestWaiting(): number | undefined {
    return this.requests.newestFirst().find(({ meetingLink }) => meetingLink === null)?.id;
  }

  /**
   * Writes the whole record back, so the user and the remarks must be spread in. A second call
   * replaces the earlier link.
   */
  setMeetingLink(supportNumber: number, meetingLink: string): void {
    this.requests.put({ ...this.numbered(supportNumber), meetingLink });
  }

  private numbered(supportNumber: number): SupportRequest {
    return this.requests.get(supportNumber) ?? notFound('Helpdesk request');
  }
}
