import { inject } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { GENERIC_FAILURE } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import { Banners } from '../../ui/page-frame';
import { Spinner } from '../../ui/spinner/spinner';
import { CurrentRequest } from '../current-request/current-request';

const SERIAL_EXISTS = 'Serial number exists';

type Verdict = 'free' | 'taken' | 'unknown';

interface Check {
  text: string;
  pending: Promise<Verdict>;
  verdict?: Verdict;
}

/** Asks the back end whether a serial number is in use. A verdict holds for its own text only. */
export class SerialCheck {
  private readonly service = inject(ServiceProvider);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  private readonly serviceRequestId = inject(CurrentRequest).get()?.serviceRequestId;

  private readonly serial: FormControl<string | null>;
  private readonly ownSerial: string | null | undefined;
  private latest?: Check;

  /** `ownSerial` is that of the device being edited, which may keep it. */
  constructor(serial: FormControl<string | null>, ownSerial: string | null | undefined) {
    this.serial = serial;
    this.ownSerial = ownSerial;
  }

  /** Checks in the background, while the technician goes on with the form. */
  validateSerialNo(text: string): void {
    void this.start(text).pending.then((verdict) => {
      if (verdict === 'taken' && text === this.serial.value) this.banners.error(SERIAL_EXISTS);
    });
  }

  /** The gate of "Next": whether the field's present text is cleared. If not, a banner says why. */
  async clears(): Promise<boolean> {
    const text = this.serial.value ?? '';
    if (text === this.ownSerial) return true;

    const { latest } = this;
    const check = latest?.text === text && latest.verdict !== 'unknown' ? latest : this.start(text);
    const verdict = check.verdict ?? (await this.spinner.during(check.pending));
    // Not every on-screen keyboard can be kept from typing while the spinner is up.
    if (text !== this.serial.value) return false;

    if (verdict !== 'free') {
      this.banners.error(verdict === 'taken' ? SERIAL_EXISTS : GENERIC_FAILURE);
    }
    return verdict === 'free';
  }

  private start(text: string): Check {
    const check: Check = {
      text,
      pending: this.ask(text).then((verdict) => (check.verdict = verdict)),
    };
    this.latest = check;
    return check;
  }

  private async ask(serialNumber: string): Promise<Verdict> {
    const { serviceRequestId } = this;
    if (serialNumber === this.ownSerial) return 'free';
    if (serviceRequestId === undefined) return 'unknown';

    const answer = await this.service.validateserialno({ serviceRequestId, serialNumber });
    if (!answer.ok) return 'unknown';
    return answer.value === true || answer.value === 'true' ? 'taken' : 'free';
  }
}
