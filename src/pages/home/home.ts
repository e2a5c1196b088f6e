/*
 * Signs a user in with a name and password and offers the ways to the guest, registration and
 * password reset pages. A valid form is sent to the back end, and the returned user goes into the
 * session before the next page is pushed. A refusal is turned into a banner text and the user
 * stays here.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Session } from '../../features/account/session';
import { SignInTabs } from '../../features/account/sign-in-tabs';
import { Welcome } from '../../features/account/welcome';
import { failureText } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { ErrorReply } from '../../records';
import { Field } from '../../ui/field/field';
import { Banners, Content, OwnFooter, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import { Patterns, validateAllFormFields } from '../register/Validators';

/**
 * Compared with the back end's message letter for letter and also shown to the user, so rewording
 * it would break the match in refusalText.
 */
const NOT_ACTIVATED = 'Account is not yet Activated';

/**
 * An account awaiting activation gets its own text; any other error goes through failureText with
 * the general one as its fallback.
 */
function refusalText(error: ErrorReply): string {
  if (error.message === NOT_ACTIVATED) return NOT_ACTIVATED;
  return failureText(error, 'Please Check Your Login Credentials');
}

/** The sign-in page. */
@Component({
  selector: 'page-home',
  imports: [Content, Field, OwnFooter, ReactiveFormsModule, SignInTabs, Tappable, Welcome],
  templateUrl: './home.html',
  styles: '.link.forgot { align-self: flex-end; }',
})
export class HomePage {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(Session);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  /**
   * minLength lets an empty value pass, so required is needed beside it: '' fails required, 'ab'
   * fails minLength and a name of three characters passes both.
   */
  protected readonly authForm = inject(NonNullableFormBuilder).group({
    username: [
      '',
      [Validators.required, Patterns.userName, Validators.minLength(3), Validators.maxLength(50)],
    ],
    password: ['', [Validators.required, Patterns.password]],
  });

  protected async onSubmit(): Promise<void> {
    if (this.authForm.invalid) return validateAllFormFields(this.authForm);

    const { username: userName, password } = this.authForm.getRawValue();
    const answer = await this.spinner.during(this.service.fetchData({ userName, password }));
    if (!answer.ok) return this.banners.error(refusalText(answer.error), { scroll: false });

    this.session.signIn(answer.value);
    this.pages.push('SliderhomePage');
  }

  /**
   * The form is reset before leaving, so the typed name and password are gone if the user comes
   * back to this page. forgetpassword leaves them in place.
   */
  protected guestSignIn(): void {
    this.authForm.reset();
    this.pages.push('GuestRegisterPage');
  }

  protected forgetpassword(): void {
    this.pages.push('ForgotpasswordPage');
  }

  protected signup(): void {
    this.authForm.reset();
    this.pages.push('RegisterPage');
  }
}
