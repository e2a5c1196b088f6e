import {
  Component,
  EnvironmentInjector,
  inject,
  type OnInit,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { IonApp, IonMenu } from '@ionic/angular';
import { isActive } from '../features/account/active-user';
import { Session } from '../features/account/session';
import { Device } from '../platform/device';
import { releasedYear } from '../providers/service/released-year';
import { ServiceProvider } from '../providers/service/service-provider';
import { AppStorage } from '../providers/storage/app-storage';
import { InputGuard } from '../ui/one-tap/input-guard';
import { PageStack } from '../ui/page-stack/page-stack';
import { SpinnerOverlay } from '../ui/spinner/spinner-overlay';
import { BackButton } from './back-button';
import { warmUpForms } from './form-warm-up';
import { OfflineAlert } from './offline-alert';
import { SideMenu } from './side-menu';

/** The root component: the side menu, the page stack and the start-up sequence. */
@Component({
  selector: 'app-root',
  imports: [InputGuard, IonApp, IonMenu, SideMenu, SpinnerOverlay],
  template: `
    <ion-app>
      <ion-menu #menu contentId="pages" type="overlay" [swipeGesture]="false">
        <app-side-menu appInputGuard (chosen)="menu.close()" />
      </ion-menu>
      <div id="pages" appInputGuard><ng-container #outlet /></div>
      <app-spinner-overlay />
    </ion-app>
  `,
  styles: '#pages { position: absolute; inset: 0; overflow: clip; }',
})
export class MyApp implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly session = inject(Session);
  private readonly nav = inject(PageStack);
  private readonly device = inject(Device);
  private readonly backButton = inject(BackButton);
  private readonly offlineAlert = inject(OfflineAlert);
  private readonly injector = inject(EnvironmentInjector);

  private readonly outlet = viewChild.required('outlet', { read: ViewContainerRef });

  ngOnInit(): void {
    this.offlineAlert.watch();
    void this.storeReleasedYear();
    this.nav.attach(this.outlet());
    void this.chooseRootPage();
    this.backButton.takeOver();
    this.device.reveal();
    // No page yet means a wait for the back end, so the time is free.
    if (!this.nav.top) setTimeout(() => warmUpForms(this.injector));
  }

  private async storeReleasedYear(): Promise<void> {
    const year = await releasedYear(this.service);
    if (year !== undefined) this.storage.set('releasedYear', year);
  }

  /** A page opened by its address stays, unless the back end says that the user is not active. */
  private async chooseRootPage(): Promise<void> {
    const user = this.session.user();
    const answer = user && (await this.service.getUserInfo(user.userId));
    const active = answer?.ok ? isActive(answer.value) : undefined;

    if (!this.nav.top) this.nav.setRoot(active ? 'SliderhomePage' : 'HomePage');
    else if (active === false && this.nav.top !== 'HomePage') this.nav.setRoot('HomePage');
  }
}
