import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Mail {
  to: string;
  text: string;
}

/** Stands in for a mail server: a mail is listed and, given a data folder, written to a file. */
export class Outbox {
  readonly sent: Mail[] = [];
  private readonly folder: string | undefined;

  constructor(dataFolder?: string) {
    this.folder = dataFolder && join(dataFolder, 'outbox');
  }

  send(mail: Mail): void {
    this.sent.push(mail);
    if (!this.folder) return;

    const name = `${new Date().toISOString().replaceAll(':', '-')}-${this.sent.length}.txt`;
    mkdirSync(this.folder, { recursive: true });
    writeFileSync(join(this.folder, name), `To: ${mail.to}\n\n${mail.text}\n`);
  }
}
