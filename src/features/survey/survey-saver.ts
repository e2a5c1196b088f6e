import { inject, signal } from '@angular/core';
import { type Answer, failureText } from '../../providers/service/answer';
import { Banners } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';

const SAVED = 'Thanks For Your FeedBack,Record Saved Successfully';
const NOT_SAVED = 'Unable to save survey feedback, please contact Administrator';

/** The last step of every survey. */
export class SurveySaver {
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  private readonly pages = inject(PageStack);

  readonly saved = signal(false);

  /** Waits for the call, and opens the confirmation or says why not. */
  async save(call: Promise<Answer<void>>, serviceNumber: string | null | undefined): Promise<void> {
    const answer = await this.spinner.during(call);
    if (!answer.ok) return this.banners.error(failureText(answer.error, NOT_SAVED));

    this.banners.success(SAVED);
    this.saved.set(true);
    this.pages.push('SurveyconfirmationPage', { serviceNumber });
  }
}
