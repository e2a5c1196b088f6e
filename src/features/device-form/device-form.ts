import { inject } from '@angular/core';
import { type AbstractControl, FormControl, type FormGroup } from '@angular/forms';
import { validateAllFormFields } from '../../pages/register/Validators';
import { GENERIC_FAILURE } from '../../providers/service/answer';
import { AppStorage } from '../../providers/storage/app-storage';
import type { AssetType, DeviceEntry, HiddenHeaderRecord } from '../../records';
import { scrollToField } from '../../ui/field/field';
import { Banners } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { MediaAttachment, type MediaVariant } from '../media/media-attachment';
import { HiddenHeader } from './hidden-header';
import { MiscItems } from './misc-items';
import { NUMBER_RULES } from './number-rules';
import type { ProblemChoice } from './problem-select';
import { SerialCheck } from './serial-check';

interface Variant {
  sequenceNo: number | undefined;
  edited: DeviceEntry | undefined;
  media: MediaVariant;
  /** What the two numbers hold until they are first filled. Only an empty text is scrolled to. */
  unfilled: '' | null;
  scroll: ScrollLogicalPosition;
}

interface Submit {
  /** Every control that the technician can fill. */
  fields: FormGroup;
  /** An invalid form is scrolled to the first of these that holds the empty text. */
  scrollOrder: AbstractControl[];
  problem?: ProblemChoice;
  /** Takes the request's header as it is stored, without holding it against the fresh lists. */
  uncheckedHeader?: boolean;
}

/** What the printer, PC and store de-install forms have in common. */
export class DeviceForm {
  private readonly storage = inject(AppStorage);
  private readonly pages = inject(PageStack);
  private readonly banners = inject(Banners);

  readonly header = new HiddenHeader();
  readonly serial: FormControl<string | null>;
  readonly tracking: FormControl<string | null>;
  readonly additionalInfo: FormControl<string>;
  readonly miscItems: MiscItems;
  readonly media: MediaAttachment;

  private readonly variant: Variant;
  private readonly serialCheck: SerialCheck;

  constructor(variant: Variant) {
    const { edited, unfilled } = variant;
    this.variant = variant;
    this.serial = new FormControl(edited?.serialNumber ?? unfilled, NUMBER_RULES);
    this.tracking = new FormControl(edited?.trackingNumber ?? unfilled, NUMBER_RULES);
    this.additionalInfo = new FormControl(edited?.srNotesBo?.findLast(Boolean)?.notes ?? '', {
      nonNullable: true,
    });
    this.miscItems = new MiscItems(edited);
    this.media = new MediaAttachment(variant.media, edited?.srImageBo ?? []);
    this.serialCheck = new SerialCheck(this.serial, edited?.serialNumber);
  }

  get editing(): boolean {
    return this.variant.edited !== undefined;
  }

  /** The serial field has been left, or filled by a scan. */
  validateSerialNo(): void {
    if (this.serial.value) this.serialCheck.validateSerialNo(this.serial.value);
    else scrollToField(this.serial, this.variant.scroll);
  }

  /** The start of every "Next". Gives the header to hand on, or null once it has shown why not. */
  async pass({
    fields,
    scrollOrder,
    problem,
    uncheckedHeader,
  }: Submit): Promise<Partial<HiddenHeaderRecord> | null> {
    this.media.beginNext();

    const hasProblems = !problem || (await problem.list.require()) !== undefined;
    if (fields.invalid) {
      validateAllFormFields(fields);
      const empty = scrollOrder.find(({ value }) => value === '');
      if (hasProblems) scrollToField(empty, this.variant.scroll);
      return null;
    }

    const header = uncheckedHeader ? this.header.stored() : this.header.checked();
    if (!header) this.banners.error(GENERIC_FAILURE);
    return header && (await this.serialCheck.clears()) && fields.valid ? header : null;
  }

  /** Opens the form of another asset type for the same place in the request. */
  changeddevicecntrl(type: AssetType): void {
    const { sequenceNo } = this.variant;
    if (type === 'Add Printer') this.pages.push('PrinterPage', { sequenceNo, successpc: false });
    else this.pages.push(type === 'Add PC' ? 'PcPage' : 'StoredeinstallPage', { sequenceNo });
  }

  /** Back to the summary that is editing, or to the start of the road. */
  readonly goBack = (): void => (this.editing ? this.pages.pop() : this.pages.popToRoot());

  /** Gives up on a further device, and opens the summary of those before it. */
  readonly backToSummary = (): void => {
    const response = this.storage.get('addDeviceResponse');
    this.storage.remove('addDeviceResponse');
    this.pages.setRoot('SuccesspcPage', {
      serviceNumber: this.header.request?.serviceRequestId,
      response,
    });
  };

  /** The back arrow of the PC and store de-install forms. */
  get backArrow(): () => void {
    return this.editing || this.variant.sequenceNo === 1 ? this.goBack : this.backToSummary;
  }
}
