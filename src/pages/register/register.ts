/*
 * Collects the details of a new account and posts them as a user record. The group's own rules
 * want matching passwords and at least one of employee number and vendor. A submit first looks up
 * the standing for the applicant's group, because the record is built from both, and then posts
 * it. Failures at either step show a banner and leave the form filled in; success empties it and
 * moves to the confirmation page.
 */
import { Component, inject, signal } from '@angular/core';
import {
  FormControl,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { AccountFields } from '../../features/account/account-fields';
import { AccountRules } from '../../features/account/account-rules';
import { type NewUser, newUserRecord } from '../../features/account/new-user-record';
import { StandingLookups } from '../../features/account/standing-lookups';
import { loadVendors } from '../../features/account/vendors';
import { PictureChooser } from '../../features/picture-chooser/picture-chooser';
import { failureText, GENERIC_FAILURE } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { ErrorReply, FsvRecord } from '../../records';
import { Field, scrollToField } from '../../ui/field/field';
import { Banners, Content, OwnFooter, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import { CustomValidators, validateAllFormFields } from './Validators';

/** A submit that fails brings the last of these into view that is still empty. */
const SOUGHT_WHEN_EMPTY = [
  'firstname',
  'lastname',
  'username',
  'mobilenumber',
  'email',
  'password',
] as const;

/**
 * One known message is shown in a different spelling; other errors go to `failureText`, with a
 * taken name or address as the text to fall back on.
 */
function refusalText(error: ErrorReply): string {
  if (error.message === 'Account is not yet Activated') return 'Account is not yet activated';
  return failureText(error, 'Username/Email is  already exists');
}

/** Asks for an account, which the back office must then activate. */
@Component({
  selector: 'page-register',
  imports: [
    AccountFields,
    Content,
    Field,
    OwnFooter,
    PictureChooser,
    ReactiveFormsModule,
    Tappable,
  ],
  templateUrl: './register.html',
})
export class RegisterPage {
  private readonly service = inject(ServiceProvider);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  private readonly lookups = new StandingLookups({
    activation: 'No',
    status: 'Lookup',
  });

  protected readonly vendors = signal<FsvRecord[]>([]);
  /**
   * Stays null if no picture is chosen, and goes into the record that way.
   */
  protected pictureName: string | null = null;
  /**
   * The vendor control is made by hand because its value is either a record or the empty text,
   * which stands for no vendor.
   */
  protected readonly register = inject(NonNullableFormBuilder).group(
    {
      firstname: ['', AccountRules.name],
      lastname: ['', AccountRules.name],
      username: ['', AccountRules.userName],
      employeenumber: ['', AccountRules.employeeNumber],
      mobilenumber: ['', AccountRules.mobile],
      FieldServiceVendor: new FormControl<FsvRecord | ''>('', { nonNullable: true }),
      email: ['', AccountRules.email],
      password: ['', AccountRules.password],
      Confirmpassword: ['', Validators.required],
    },
    {
      validators: [
        CustomValidators.Match('password', 'Confirmpassword'),
        CustomValidators.requiredOptional('employeenumber', 'FieldServiceVendor'),
      ],
    },
  );

  constructor() {
    // If no list comes, the select has nothing to offer, and an employee number is what can
    // satisfy `requiredOptional`.
    void loadVendors().then((list) => this.vendors.set(list ?? []));
  }

  protected async onSubmit(): Promise<void> {
    if (this.register.invalid) return this.showFaults();

    // Read before the first wait, so edits made while the calls run do not reach the record.
    const user = this.applicant();
    // A vendor decides the group even when an employee number is given as well.
    const groupCode = user.vendor ? 'CONTRACTOR' : 'EMPLOYEE';
    const standing = await this.spinner.during(this.lookups.inGroup(groupCode));
    // Nothing has been posted at this point, so the user can simply submit again.
    if (!standing) return this.banners.error(GENERIC_FAILURE);

    const answer = await this.spinner.during(this.service.postData(newUserRecord(user, standing)));
    if (!answer.ok) return this.banners.error(refusalText(answer.error));

    this.banners.success('Registered Successfully');
    // With non-nullable controls a reset brings back the initial empty texts, not null.
    this.register.reset();
    this.pages.setRoot('ConfirmRegisterPage');
  }

  protected login(): void {
    this.pages.setRoot('HomePage');
  }

  private showFaults(): void {
    validateAllFormFields(this.register);
    // With the last name and the email both empty, this gives the email. A field that is filled in
    // but wrong is not sought.
    const empty = SOUGHT_WHEN_EMPTY.findLast((name) => this.register.value[name] === '');
    // When all the sought fields are filled, the page does not scroll and only the messages show
    // the faults.
    if (empty) scrollToField(this.register.controls[empty]);
  }

  private applicant(): NewUser {
    // The repeated password is not passed on; it serves only the `Match` rule.
    const form = this.register.getRawValue();
    return {
      userName: form.username,
      firstName: form.firstname,
      lastName: form.lastname,
      email: form.email,
      password: form.password,
      mobileNumber: form.mobilenumber,
      employeeNumber: form.employeenumber,
      vendor: form.FieldServiceVendor === '' ? null : form.FieldServiceVendor,
      pictureName: this.pictureName,
    };
  }
}
