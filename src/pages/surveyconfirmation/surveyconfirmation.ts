/*
 * Closes a survey by showing the ticket number, if one was handed over, and leads back to the main
 * menu. It reads its one parameter when it is created and saves nothing.
 */
import { Component, inject } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { IconButton } from '../../ui/icon-button';
import { Content, Header } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { SuccessMark } from '../../ui/success-mark';

/** The end of both surveys, and of a decline. */
@Component({
  selector: 'page-surveyconfirmation',
  imports: [Content, Header, IconButton, SuccessMark],
  templateUrl: './surveyconfirmation.html',
  styles: '.number { white-space: nowrap; }',
})
export class SurveyconfirmationPage {
  private readonly pages = inject(PageStack);

  /** A store survey belongs to no ticket. */
  protected readonly serviceNumber = pageParams('SurveyconfirmationPage').serviceNumber ?? null;

  constructor() {
    // Given the name of the page that `mainmenu` also goes to.
    checkActiveUser('SliderhomePage');
  }

  protected mainmenu(): void {
    // Sets a new root instead of pushing, so that the main menu does not lie on top of the
    // finished survey.
    this.pages.setRoot('SliderhomePage');
  }
}
