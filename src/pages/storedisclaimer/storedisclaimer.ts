/*
 * Takes the details and the consent of the person who answered, and saves them together with the
 * ratings. The store choice, the answers and the survey master arrive as page parameters from
 * StoresurveyPage; this page adds the respondent. Saving and leaving are separate steps: OnSubmit
 * hands the body to the SurveySaver, and leaveIfSaved later asks that same saver whether it
 * succeeded.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { checkActiveUser } from '../../features/account/active-user';
import { Acknowledgement } from '../../features/survey/acknowledgement';
import { RespondentFields } from '../../features/survey/respondent-fields';
import { respondentControls, termsControl } from '../../features/survey/respondent-form';
import { storeSurveyBody } from '../../features/survey/survey-bodies';
import { SurveySaver } from '../../features/survey/survey-saver';
import { NO_SURVEY } from '../../features/survey/survey-texts';
import { SurveyedStore } from '../../features/survey/surveyed-store';
import { ServiceProvider } from '../../providers/service/service-provider';
import { Banners, Content, SubHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { CommontabsPage } from '../commontabs/commontabs';
import { validateAllFormFields } from '../register/Validators';
import { SidemenuPage } from '../sidemenu/sidemenu';

/** Asks who answered the store survey, and saves it. */
@Component({
  selector: 'page-storedisclaimer',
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
  templateUrl: './storedisclaimer.html',
})
export class StoredisclaimerPage {
  private readonly service = inject(ServiceProvider);
  private readonly saver = new SurveySaver();
  private readonly pages = inject(PageStack);
  private readonly banners = inject(Banners);

  protected readonly params = pageParams('StoredisclaimerPage');
  /**
   * The terms control sits in the same group as the respondent's fields, so one validity check
   * covers both.
   */
  protected readonly disclaimer = new FormGroup({ ...respondentControls(), terms: termsControl() });

  constructor() {
    checkActiveUser();
  }

  /**
   * The parameters are checked before the form, since without a store, answers or a master no
   * input could lead to a survey that can be saved.
   */
  protected async OnSubmit(): Promise<void> {
    const { storesurveychain: choice, storeDetails, masterBo } = this.params;
    if (!choice || !storeDetails || !masterBo) return this.banners.error(NO_SURVEY);
    // An invalid form sends nothing; its fields are passed to validateAllFormFields instead.
    if (this.disclaimer.invalid) return validateAllFormFields(this.disclaimer);

    const respondent = this.disclaimer.getRawValue();
    // The body joins the picked store, the respondent, the list of answers in arr and the master
    // the questions came from.
    const body = storeSurveyBody(choice.Store, respondent, storeDetails.arr, masterBo);
    await this.saver.save(this.service.getsavestoresurvey(body), null);
  }

  /**
   * Before a successful save this does nothing. Afterwards the home page becomes the root, instead
   * of being pushed on top of the survey pages.
   */
  protected leaveIfSaved(): void {
    if (this.saver.saved()) this.pages.setRoot('SliderhomePage');
  }
}
