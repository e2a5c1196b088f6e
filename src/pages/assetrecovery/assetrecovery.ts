import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { startWith } from 'rxjs';
import { checkActiveUser } from '../../features/account/active-user';
import { Session } from '../../features/account/session';
import { ServiceProvider } from '../../providers/service/service-provider';
import { Icon, type IconName } from '../../ui/icon';
import { Content, Header, OwnFooter } from '../../ui/page-frame';
import type { PlainPageName } from '../../ui/page-stack/page-params';
import { PageStack } from '../../ui/page-stack/page-stack';
import { PageView } from '../../ui/page-stack/page-view';
import { CommontabsPage } from '../commontabs/commontabs';

/** An older menu of the app's functions, which only its address still leads to. */
@Component({
  selector: 'page-assetrecovery',
  imports: [CommontabsPage, Content, Header, Icon, OwnFooter],
  templateUrl: './assetrecovery.html',
})
export class AssetrecoveryPage {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(Session);
  private readonly pages = inject(PageStack);
  private readonly view = inject(PageView);

  protected readonly entries: { text: string; icon: IconName; open: () => void }[] = [
    { text: 'Add Printer', icon: 'printer', open: this.pushing('PrinterPage') },
    { text: 'Add PC', icon: 'pc', open: this.pushing('PcPage') },
    { text: 'Store Deinstall', icon: 'asset-recovery', open: this.pushing('StoredeinstallPage') },
    { text: 'Ticket Search', icon: 'ticket', open: this.pushing('TicketsearchPage') },
    { text: 'Store Survey', icon: 'store-survey', open: this.pushing('StorePage') },
    { text: 'AR Helpdesk', icon: 'customer-service', open: this.pushing('CustomerPage') },
    { text: 'Help', icon: 'info', open: this.pushing('HelpPage') },
    { text: 'Logout', icon: 'logout', open: () => this.Logout() },
  ];

  constructor() {
    checkActiveUser();
    this.view.returned
      .pipe(startWith(null), takeUntilDestroyed())
      .subscribe(() => void this.refreshUser());
  }

  private pushing(page: PlainPageName): () => void {
    return () => this.pages.push(page);
  }

  private Logout(): void {
    this.session.signOut();
    this.pages.setRoot('HomePage');
  }

  private async refreshUser(): Promise<void> {
    const user = this.session.user();
    if (!user) return;
    const answer = await this.service.getUserInfo(user.userId);
    if (answer.ok && this.view.state === 'on top') this.session.refresh(answer.value);
  }
}
