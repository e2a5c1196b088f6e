/*
 * Shows the form for one printer, new or edited, and passes its answers on to a confirmation page.
 * Shared helpers supply the fields and check rows, and one form group joins their controls so that
 * a submit can test them together. The constructor starts the lookups and settles which questions
 * are asked; a later problem or serial number can change that. A submit passes the form first, and
 * only then builds the record, writes it and the question flags to storage, and opens the next
 * page. Under a de-install the problem is not asked, which changes the constructor, the submit and
 * the flags.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { checkActiveUser } from '../../features/account/active-user';
import {
  AssetTypeSelect,
  DeviceForm,
  LENGTH_MESSAGES,
  MiscItemList,
  NotesField,
  PackingCheckRow,
  ProblemChoice,
  ProblemSelect,
  ScannedField,
} from '../../features/device-form';
import { MediaList } from '../../features/media/media-list';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import type { HiddenHeaderRecord, LookupDetail, PrinterFormRecord } from '../../records';
import { Content, SubHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams, PageView } from '../../ui/page-stack/page-view';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { canTestPrint, hasSafeTag, printerChecks } from './printer-checks';

@Component({
  selector: 'page-printer',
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
  templateUrl: './printer.html',
})
export class PrinterPage {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly pages = inject(PageStack);
  private readonly view = inject(PageView);
  private readonly params = pageParams('PrinterPage');
  /**
   * Absent for a new printer, in which case `record` gives a null `printerId`.
   */
  private readonly edited = this.params.assetData;

  /** The printer goes under a store de-install, which supplies its problem. */
  protected readonly underDeinstall = this.params.firstPassed !== undefined;

  /**
   * Owns the serial and tracking controls, the header, the media and the misc items. The form
   * group below holds the same two control objects, so a value or an error set through either is
   * seen by both.
   */
  protected readonly device = new DeviceForm({
    sequenceNo: this.params.sequenceNo,
    edited: this.edited,
    unfilled: null,
    scroll: 'center',
    media: {
      keys: ['imageUpload'],
      failureText: 'Uploaded Failed,Try again',
      bannerIds: { uploaded: 'showuploadedsuccessprinter', failed: 'showuploadfailedprinter' },
    },
  });
  protected readonly problem = new ProblemChoice(this.service.PRINTERPROBLEM, this.edited);
  /**
   * Has to stand above `printerform`, which takes the notes controls from here: field initializers
   * run from top to bottom.
   */
  private readonly checks = printerChecks(this.edited);
  /**
   * The same objects as in `checks`, so a `setShown` on a check also acts on its row.
   */
  protected readonly checkRows = Object.values(this.checks);

  protected readonly serialMessages = {
    ...LENGTH_MESSAGES,
    whitespace: 'Enter a valid Printer Serial Number!',
  };
  protected readonly trackingMessages = {
    ...LENGTH_MESSAGES,
    whitespace: 'Enter a valid Printer Tracking Number!',
  };

  /**
   * The additional info is not in this group; `record` reads it from the device.
   */
  protected readonly printerform = new FormGroup({
    PrinterserialNumber: this.device.serial,
    PrinterTrackingNumber: this.device.tracking,
    SelectProblem: this.problem.control,
    apDoorTapedNotes: this.checks.doorTaped.notes,
    apTestPrintNotes: this.checks.testPrint.notes,
    apSafeTagNotes: this.checks.safeTag.notes,
    apPrinterCleanNotes: this.checks.printerCleanCount.notes,
    apShutDownNotes: this.checks.shutDown.notes,
  });

  /**
   * Chosen once, when the page is made. It must stay below `params`, `underDeinstall` and
   * `device`, which the choice reads.
   */
  protected readonly backArrow = this.chooseBackArrow();

  constructor() {
    checkActiveUser();
    // None of these four calls is awaited, so the form is built while they run. Only the chain
    // check is put under the spinner.
    void inject(Spinner).during(this.device.header.checkChain());
    void this.device.miscItems.offer(this.service.PRINTER_MISC(), null);
    void this.device.header.checkState();
    void this.problem.list.load();

    if (this.underDeinstall) {
      // Angular leaves a disabled control out of its group's validity, so a problem that is not
      // asked cannot make the form invalid.
      this.problem.control.disable();
      this.keepAsked();
    } else {
      // `valueChanges` does not report the value a control already has, so this call sets the
      // state for "no problem chosen" before the subscription takes over.
      this.problemSelected('');
      this.problem.control.valueChanges.subscribe((problem) => this.problemSelected(problem));
    }
  }

  protected serialScanned(serialNumber: string): void {
    // The safe tag question depends on the text of the serial number alone, so it is switched
    // without waiting for the validation.
    this.checks.safeTag.setShown(hasSafeTag(serialNumber));
    this.device.validateSerialNo();
  }

  protected customer(): void {
    this.pages.push('CustomerPage', { backpage: true });
  }

  protected async OnSubmit(): Promise<void> {
    const { serial, tracking } = this.device;
    // The disabled problem is left out of both the scroll order and the options under a
    // de-install.
    const header = await this.device.pass({
      fields: this.printerform,
      ...(this.underDeinstall
        ? { scrollOrder: [tracking, serial], uncheckedHeader: true }
        : { scrollOrder: [this.problem.control, tracking, serial], problem: this.problem }),
    });
    // Without a header nothing is stored or handed over, and the user stays on this form.
    if (!header) return;

    const storePage = this.record(header);
    const { removed } = this.device.media.handOver();
    // Written again because `problemSelected` skips it while this page is not on top, so the
    // stored flag may lag behind the test print row.
    this.keepAsked();
    this.storage.set('printer', storePage);
    this.pages.push('ConfirmationprinterPage', {
      storePage,
      sequenceNo: this.params.sequenceNo,
      editData: this.edited,
      ProblemDescStore: this.params.passSelectProblemOBJ,
      removed,
    });
  }

  private problemSelected(problem: LookupDetail | ''): void {
    this.checks.testPrint.setShown(canTestPrint(problem));
    // An edited printer's problem comes with the list, which may be after the form was left.
    if (this.view.state === 'on top') this.keepAsked();
  }

  /** Tells the review which questions this form asks. */
  private keepAsked(): void {
    // Each path sets only one of these two keys. Removing both first keeps a value from an earlier
    // form from being read as this one's answer.
    this.storage.remove('selectProblem', 'enable');
    if (!this.underDeinstall) return this.storage.set('enable', this.checks.testPrint.shown());
    this.storage.set('selectProblem', false);
    // Null as long as the header has no request. The constructor's call can come before the
    // request is there; the one on submit stores the value again.
    this.storage.set('selectDivision', this.device.header.request?.division ?? null);
  }

  private chooseBackArrow(): (() => void) | null {
    // The order of the tests decides. Adding a device with sequence number 2 leads to the summary
    // even if `successpc` is set; with number 1 the first test fails and `successpc` pops the
    // page. A de-install that meets neither test has no arrow.
    const { addDevice, sequenceNo, successpc } = this.params;
    if (addDevice && sequenceNo !== 1) return this.device.backToSummary;
    if (successpc) return () => this.pages.pop();
    return this.underDeinstall ? null : this.device.goBack;
  }

  private record(header: Partial<HiddenHeaderRecord>): PrinterFormRecord {
    const { doorTaped, testPrint, safeTag, printerCleanCount, shutDown } = this.checks;
    // The header is spread first, so a form value wins over a header value of the same name.
    return {
      ...header,
      PrinterserialNumber: this.device.serial.value ?? '',
      PrinterTrackingNumber: this.device.tracking.value ?? '',
      SelectProblem: this.problem.control.value,
      additionalInfo: this.device.additionalInfo.value,
      isDoorTaped: doorTaped.state(),
      apDoorTapedNotes: doorTaped.notes.value,
      isTestPrint: testPrint.state(),
      apTestPrintNotes: testPrint.notes.value,
      isSafePlug: safeTag.state(),
      apSafeTagNotes: safeTag.notes.value,
      isPrinterClean: printerCleanCount.state(),
      apPrinterCleanNotes: printerCleanCount.notes.value,
      isShutDown: shutDown.state(),
      apShutDownNotes: shutDown.notes.value,
      printermiscList: this.device.miscItems.entries(),
      printerId: this.edited?.printerId ?? null,
      serReqType: 'Printer',
      sequenceNo: this.params.sequenceNo,
    };
  }
}
