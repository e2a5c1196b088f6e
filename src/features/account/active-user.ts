import { inject } from '@angular/core';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { UserRecord } from '../../records';
import type { PlainPageName } from '../../ui/page-stack/page-params';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Session } from './session';

export function isActive(user: UserRecord): boolean {
  return user.status?.detailCode === 'ACTIVE';
}

/**
 * Asks, as a page is built, whether the stored user's account is still usable, and leaves for
 * `otherwise` if it is not. A failed check is ignored: a poor network must not throw anybody out.
 */
export function checkActiveUser(otherwise: PlainPageName = 'HomePage'): void {
  const session = inject(Session);
  const pages = inject(PageStack);
  const userId = session.user()?.userId;
  if (userId === undefined) return;

  void inject(ServiceProvider)
    .getUserInfo(userId)
    .then((answer) => {
      const stillSignedIn = session.user()?.userId === userId;
      if (answer.ok && !isActive(answer.value) && stillSignedIn) pages.setRoot(otherwise);
    });
}
