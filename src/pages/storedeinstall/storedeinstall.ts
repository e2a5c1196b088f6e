/*
 * Records one device, a printer or a PC, taken out of a closing store. A shared DeviceForm holds
 * the serial number, tracking number, notes, media and request header, and this page adds the
 * device choice and the shutdown check. On submit the form is checked and copied into a record,
 * and the service problem is looked up. A printer is then saved at once, while a PC travels
 * unsaved to the confirmation page. An entry passed in the page parameters puts the page into
 * editing.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { checkActiveUser } from '../../features/account/active-user';
import {
  AssetTypeSelect,
  DeviceForm,
  LENGTH_MESSAGES,
  MiscItemList,
  neededEntry,
  NotesField,
  PackingCheck,
  PackingCheckRow,
  ScannedField,
  SHUT_DOWN_TEXTS,
} from '../../features/device-form';
import { DeviceSaver } from '../../features/device-save/device-saver';
import { MediaList } from '../../features/media/media-list';
import { GENERIC_FAILURE } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { HiddenHeaderRecord, StoreDeinstallFormRecord } from '../../records';
import { Field } from '../../ui/field/field';
import { Content, SubHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { type Deinstall, isPcEntry, pcBody, printerBody } from './deinstall-bodies';

type Device = StoreDeinstallFormRecord['deviceselected'];

/** One device out of a store that is closing. A printer is saved here, a PC on its review page. */
@Component({
  selector: 'page-storedeinstall',
  imports: [
    AssetTypeSelect,
    CommontabsPage,
    Content,
    Field,
    MediaList,
    MiscItemList,
    NotesField,
    PackingCheckRow,
    ReactiveFormsModule,
    ScannedField,
    SidemenuPage,
    SubHeader,
    Tappable,
  ],
  templateUrl: './storedeinstall.html',
})
export class StoredeinstallPage {
  private readonly service = inject(ServiceProvider);
  private readonly pages = inject(PageStack);
  private readonly params = pageParams('StoredeinstallPage');
  private readonly edited = this.params.editdataPassconfirmPage;
  /**
   * Set just for an edited PC; undefined means a new device or an edited printer. The initial
   * device choice, the shutdown values and the button text depend on it.
   */
  private readonly editedPc = isPcEntry(this.edited) ? this.edited : undefined;

  /**
   * This entry and the next are loaded in the constructor and demanded with require() on submit,
   * which may have to wait and may yield nothing.
   */
  private readonly serviceType = neededEntry(this.service.SERVICE_TYPE, 'STORE_DEINSTALL');
  private readonly serviceProblem = neededEntry(this.service.STOREPROBLEM, 'SD');
  private readonly saver = new DeviceSaver(GENERIC_FAILURE);

  protected readonly device = new DeviceForm({
    sequenceNo: this.params.sequenceNo,
    edited: this.edited,
    unfilled: '',
    scroll: 'nearest',
    media: {
      keys: ['imageUpload', 'mediaUpload'],
      failureText: 'Uploaded Failed,Try again',
      bannerIds: { uploaded: 'showuploadedsuccess', failed: 'showuploadfailed' },
    },
  });
  /** Shown, with the rest of the PC part, while the device is a PC. */
  protected readonly shutDown = new PackingCheck(SHUT_DOWN_TEXTS, {
    on: this.editedPc?.shutDown?.detailDescription === 'Yes',
    notes: this.editedPc?.shutDownNotes ?? null,
  });

  protected readonly serialMessages = {
    ...LENGTH_MESSAGES,
    whitespace: 'Enter a valid PC serial number!',
  };
  protected readonly trackingMessages = {
    ...LENGTH_MESSAGES,
    whitespace: 'Enter a valid PC tracking number!',
  };
  /**
   * An edited printer is saved from this page, hence 'Update'. New devices, and PCs that go to
   * their review first, get 'Next'.
   */
  protected readonly submitText = this.edited && !this.editedPc ? 'Update' : 'Next';

  /**
   * The kind of an existing entry cannot be changed, so the control is disabled while editing. Its
   * value can still be read, and the page reads it directly, because a disabled control is left
   * out of the group's value.
   */
  private readonly deviceselected = new FormControl<Device>(
    { value: this.editedPc ? 'Add PC' : 'Add Printer', disabled: this.device.editing },
    { nonNullable: true },
  );
  /**
   * Serial, tracking and notes are the very controls that device and shutDown own, so the group
   * validates the same values that record() reads.
   */
  protected readonly storeform = new FormGroup({
    deviceselected: this.deviceselected,
    storeDeinstallSerialNumber: this.device.serial,
    storeDeinstallTrackNumber: this.device.tracking,
    apToggledNotes: this.shutDown.notes,
  });

  constructor() {
    // valueChanges does not emit the initial value, so the shutdown part has to be set once by
    // hand before the subscription takes over.
    this.devicechange(this.deviceselected.value);
    this.deviceselected.valueChanges.subscribe((device) => this.devicechange(device));

    void this.device.miscItems.offer(this.service.PC_MISC());
    checkActiveUser();
    // inject() is allowed here because the constructor still runs in an injection context. Of the
    // loads started here, this is the one the spinner follows.
    void inject(Spinner).during(this.serviceType.load());
    void this.device.header.checkChain();
    void this.device.header.checkState();
    void this.serviceProblem.load();
  }

  /**
   * Each step can end the submit: a failed check, no request in the header, or no service problem.
   * Nothing is saved or handed over until all three have passed.
   */
  protected async addprinterforstoredeinstall(): Promise<void> {
    const { serial, tracking } = this.device;
    const isPc = this.deviceselected.value === 'Add PC';
    // For a PC the tracking number comes before the serial number; for a printer just the serial
    // number is listed.
    const scrollOrder = isPc ? [tracking, serial] : [serial];
    const header = await this.device.pass({ fields: this.storeform, scrollOrder });
    const { request } = this.device.header;
    if (!header || !request) return;

    // The form is copied before the next await, so typing during that wait does not alter the
    // submitted text.
    const form = this.record(header);
    const problem = await this.serviceProblem.require();
    if (!problem) return;

    const deinstall = {
      request,
      form,
      sequenceNo: this.params.sequenceNo,
      edited: this.edited,
      problem,
    };
    if (!isPc) return this.savePrinter(deinstall);
    // The PC has not been saved at this point. The review page gets the finished body, the form
    // record and the removed media, because saving is left to it.
    this.pages.push('ConfirmationstorePage', {
      storedePrinterforPC: pcBody(deinstall),
      getStoreprinterValue: form,
      removed: this.device.media.handOver().removed,
    });
  }

  private devicechange(device: Device): void {
    this.shutDown.setShown(device === 'Add PC');
  }

  /**
   * Called with a form that has passed its checks. A missing service type or a failed save ends
   * it, and the user stays on this page.
   */
  private async savePrinter(deinstall: Deinstall): Promise<void> {
    const type = await this.serviceType.require();
    if (!type) return;

    const { request, sequenceNo, edited } = deinstall;
    // Taken once, so the body and the saver work with the same uploads.
    const { uploads, removed } = this.device.media.handOver();
    const submission = printerBody(deinstall, type, uploads);
    const saved = await this.saver.save({ request, submission, uploads, removed });
    if (!saved) return;

    // An edited entry with a problem description leads to the success page. Otherwise the printer
    // goes to the confirmation page, where getdeinstallPRinterPass carries the saved response in
    // place of the unsaved body a PC brings.
    if (edited?.problemDescription) {
      this.saver.moveOn('SuccesspcPage', { ...saved, Updatesuccessfully: 'Update Successfully' });
    } else {
      const { response: getdeinstallPRinterPass, mediaFailure } = saved;
      this.saver.moveOn('ConfirmationstorePage', {
        getdeinstallPRinterPass,
        sequenceNo,
        mediaFailure,
      });
    }
  }

  /**
   * The header is spread first, so the page's own fields win over any of the same name. The misc
   * items and the shutdown values are recorded for a printer as well, but printerBody does not
   * read them. Null serial and tracking numbers become empty strings.
   */
  private record(header: Partial<HiddenHeaderRecord>): StoreDeinstallFormRecord {
    return {
      ...header,
      deviceselected: this.deviceselected.value,
      storeDeinstallSerialNumber: this.device.serial.value ?? '',
      storeDeinstallTrackNumber: this.device.tracking.value ?? '',
      additionalInfo: this.device.additionalInfo.value,
      pcmiscList: this.device.miscItems.entries(),
      apToggledNotes: this.shutDown.notes.value,
      isToggled: this.shutDown.state(),
    };
  }
}
