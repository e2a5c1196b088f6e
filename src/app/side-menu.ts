/*
 * Supplies the side menu's template with its entries and with the signed-in user's picture and
 * name. Both values arrive through subjects of ServiceProvider and fall back to the stored session
 * user, so the menu has something to show before a sign-in publishes them. Choosing an entry runs
 * its `open`, which moves the page stack or logs out.
 */
import { Component, inject, signal } from '@angular/core';
import { Avatar } from '../features/account/avatar';
import { Session } from '../features/account/session';
import { CurrentRequest } from '../features/current-request/current-request';
import { NOT_PUBLISHED, ServiceProvider } from '../providers/service/service-provider';
import { Icon, type IconName } from '../ui/icon';
import { PageStack } from '../ui/page-stack/page-stack';

interface Entry {
  text: string;
  icon: IconName;
  open: () => void;
}

@Component({
  selector: 'app-side-menu',
  imports: [Avatar, Icon],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.css',
})
export class SideMenu {
  private readonly session = inject(Session);
  private readonly currentRequest = inject(CurrentRequest);
  private readonly pages = inject(PageStack);

  protected readonly profilepic = signal<string | null | undefined>(null);
  protected readonly username = signal<string | null | undefined>(null);

  protected readonly entries: Entry[] = [
    {
      text: 'Asset Recovery',
      icon: 'asset-recovery',
      open: () => this.pages.setRoot('SelectdevicePage'),
    },
    { text: 'Ticket Search', icon: 'ticket', open: () => this.pages.setRoot('TicketsearchPage') },
    { text: 'Store Survey', icon: 'store-survey', open: () => this.pages.setRoot('StorePage') },
    {
      text: 'Customer Support',
      icon: 'customer-service',
      open: () => this.pages.setRoot('CustomerPage'),
    },
    { text: 'Help', icon: 'info', open: () => this.pages.push('HelpPage') },
    { text: 'Logout', icon: 'logout', open: () => this.Logout() },
  ];

  constructor() {
    const { ProfilePic, UserName } = inject(ServiceProvider);
    // Null counts as unpublished here, unlike for the name below: a sign-in without a picture
    // publishes null, and the stored record is then asked instead.
    ProfilePic.subscribe((picture) => {
      const published = picture !== NOT_PUBLISHED && picture !== null;
      this.profilepic.set(published ? picture : this.session.user()?.userAdditionalBo?.data);
    });
    UserName.subscribe((name) => {
      this.username.set(name === NOT_PUBLISHED ? this.session.user()?.userName : name);
    });
  }

  protected profile(): void {
    // For the shared guest account, or with nobody signed in, this does nothing.
    if (this.session.hasOwnProfile()) this.pages.setRoot('ProfilePage');
  }

  private Logout(): void {
    // The request in progress is ended only if somebody was signed in.
    if (this.session.signOut()) this.currentRequest.end();
    // Signing out publishes nothing through the subjects, so both signals are emptied by hand.
    this.profilepic.set(null);
    this.username.set(null);
    this.pages.setRoot('HomePage');
  }
}
