import { inject, Injectable } from '@angular/core';
import { Environment } from '../../providers/environment';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import type { UserRecord } from '../../records';

/** Who is signed in on this phone. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly storage = inject(AppStorage);
  private readonly service = inject(ServiceProvider);
  private readonly guestGroupCode = inject(Environment).guestGroupCode;

  user(): UserRecord | null {
    return this.storage.get('userResponse');
  }

  /** For the pages that do not open without a user. */
  requireUser(): UserRecord {
    const user = this.user();
    if (!user) throw new Error('Nobody is signed in.');
    return user;
  }

  /** The guest account is shared, so nobody may change its profile. */
  hasOwnProfile(): boolean {
    const user = this.user();
    return user !== null && user.group?.groupCode !== this.guestGroupCode;
  }

  signIn(user: UserRecord): void {
    this.storage.set('userResponse', user);
    this.service.ProfilePic.next(user.userAdditionalBo?.data ?? null);
    this.service.UserName.next(user.userName);
  }

  /** Keeps a newer record of the signed-in user. One that arrives after logout signs nobody in. */
  refresh(user: UserRecord): void {
    if (this.user()?.userId === user.userId) this.storage.set('userResponse', user);
  }

  /** Returns whether anybody was signed in. */
  signOut(): boolean {
    const wasSignedIn = this.user() !== null;
    this.storage.remove('userResponse');
    return wasSignedIn;
  }
}
