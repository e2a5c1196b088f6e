/*
 * Takes an e-mail address, asks the back end to send a code to it and moves on to
 * ForgotpassverifyPage. The address is also written to storage on the way. An invalid form or a
 * failed call leaves the user on this page.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { AccountRules } from '../../features/account/account-rules';
import { checkActiveUser } from '../../features/account/active-user';
import { EmailField } from '../../features/account/contact-fields';
import { ResetHeading } from '../../features/account/reset-heading';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import { Icon } from '../../ui/icon';
import { Banners, Content, OwnFooter, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import { validateAllFormFields } from '../register/Validators';

/** The first step of the password reset: has a one-time code sent by e-mail. */
@Component({
  selector: 'page-forgotpassword',
  imports: [Content, EmailField, Icon, OwnFooter, ReactiveFormsModule, ResetHeading, Tappable],
  templateUrl: './forgotpassword.html',
})
export class ForgotpasswordPage {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  protected readonly forgotPass = inject(NonNullableFormBuilder).group({
    email: ['', AccountRules.email],
  });

  constructor() {
    checkActiveUser();
  }

  protected async onSubmit(): Promise<void> {
    if (this.forgotPass.invalid) return validateAllFormFields(this.forgotPass);

    const { email } = this.forgotPass.getRawValue();
    // Written before the call, so the address is stored even when the call fails. Another try
    // overwrites it under the same key.
    this.storage.set('forgotemailverify', { email });
    const answer = await this.spinner.during(this.service.forgotPass({ emailId: email }));
    // Every failure gets this one text, as answer.error is not read here. The form keeps its value
    // for another try.
    if (!answer.ok) return this.banners.error('E-mail Not Found!!', { scroll: false });

    // setRoot replaces the stack, so the next page cannot pop back to this one.
    this.pages.setRoot('ForgotpassverifyPage');
  }

  protected backTo(): void {
    this.pages.setRoot('HomePage');
  }
}
