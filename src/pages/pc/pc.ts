/*
 * Records one PC, new or being edited, and hands it to the confirmation page. The device, problem
 * and shutdown objects own the controls and their rules, and the page joins those controls into
 * one form. On submit the device checks everything and yields the header fields, the media are
 * handed over, and the whole entry is written to storage before the next page is pushed. Fields
 * are initialized in order of declaration, so the parameters must come first and the form last.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { checkActiveUser } from '../../features/account/active-user';
import {
  AssetTypeSelect,
  DeviceForm,
  isStoredYes,
  LENGTH_MESSAGES,
  MiscItemList,
  NotesField,
  PackingCheck,
  PackingCheckRow,
  ProblemChoice,
  ProblemSelect,
  ScannedField,
  SHUT_DOWN_TEXTS,
} from '../../features/device-form';
import { MediaList } from '../../features/media/media-list';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import { Content, SubHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';

@Component({
  selector: 'page-pc',
  imports: [
    AssetTypeSelect,
    CommontabsPage,
    Content,
    MediaList,
    MiscItemList,
    NotesField,
    PackingCheckRow,
    ProblemSelect,
    ReactiveFormsModule,
    ScannedField,
    SidemenuPage,
    SubHeader,
    Tappable,
  ],
  templateUrl: './pc.html',
})
export class PcPage {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly pages = inject(PageStack);
  private readonly params = pageParams('PcPage');
  /**
   * Undefined for a new PC. Its presence is what tells an edit from a first entry throughout this
   * class.
   */
  private readonly edited = this.params.assetData;

  protected readonly device = new DeviceForm({
    sequenceNo: this.params.sequenceNo,
    edited: this.edited,
    unfilled: null,
    scroll: 'center',
    media: {
      keys: ['imageUpload'],
      failureText: 'Image/Video Upload Failed',
      bannerIds: { uploaded: 'showuploadedsuccesspc', failed: 'showuploadfailedpc' },
    },
  });
  protected readonly problem = new ProblemChoice(this.service.PCPROBLEM, this.edited);
  /**
   * A new PC starts with empty notes. An edited one keeps its saved notes, or null if it has none,
   * so 'x' stays 'x' and undefined becomes null.
   */
  protected readonly shutDown = new PackingCheck(SHUT_DOWN_TEXTS, {
    on: isStoredYes(this.edited?.shutDown),
    notes: this.edited ? (this.edited.shutDownNotes ?? null) : '',
  });

  protected readonly serialMessages = {
    ...LENGTH_MESSAGES,
    whitespace: 'Enter a valid PC serial number!',
  };
  protected readonly trackingMessages = {
    minlength: LENGTH_MESSAGES.minlength,
    whitespace: 'Enter a valid PC tracking number!',
    maxlength: LENGTH_MESSAGES.maxlength,
  };

  /**
   * These are the very control instances that the three objects hold, not copies. A value set
   * through device.serial therefore shows in the form at once, and the validity of the form
   * reflects them all.
   */
  protected readonly pcform = new FormGroup({
    PcserialNumber: this.device.serial,
    PcTrackingNumber: this.device.tracking,
    SelectProblem: this.problem.control,
    apToggledNotes: this.shutDown.notes,
  });

  constructor() {
    checkActiveUser();
    this.shutDown.setShown(true);
    // The four loads below start together and none is awaited, so they may finish in any order.
    // Just the state check runs under the spinner.
    void inject(Spinner).during(this.device.header.checkState());
    void this.device.miscItems.offer(this.service.PC_MISC());
    void this.device.header.checkChain();
    void this.problem.list.load();
  }

  protected async OnSubmit(): Promise<void> {
    const { device, problem, shutDown, edited } = this;
    const scrollOrder = [problem.control, device.tracking, device.serial];
    // A missing header means that the entry did not pass, and submitting ends here with nothing
    // stored and no media handed over.
    const header = await device.pass({ fields: this.pcform, scrollOrder, problem });
    if (!header) return;

    const { removed } = device.media.handOver();
    // Stored before the push, so the entry is already there when the confirmation page is created.
    // Null serial and tracking numbers become empty strings, while pcId is null for a PC that has
    // not been saved before.
    this.storage.set('pc', {
      ...header,
      PcserialNumber: device.serial.value ?? '',
      PcTrackingNumber: device.tracking.value ?? '',
      SelectProblem: problem.control.value,
      additionalInfo: device.additionalInfo.value,
      isToggled: shutDown.state(),
      apToggledNotes: shutDown.notes.value,
      pcmiscList: device.miscItems.entries(),
      pcId: edited?.pcId ?? null,
      serReqType: 'PC',
      sequenceNo: this.params.sequenceNo,
    });
    // The edited record and the removed media travel as page parameters, apart from the stored
    // entry.
    this.pages.push('ConfirmationpcPage', { editData: edited, removed });
  }
}
