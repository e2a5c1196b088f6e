/*
 * Collects the ratings and a comment and passes them on to `DisclaimerPage`; nothing is saved
 * here. `Ratings` is built once from the survey in the page parameters and holds the answers,
 * while the form holds just the comment. Submitting checks first that there is a survey and then
 * that everything is filled in.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { checkActiveUser } from '../../features/account/active-user';
import { RatingList } from '../../features/survey/rating-list';
import { Ratings } from '../../features/survey/ratings';
import { NO_SURVEY } from '../../features/survey/survey-texts';
import { Field } from '../../ui/field/field';
import { Banners, Content, SubHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';

/** The questions of the feedback survey, in which the store rates a technician's visit. */
@Component({
  selector: 'page-surveymodel',
  imports: [
    CommontabsPage,
    Content,
    Field,
    RatingList,
    ReactiveFormsModule,
    SidemenuPage,
    SubHeader,
    Tappable,
  ],
  templateUrl: './surveymodel.html',
})
export class SurveymodelPage {
  private readonly pages = inject(PageStack);
  private readonly banners = inject(Banners);

  protected readonly params = pageParams('SurveymodelPage');
  /**
   * The empty object lets the page be built without a survey; `OnSubmit` then refuses to go on.
   */
  protected readonly ratings = new Ratings(this.params.response?.surveyInfo ?? {});
  /** `additionalInfo` is the comment. */
  protected readonly form = inject(NonNullableFormBuilder).group({ additionalInfo: '' });

  constructor() {
    checkActiveUser();
  }

  protected OnSubmit(): void {
    const { response } = this.params;
    // Comes before the check for completeness, so that a missing survey is reported as such and
    // not as missing answers. It also ensures that `response` is defined for the push below.
    if (!response?.surveyInfo) return this.banners.error(NO_SURVEY);

    const { additionalInfo } = this.form.getRawValue();
    // Both parts are required: a missing rating or an empty comment is enough to stay on the page.
    if (!this.ratings.isComplete() || additionalInfo === '') {
      return this.banners.error('Please choose all the answers and fill the Notes');
    }

    // The whole response travels along with the answers, and the ticket number is taken from it,
    // not from the page's own parameters.
    this.pages.push('DisclaimerPage', {
      surveyDetails: { arr: this.ratings.answerList(), additionalInfo },
      masterBo: this.ratings.master,
      response,
      serviceNumber: response.serviceRequestNumber,
    });
  }
}
