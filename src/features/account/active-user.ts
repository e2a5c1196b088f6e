import { inject, Injectable } from '@angular/core';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { PlainPageName } from '../../ui/page-stack/page-params';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Session } from './session';

/** Asks whether the stored user's account is still usable. */
@Injectable({ providedIn: 'root' })
export class ActiveUser {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(Session);
  private readonly pages = inject(PageStack);

  /** Each visit to the sign-in page voids the checks before it: the next user may be typing. */
  private signInVisits = 0;

  constructor() {
    this.pages.moved.subscribe(() => {
      if (this.pages.top === 'HomePage') this.signInVisits++;
    });
  }

  /**
   * True if the back end says so; leaves for `otherwise` if it says no. A failed check moves nothing:
   * a poor network must not throw anybody out.
   */
  async check(otherwise: PlainPageName = 'HomePage'): Promise<boolean> {
    const { signInVisits } = this;
    const userId = this.session.user()?.userId;
    if (userId === undefined) return false;

    const answer = await this.service.getUserInfo(userId);
    const isVoid = signInVisits !== this.signInVisits || userId !== this.session.user()?.userId;
    if (!answer.ok || isVoid) return false;

    const active = answer.value.status?.detailCode === 'ACTIVE';
    if (!active) this.pages.setRoot(otherwise);
    return active;
  }
}

/** Runs the check as a page is built. */
export function checkActiveUser(otherwise?: PlainPageName): void {
  void inject(ActiveUser).check(otherwise);
}
