import { Component, inject } from '@angular/core';
import { AppStorage } from '../../providers/storage/app-storage';
import { Icon } from '../../ui/icon';
import { Footer } from '../../ui/page-frame/footer';
import { PageStack } from '../../ui/page-stack/page-stack';

/** The bottom bar. */
@Component({
  selector: 'page-commontabs',
  imports: [Footer, Icon],
  templateUrl: './commontabs.html',
  styleUrl: './commontabs.css',
})
export class CommontabsPage {
  private readonly pages = inject(PageStack);

  protected readonly yearOfReleased = inject(AppStorage).get('releasedYear');

  protected selectdevicepageclick(): void {
    this.pages.setRoot('SelectdevicePage');
  }

  protected ticketsearch(): void {
    this.pages.setRoot('TicketsearchPage');
  }

  protected store(): void {
    this.pages.setRoot('StorePage');
  }
}
