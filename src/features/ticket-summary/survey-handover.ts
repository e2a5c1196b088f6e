import { inject } from '@angular/core';
import type { ServiceRequestContext } from '../../records';
import { Dialogs } from '../../ui/dialogs';
import { Banners } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { type SurveyState, surveyStateOf } from '../survey/survey-gate';

/** How a summary page says that there is no survey to open, for each reason. */
type Refusals = Record<
  Exclude<SurveyState, 'ready' | 'recorded'>,
  { text: string; scroll?: true; afterMs?: number }
>;

/** "Accept" on a summary page: the phone goes to the store's representative for the survey. */
export class SurveyHandover {
  private readonly pages = inject(PageStack);
  private readonly dialogs = inject(Dialogs);
  private readonly banners = inject(Banners);

  private readonly refusals: Refusals;

  constructor(refusals: Refusals) {
    this.refusals = refusals;
  }

  open(response: ServiceRequestContext | null | undefined, serviceNumber?: string | null): void {
    const state = surveyStateOf(response);
    if (state === 'ready') {
      if (response) this.pages.push('SurveymodelPage', { response, serviceNumber });
    } else if (state === 'recorded') {
      const message = 'Your feedback had been already recorded';
      void this.dialogs.alert({ header: 'Thank You', message, buttons: ['Ok'] });
    } else {
      const { text, scroll = false, afterMs } = this.refusals[state];
      const refuse = () => this.banners.error(text, { scroll });
      if (afterMs) setTimeout(refuse, afterMs);
      else refuse();
    }
  }
}
