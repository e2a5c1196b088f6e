/*
 * Shows a summary from the page parameters alone, without asking the service, and can hand the
 * response among them to a survey.
 */
import { Component, inject } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { NO_SURVEY_EXCLAIMED } from '../../features/survey/survey-texts';
import {
  SummaryCard,
  SummaryEntry,
  SummaryFrame,
  SurveyHandover,
} from '../../features/ticket-summary';
import { Icon } from '../../ui/icon';
import { Content, Header, MenuButton, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { SidemenuPage } from '../sidemenu/sidemenu';

/** An older summary of one printer, which only its address still leads to. It changes nothing. */
@Component({
  selector: 'page-successprinter',
  imports: [
    Content,
    Header,
    Icon,
    MenuButton,
    SidemenuPage,
    SummaryCard,
    SummaryEntry,
    SummaryFrame,
    Tappable,
  ],
  templateUrl: './successprinter.html',
  styles: 'app-icon { padding: 10px; color: var(--text-muted); font-size: 1.5rem; }',
})
export class SuccessprinterPage {
  /**
   * Each reason for which the survey cannot open has its own entry, here all with the same text
   * and without a scroll or a delay.
   */
  private readonly survey = new SurveyHandover({
    'no answers': { text: NO_SURVEY_EXCLAIMED },
    'no questions': { text: NO_SURVEY_EXCLAIMED },
    'no survey': { text: NO_SURVEY_EXCLAIMED },
  });

  /**
   * Protected and not private, as is `params`, because an Angular template cannot reach private
   * members.
   */
  protected readonly pages = inject(PageStack);
  protected readonly params = pageParams('SuccessprinterPage');

  constructor() {
    checkActiveUser();
  }

  protected surveyitem(): void {
    // Both values go on as they were handed to the page. Whether a survey can be opened is left to
    // `SurveyHandover`, which has the texts above for the cases where it cannot.
    this.survey.open(this.params.response, this.params.serviceNumber);
  }
}
