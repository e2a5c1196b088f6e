import { Component, inject } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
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

const NO_SURVEY = { text: 'No Survey Data Found,Please Try Again !!' };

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
  private readonly survey = new SurveyHandover({
    'no answers': NO_SURVEY,
    'no questions': NO_SURVEY,
    'no survey': NO_SURVEY,
  });

  protected readonly pages = inject(PageStack);
  protected readonly params = pageParams('SuccessprinterPage');

  constructor() {
    checkActiveUser();
  }

  protected surveyitem(): void {
    this.survey.open(this.params.response, this.params.serviceNumber);
  }
}
