import { Component, inject } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { Welcome } from '../../features/account/welcome';
import { Content, OwnFooter } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';

/** Tells a new user that the registration waits for review. */
@Component({
  selector: 'page-confirm-register',
  imports: [Content, OwnFooter, Welcome],
  templateUrl: './confirm-register.html',
  styles: 'img { align-self: center; }',
})
export class ConfirmRegisterPage {
  private readonly pages = inject(PageStack);

  constructor() {
    checkActiveUser();
  }

  protected ok(): void {
    this.pages.push('HomePage');
  }
}
