/*
 * Maps page names to their components and, for pages that need it, to a guard that names the page
 * to show instead. `AppModule` provides the table under the `DeepLinks` token. Most entries come
 * from `signedIn`, which adds the guard for a signed-in user; those made with `open` have none.
 * The components are imported outright, so their code loads with the app and not on demand.
 */
import { inject, type Type } from '@angular/core';
import { Session } from '../features/account/session';
import { AssetrecoveryPage } from '../pages/assetrecovery/assetrecovery';
import { CommontabsPage } from '../pages/commontabs/commontabs';
import { ConfirmRegisterPage } from '../pages/confirm-register/confirm-register';
import { ConfirmationpcPage } from '../pages/confirmationpc/confirmationpc';
import { ConfirmationprinterPage } from '../pages/confirmationprinter/confirmationprinter';
import { ConfirmationstorePage } from '../pages/confirmationstore/confirmationstore';
import { CustomerPage } from '../pages/customer/customer';
import { DeviceselectedPage } from '../pages/deviceselected/deviceselected';
import { DisclaimerPage } from '../pages/disclaimer/disclaimer';
import { ForgotpassverifyPage } from '../pages/forgotpassverify/forgotpassverify';
import { ForgotpasswordPage } from '../pages/forgotpassword/forgotpassword';
import { GuestRegisterPage } from '../pages/guestregister/guestregister';
import { HelpPage } from '../pages/help/help';
import { HomePage } from '../pages/home/home';
import { PcPage } from '../pages/pc/pc';
import { PrinterPage } from '../pages/printer/printer';
import { ProfilePage } from '../pages/profile/profile';
import { RegisterPage } from '../pages/register/register';
import { SearchResultPage } from '../pages/search-result/search-result';
import { SelectdevicePage } from '../pages/selectdevice/selectdevice';
import { SidemenuPage } from '../pages/sidemenu/sidemenu';
import { SliderhomePage } from '../pages/sliderhome/sliderhome';
import { StorePage } from '../pages/store/store';
import { StoredeinstallPage } from '../pages/storedeinstall/storedeinstall';
import { StoredisclaimerPage } from '../pages/storedisclaimer/storedisclaimer';
import { StoresurveyPage } from '../pages/storesurvey/storesurvey';
import { SuccessStorePage } from '../pages/success-store/success-store';
import { SuccesspcPage } from '../pages/successpc/successpc';
import { SuccessprinterPage } from '../pages/successprinter/successprinter';
import { SurveyconfirmationPage } from '../pages/surveyconfirmation/surveyconfirmation';
import { SurveydeclinePage } from '../pages/surveydecline/surveydecline';
import { SurveymodelPage } from '../pages/surveymodel/surveymodel';
import { TicketParentDetailsPage } from '../pages/ticket-parent-details/ticket-parent-details';
import { TicketdetailsPage } from '../pages/ticketdetails/ticketdetails';
import { TicketsearchPage } from '../pages/ticketsearch/ticketsearch';
import type { DeepLink, DeepLinks } from '../ui/page-stack/deep-link';

/**
 * Gives undefined when the page may be shown, or else the name of the page to go to. It calls
 * `inject`, so it must run in an injection context. The session is read at each call and not when
 * the table is built, so signing in or out takes effect without a new table.
 */
const needsUser = () => (inject(Session).user() ? undefined : 'HomePage');
/**
 * Keeps the contract of `needsUser` with a stricter test. Its fallback, `SliderhomePage`, has the
 * guard for a signed-in user in its own entry.
 */
const needsOwnProfile = () => (inject(Session).hasOwnProfile() ? undefined : 'SliderhomePage');

/**
 * For pages that must work before anyone has signed in, such as registration and the forgotten
 * password. `HomePage` has to be among them: it is where `needsUser` sends people, so the same
 * guard there would point back to itself.
 */
const open = (component: Type<unknown>, name: string): DeepLink => ({ component, name });
/**
 * `more` is spread last, so what it holds wins. For `ProfilePage` that means `needsOwnProfile`
 * replaces `needsUser`; the two are not combined. The entries that pass just a `segment` keep the
 * usual guard.
 */
const signedIn = (component: Type<unknown>, name: string, more?: Partial<DeepLink>): DeepLink => ({
  component,
  name,
  givesWayTo: needsUser,
  ...more,
});

/**
 * The keys are the names that the rest of the app uses: `MyApp` sets `SliderhomePage` or
 * `HomePage` as the root, `BackButton` compares the top page with `HomePage`, and the guards above
 * return keys. Renaming one means changing those strings too. The `name` inside an entry is a
 * separate text and may differ, as `home` does for `HomePage`.
 */
export const DEEP_LINKS: DeepLinks = {
  // The shell
  HomePage: open(HomePage, 'home'),
  SliderhomePage: signedIn(SliderhomePage, 'SliderhomePage'),
  AssetrecoveryPage: open(AssetrecoveryPage, 'assetRecovery'),
  CommontabsPage: open(CommontabsPage, 'CommontabsPage'),
  SidemenuPage: open(SidemenuPage, 'SidemenuPage'),

  // Recording a ticket
  SelectdevicePage: signedIn(SelectdevicePage, 'SelectdevicePage', { segment: 'Selectdevicepage' }),
  DeviceselectedPage: signedIn(DeviceselectedPage, 'DeviceselectedPage'),
  PrinterPage: signedIn(PrinterPage, 'printer'),
  PcPage: signedIn(PcPage, 'pc'),
  StoredeinstallPage: signedIn(StoredeinstallPage, 'storedeinstall'),
  ConfirmationprinterPage: signedIn(ConfirmationprinterPage, 'confirmPrinter'),
  ConfirmationpcPage: signedIn(ConfirmationpcPage, 'confirmPc'),
  ConfirmationstorePage: signedIn(ConfirmationstorePage, 'confirmStore'),
  SuccesspcPage: signedIn(SuccesspcPage, 'SuccesspcPage'),
  SuccessprinterPage: signedIn(SuccessprinterPage, 'SuccessprinterPage'),
  SuccessStorePage: signedIn(SuccessStorePage, 'SuccessStorePage'),

  // Finding a ticket
  TicketsearchPage: signedIn(TicketsearchPage, 'ticketSearch'),
  SearchResultPage: signedIn(SearchResultPage, 'SearchResult'),
  TicketParentDetailsPage: signedIn(TicketParentDetailsPage, 'TicketParentDetailsPage'),
  TicketdetailsPage: signedIn(TicketdetailsPage, 'ticketDetails'),

  // Surveys
  SurveymodelPage: signedIn(SurveymodelPage, 'surveymodel'),
  DisclaimerPage: signedIn(DisclaimerPage, 'disclaimer'),
  SurveydeclinePage: signedIn(SurveydeclinePage, 'SurveydeclinePage', { segment: 'surveydecline' }),
  SurveyconfirmationPage: signedIn(SurveyconfirmationPage, 'SurveyconfirmationPage'),
  StorePage: signedIn(StorePage, 'store'),
  StoresurveyPage: signedIn(StoresurveyPage, 'storesurvey'),
  StoredisclaimerPage: signedIn(StoredisclaimerPage, 'storedisclaimer'),

  // Accounts and support
  RegisterPage: open(RegisterPage, 'register'),
  ConfirmRegisterPage: open(ConfirmRegisterPage, 'confirmRegister'),
  GuestRegisterPage: open(GuestRegisterPage, 'guestregister'),
  ForgotpasswordPage: open(ForgotpasswordPage, 'forgotpassword'),
  ForgotpassverifyPage: open(ForgotpassverifyPage, 'forgotpassverify'),
  ProfilePage: signedIn(ProfilePage, 'ProfilePage', { givesWayTo: needsOwnProfile }),
  HelpPage: signedIn(HelpPage, 'help'),
  CustomerPage: signedIn(CustomerPage, 'customer'),
};
