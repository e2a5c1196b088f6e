/*
 * Loads the store survey, collects a rating for its questions and passes the result to the
 * disclaimer page. The store choice comes in as a page parameter and goes out unchanged, next to
 * the answers and the survey master. Nothing is saved here.
 */
import { Component, inject, signal } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { RatingList } from '../../features/survey/rating-list';
import { Ratings } from '../../features/survey/ratings';
import { NO_SURVEY_EXCLAIMED } from '../../features/survey/survey-texts';
import { ServiceProvider } from '../../providers/service/service-provider';
import { Banners, Content, SubHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';

/** The questions of the store survey, in which a technician rates a store. */
@Component({
  selector: 'page-storesurvey',
  imports: [CommontabsPage, Content, RatingList, SidemenuPage, SubHeader, Tappable],
  templateUrl: './storesurvey.html',
})
export class StoresurveyPage {
  private readonly service = inject(ServiceProvider);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  private readonly storesurveydetails = pageParams('StoresurveyPage').storesurveydetails;

  /**
   * Starts with an empty Ratings, so there is an object to read before the survey has arrived or
   * if the request fails.
   */
  protected readonly ratings = signal(new Ratings({}));

  constructor() {
    checkActiveUser();
    void this.load();
  }

  protected OnSubmit(): void {
    const ratings = this.ratings();
    // Tested before completeness, so a survey without questions is reported as missing and not as
    // unanswered.
    if (ratings.surveyList.length === 0) return this.banners.error(NO_SURVEY_EXCLAIMED);
    if (!ratings.isComplete()) return this.banners.error('Please choose all the answers');

    // StoredisclaimerPage refuses to save unless all three of these values are present.
    this.pages.push('StoredisclaimerPage', {
      storesurveychain: this.storesurveydetails,
      storeDetails: { arr: ratings.answerList() },
      masterBo: ratings.master,
    });
  }

  private async load(): Promise<void> {
    const answer = await this.spinner.during(this.service.getstoresurveymaster());
    // A failed request leaves the empty Ratings in place.
    if (!answer.ok) return;

    // Just a missing question list raises the banner here. An empty array is truthy, so it is
    // still turned into Ratings.
    if (answer.value?.surveyQuestions) this.ratings.set(new Ratings(answer.value));
    else this.banners.error(NO_SURVEY_EXCLAIMED, { scroll: false });
  }
}
