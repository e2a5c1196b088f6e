/*
 * Lets a visitor in with just a mobile number and an e-mail address. Submitting looks up the
 * standing of the guest group, builds a user record from the environment's guest account and the
 * two fields, and posts it. The user in the reply is signed in to the session before the next page
 * opens. A failure at either call shows a banner and leaves the form as it was.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { AccountRules } from '../../features/account/account-rules';
import { checkActiveUser } from '../../features/account/active-user';
import { EmailField, MobileField } from '../../features/account/contact-fields';
import { type NewUser, newUserRecord } from '../../features/account/new-user-record';
import { Session } from '../../features/account/session';
import { SignInTabs } from '../../features/account/sign-in-tabs';
import { StandingLookups } from '../../features/account/standing-lookups';
import { Welcome } from '../../features/account/welcome';
import { Environment } from '../../providers/environment';
import { failureText } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import { Banners, Content, OwnFooter, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import { CustomValidators, validateAllFormFields } from '../register/Validators';

const REFUSED = 'Please check your guest login credentials!!';
const TRY_LATER = 'Sorry for inconvenience,Please try later';

/** Signs a visitor in under the shared guest account. */
@Component({
  selector: 'page-guestregister',
  imports: [
    Content,
    EmailField,
    MobileField,
    OwnFooter,
    ReactiveFormsModule,
    SignInTabs,
    Tappable,
    Welcome,
  ],
  templateUrl: './guestregister.html',
})
export class GuestRegisterPage {
  private readonly env = inject(Environment);
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(Session);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  private readonly lookups = new StandingLookups({
    activation: 'YES',
    status: 'GetActivelookup',
  });

  /**
   * Both length and format are checked on the mobile number: eleven characters fail maxLength
   * whatever isValidMobile finds.
   */
  protected readonly guestregister = inject(NonNullableFormBuilder).group({
    mobilenumber: [
      '',
      [Validators.required, Validators.maxLength(10), CustomValidators.isValidMobile],
    ],
    email: ['', AccountRules.email],
  });

  constructor() {
    checkActiveUser();
  }

  protected async onSubmit(): Promise<void> {
    if (this.guestregister.invalid) return validateAllFormFields(this.guestregister);

    // Read before the first await, so the record holds the values as submitted even if a field
    // changes while the lookup runs.
    const guest = this.guest();
    const standing = await this.spinner.during(this.lookups.inGroup(this.env.guestGroupCode));
    // Without a standing no record can be built, so nothing is posted and the visitor is asked to
    // try later.
    if (!standing) return this.banners.error(TRY_LATER, { scroll: false });

    const answer = await this.spinner.during(
      this.service.postDatas(newUserRecord(guest, standing)),
    );
    if (!answer.ok) {
      return this.banners.error(failureText(answer.error, REFUSED, TRY_LATER), { scroll: false });
    }

    // Must come before the push: a page may ask for the user while it is being created, as
    // CustomerPage does with requireUser.
    this.session.signIn(answer.value);
    this.pages.push('SliderhomePage');
  }

  protected login(): void {
    this.pages.push('HomePage');
  }

  /**
   * The guest user name fills the name fields and the employee number alike, so guests differ from
   * one another just in their e-mail address and mobile number.
   */
  private guest(): NewUser {
    const { guestUserName, guestPassword } = this.env;
    const { email, mobilenumber } = this.guestregister.getRawValue();
    return {
      userName: guestUserName,
      firstName: guestUserName,
      lastName: guestUserName,
      email,
      password: guestPassword,
      mobileNumber: mobilenumber,
      employeeNumber: guestUserName,
      vendor: null,
    };
  }
}
