import { Component, inject, signal } from '@angular/core';
import { releasedYear } from '../../providers/service/released-year';
import { ServiceProvider } from '../../providers/service/service-provider';
import { Footer } from './footer';

/** The footer of the pages that can show before any year is stored: it asks for its own. */
@Component({
  selector: 'app-own-footer',
  imports: [Footer],
  template: '<app-footer [year]="yearOfReleased()" />',
  styles: `
    :host(:last-child) {
      padding-bottom: var(--ion-safe-area-bottom);
    }

    /* With the keyboard up, the little room that is left belongs to the field. */
    @media (height < 300px) {
      :host {
        display: none;
      }
    }
  `,
})
export class OwnFooter {
  protected readonly yearOfReleased = signal<string | undefined>(undefined);

  constructor() {
    void releasedYear(inject(ServiceProvider)).then((year) => this.yearOfReleased.set(year));
  }
}
