/*
 * Collects the respondent's details and sends them together with survey answers that an earlier
 * page passed in as parameters. Submitting first checks that those parameters are there, then that
 * the form is valid, and then has the saver run the call. The saver also holds the outcome, which
 * decides whether the stored device response is removed.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { checkActiveUser } from '../../features/account/active-user';
import { Acknowledgement } from '../../features/survey/acknowledgement';
import { RespondentFields } from '../../features/survey/respondent-fields';
import { respondentControls, termsControl } from '../../features/survey/respondent-form';
import { feedbackBody } from '../../features/survey/survey-bodies';
import { SurveySaver } from '../../features/survey/survey-saver';
import { NO_SURVEY } from '../../features/survey/survey-texts';
import { SurveyedStore } from '../../features/survey/surveyed-store';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import { Banners, Content, SubHeader, Tappable } from '../../ui/page-frame';
import { pageParams } from '../../ui/page-stack/page-view';
import { CommontabsPage } from '../commontabs/commontabs';
import { validateAllFormFields } from '../register/Validators';
import { SidemenuPage } from '../sidemenu/sidemenu';

/** Asks who answered the feedback survey, and saves it. */
@Component({
  selector: 'page-disclaimer',
  imports: [
    Acknowledgement,
    CommontabsPage,
    Content,
    ReactiveFormsModule,
    RespondentFields,
    SidemenuPage,
    SubHeader,
    SurveyedStore,
    Tappable,
  ],
  templateUrl: './disclaimer.html',
})
export class DisclaimerPage {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly banners = inject(Banners);

  protected readonly saver = new SurveySaver();
  protected readonly params = pageParams('DisclaimerPage');
  /**
   * The terms control sits in the same group as the respondent's fields, so one validity check
   * covers both.
   */
  protected readonly form = new FormGroup({ ...respondentControls(), terms: termsControl() });

  constructor() {
    checkActiveUser();
  }

  protected async OnSubmit(): Promise<void> {
    const { response, surveyDetails, masterBo, serviceNumber } = this.params;
    // Checked before the form, since no input on this page could supply the missing survey data.
    // It also narrows the three values to the defined types that feedbackBody receives.
    if (!response || !surveyDetails || !masterBo) return this.banners.error(NO_SURVEY);
    if (this.form.invalid) return validateAllFormFields(this.form);

    const body = feedbackBody(response, this.form.getRawValue(), surveyDetails, masterBo);
    await this.saver.save(this.service.saveFeedBack(body), serviceNumber);
    // The outcome is read from saved() once save has settled. After a failed save the stored
    // response stays where it is.
    if (this.saver.saved()) this.storage.remove('addDeviceResponse');
  }
}
