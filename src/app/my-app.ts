import {
  Component,
  EnvironmentInjector,
  inject,
  type OnInit,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { IonApp, IonMenu } from '@ionic/angular';
import { ActiveUser } from '../features/account/active-user';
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
      <ion-menu
        contentId="pages"
        type="overlay"
        [swipeGesture]="false"
        (ionWillOpen)="movedUnderMenu = false"
        (ionDidOpen)="closeOutdatedMenu()"
      >
        <app-side-menu appInputGuard />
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
  private readonly activeUser = inject(ActiveUser);
  private readonly nav = inject(PageStack);
  private readonly device = inject(Device);
  private readonly backButton = inject(BackButton);
  private readonly offlineAlert = inject(OfflineAlert);
  private readonly injector = inject(EnvironmentInjector);

  private readonly outlet = viewChild.required('outlet', { read: ViewContainerRef });
  private readonly menu = viewChild.required(IonMenu);

  /** Another page has come to the top since the menu began to open. */
  protected movedUnderMenu = false;

  ngOnInit(): void {
    this.offlineAlert.watch();
    void this.storeReleasedYear();
    void this.chooseRootPage();
    this.nav.attach(this.outlet());
    this.nav.moved.subscribe(() => {
      this.movedUnderMenu = true;
      this.closeOutdatedMenu();
    });
    this.backButton.takeOver();
    this.device.reveal();
    // No page yet means a wait for the back end, so the time is free.
    setTimeout(() => {
      if (!this.nav.top) warmUpForms(this.injector);
    });
  }

  private async storeReleasedYear(): Promise<void> {
    const year = await releasedYear(this.service);
    if (year !== undefined) this.storage.set('releasedYear', year);
  }

  /** A page opened by its address stays, unless the back end says that the user is not active. */
  private async chooseRootPage(): Promise<void> {
    const active = await this.activeUser.check();
    if (!this.nav.top) this.nav.setRoot(active ? 'SliderhomePage' : 'HomePage');
  }

  /** The menu takes no order while it slides, so this runs again once it has opened. */
  protected closeOutdatedMenu(): void {
    if (this.movedUnderMenu || this.nav.top === 'HomePage') void this.menu().close();
  }
}
