/*
 * Completes a password reset with the code from the e-mail and a new password. A valid form puts
 * the code in storage for the length of the call, sends the password and then either shows the
 * refusal or switches the page to its finished state. The two signals drive which button is
 * offered, and the form is emptied after a success.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { AccountRules } from '../../features/account/account-rules';
import { checkActiveUser } from '../../features/account/active-user';
import { ResetHeading } from '../../features/account/reset-heading';
import { failureText } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import { Field } from '../../ui/field/field';
import { Icon } from '../../ui/icon';
import { Banners, Content, OwnFooter, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import { CustomValidators, Patterns, validateAllFormFields } from '../register/Validators';

const CODE_REFUSED = 'Enter a valid OTP Password';

/** The second step of the password reset: the one-time code and the new password. */
@Component({
  selector: 'page-forgotpassverify',
  imports: [Content, Field, Icon, OwnFooter, ReactiveFormsModule, ResetHeading, Tappable],
  templateUrl: './forgotpassverify.html',
})
export class ForgotpassverifyPage {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  /**
   * Match is set on the group because it needs both password controls; a validator on one control
   * would not rerun when the other changes.
   */
  protected readonly forgotPassVerify = inject(NonNullableFormBuilder).group(
    {
      otpnumber: ['', [Validators.required, Patterns.code]],
      password: ['', AccountRules.password],
      confirmpassword: ['', Validators.required],
    },
    { validators: CustomValidators.Match('password', 'confirmpassword') },
  );
  /** Once the password has been changed, "Menu" takes the place of "Submit". */
  protected readonly buttonchange = signal(false);
  protected readonly buttonsuccess = computed(() => !this.buttonchange());

  constructor() {
    checkActiveUser();
    // The app may have been closed in the middle of an earlier call.
    this.storage.remove('otpnumber');
    // Shown on arrival, without a call from here: ForgotpasswordPage opens this page after its own
    // request has succeeded.
    this.banners.success('E-mail sent successfully for OTP number!!', { scroll: false });
  }

  protected async onSubmit(): Promise<void> {
    if (this.forgotPassVerify.invalid) return validateAllFormFields(this.forgotPassVerify);

    const { otpnumber, confirmpassword: password_c } = this.forgotPassVerify.getRawValue();
    // The code is not among the arguments of the call. It lies in storage while the call runs, so
    // it has to be written before the call starts.
    this.storage.set('otpnumber', otpnumber);
    const call = this.service.forgotPassVerify({ password_c });
    // finally removes the code after success and failure alike, and before the answer is handled
    // below.
    const answer = await this.spinner.during(call.finally(() => this.storage.remove('otpnumber')));
    if (!answer.ok) {
      return this.banners.error(failureText(answer.error, CODE_REFUSED), { scroll: false });
    }

    this.banners.success('Successfully password as changed !!', { scroll: false });
    this.buttonchange.set(true);
    // The controls are non-nullable, so reset returns them to empty strings and neither the code
    // nor the password stays in the form.
    this.forgotPassVerify.reset();
  }

  /**
   * This page was opened with setRoot, so the first step is not beneath it to pop to and is pushed
   * anew.
   */
  protected backTo(): void {
    this.pages.push('ForgotpasswordPage');
  }

  protected menuTo(): void {
    this.pages.setRoot('HomePage');
  }
}
