/*
 * Loads a list of help links when the page opens and shows them in sequence order. The list lives
 * in one signal, which the single call fills when it ends.
 */
import { Component, inject, signal } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { listOf } from '../../providers/service/answer';
import { bySequenceNo } from '../../providers/service/lookup-lists';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { LookupDetail } from '../../records';
import { ExternalLink } from '../../ui/external-link';
import { Content, MainHeader } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';

/** The help links that the back end keeps. */
@Component({
  selector: 'page-help',
  imports: [CommontabsPage, Content, ExternalLink, MainHeader, SidemenuPage],
  templateUrl: './help.html',
  styleUrl: './help.css',
})
export class HelpPage {
  private readonly service = inject(ServiceProvider);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);

  /** Null until the call has ended. An entry's code is its text, its description its address. */
  protected readonly links = signal<LookupDetail[] | null>(null);

  constructor() {
    checkActiveUser();
    // A constructor cannot await, so the page is drawn first with null links and updates when the
    // signal is set.
    void this.load();
  }

  protected back(): void {
    this.pages.pop();
  }

  private async load(): Promise<void> {
    const answer = await this.spinner.during(this.service.helppage());
    // The answer is not tested for success here; listOf makes a list of it. The signal is set in
    // either case, which lets the template tell a list that is still loading from an empty one.
    this.links.set(bySequenceNo(listOf(answer)));
  }
}
