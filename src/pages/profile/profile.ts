/*
 * Lets the signed-in user edit the stored account and sends the record back with the changes laid
 * over it. The fields start from the stored texts, while the vendor list arrives later and swaps
 * the chosen vendor for its own copy. Edits, released keys and a new picture make "Update" live. A
 * submit tests only the texts that differ from the stored ones, then sends the body and refreshes
 * the session with the answer.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { AccountFields } from '../../features/account/account-fields';
import { AccountRules } from '../../features/account/account-rules';
import { Session } from '../../features/account/session';
import { loadVendors } from '../../features/account/vendors';
import { PictureChooser } from '../../features/picture-chooser/picture-chooser';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { FsvRecord } from '../../records';
import { scrollToField } from '../../ui/field/field';
import { Banners, Content, MainHeader, Tappable } from '../../ui/page-frame';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { validateAllFormFields } from '../register/Validators';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { changedTexts, textsOf, updateBody, vendorAmong } from './profile-update';

/**
 * Limits how long the vendor list may hold the spinner. A list that comes later is still put into
 * the form.
 */
const VENDOR_WAIT_MS = 3000;

/** The signed-in user's own account. */
@Component({
  selector: 'page-profile',
  imports: [
    AccountFields,
    CommontabsPage,
    Content,
    MainHeader,
    PictureChooser,
    ReactiveFormsModule,
    SidemenuPage,
    Tappable,
  ],
  templateUrl: './profile.html',
})
export class ProfilePage {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(Session);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  protected readonly user = this.session.requireUser();
  private readonly stored = textsOf(this.user);
  private readonly storedVendor = this.user.userAdditionalBo?.fieldServiceVendorBo;
  /**
   * Undefined until a picture is chosen, which makes `updateBody` keep the stored picture name.
   */
  private pictureName?: string;

  protected readonly vendors = signal<FsvRecord[]>([]);
  /** Whether "Update" is live. */
  protected readonly updateList = signal(false);
  /**
   * The user name has no rule and is not among the compared texts; the body takes it from the
   * stored record.
   */
  protected readonly profile = inject(NonNullableFormBuilder).group({
    firstname: [this.stored.firstname, AccountRules.name],
    lastname: [this.stored.lastname, AccountRules.name],
    username: this.user.userName,
    employeenumber: [this.stored.employeenumber, AccountRules.employeeNumber],
    mobilenumber: [this.stored.mobilenumber, AccountRules.mobile],
    // Boxed, or the form would turn an absent vendor into null.
    FieldServiceVendor: [{ value: this.storedVendor, disabled: false }],
    email: [this.stored.email, AccountRules.email],
  });

  constructor() {
    // A paste or an autofill changes a value without any key being released.
    this.profile.valueChanges.subscribe(() => this.updateList.set(true));
    void this.offerVendors();
  }

  protected onKeyUp({ target }: KeyboardEvent): void {
    // Any key released in an editable input counts, even one that leaves the text as it was.
    if (target instanceof HTMLInputElement && !target.readOnly) this.updateList.set(true);
  }

  protected keepPicture(fileName: string): void {
    this.pictureName = fileName;
    // The picture is not a form control, so `valueChanges` never reports it.
    this.updateList.set(true);
  }

  protected async onSubmitProfile(): Promise<void> {
    const form = this.profile.getRawValue();
    // A stored value may break a rule too, but that must not keep the user from changing another.
    const broken = changedTexts(this.user, form).find(
      (name) => this.profile.controls[name].invalid,
    );
    if (broken) {
      validateAllFormFields(this.profile);
      return scrollToField(this.profile.controls[broken]);
    }

    const body = updateBody(this.user, form, this.pictureName);
    const answer = await this.spinner.during(this.service.upateuser(body));
    // The edits stay in the form and "Update" stays live, so the user can try again.
    if (!answer.ok) return this.banners.error('Failed to update');

    this.banners.success('Updated Successfully');
    this.session.refresh(answer.value);
    this.updateList.set(false);
  }

  private async offerVendors(): Promise<void> {
    const endWait = this.spinner.hold({ limitMs: VENDOR_WAIT_MS });
    const vendors = await loadVendors();
    // The form then keeps the stored vendor it started with.
    if (!vendors) return;

    this.vendors.set(vendors);
    const select = this.profile.controls.FieldServiceVendor;
    const vendor = vendorAmong(vendors, this.storedVendor);
    // Angular selects compare objects by identity unless told otherwise, hence the list's own
    // copy. A vendor the user picked during the wait makes the control dirty and is kept. Without
    // `emitEvent: false` the loading itself would make "Update" live.
    if (select.pristine) select.setValue(vendor, { emitEvent: false });
    endWait();
  }
}
