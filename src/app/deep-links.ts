import { inject, type Type } from '@angular/core';
import { Session } from '../features/account/session';
import { AssetrecoveryPage } from '../pages/assetrecovery/assetrecovery';
import { CommontabsPage } from '../pages/commontabs/commontabs';
import { HomePage } from '../pages/home/home';
import { SidemenuPage } from '../pages/sidemenu/sidemenu';
import { SliderhomePage } from '../pages/sliderhome/sliderhome';
import type { DeepLink, DeepLinks } from '../ui/page-stack/deep-link';

const needsUser = () => (inject(Session).user() ? undefined : 'HomePage');

const open = (component: Type<unknown>, name: string): DeepLink => ({ component, name });
const signedIn = (component: Type<unknown>, name: string, more?: Partial<DeepLink>): DeepLink => ({
  component,
  name,
  givesWayTo: needsUser,
  ...more,
});

export const DEEP_LINKS: DeepLinks = {
  // The shell
  HomePage: open(HomePage, 'home'),
  SliderhomePage: signedIn(SliderhomePage, 'SliderhomePage'),
  AssetrecoveryPage: open(AssetrecoveryPage, 'assetRecovery'),
  CommontabsPage: open(CommontabsPage, 'CommontabsPage'),
  SidemenuPage: open(SidemenuPage, 'SidemenuPage'),

  // Recording a ticket

  // Finding a ticket

  // Surveys

  // Accounts and support
};
