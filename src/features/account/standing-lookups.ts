import { inject } from '@angular/core';
import { listOf } from '../../providers/service/answer';
import { entryWithCode } from '../../providers/service/lookup-lists';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { GroupRecord, LookupDetail } from '../../records';
import type { Standing } from './new-user-record';

/** Fetches the standing of a new account while its form is being filled in. */
export class StandingLookups {
  private readonly service = inject(ServiceProvider);

  private activation?: LookupDetail;
  private status?: LookupDetail;
  private groups?: GroupRecord[];

  constructor(wanted: { activation: 'YES' | 'No'; status: 'GetActivelookup' | 'Lookup' }) {
    void this.service.User_Activation().then((answer) => {
      this.activation = entryWithCode(listOf(answer), wanted.activation);
    });
    void this.service[wanted.status]().then((answer) => {
      if (answer.ok) this.status = answer.value;
    });
    void this.loadGroups();
  }

  /**
   * Gives what has arrived by now. Only the group list is worth asking for again, and without it
   * there is no standing: the group decides what the account may do.
   */
  async inGroup(groupCode: string): Promise<Standing | undefined> {
    if (!this.groups) await this.loadGroups();
    if (!this.groups) return undefined;

    const group = this.groups.findLast((entry) => entry.groupCode === groupCode);
    return { activation: this.activation, group, status: this.status };
  }

  private async loadGroups(): Promise<void> {
    const answer = await this.service.Group();
    if (answer.ok) this.groups = answer.value;
  }
}
