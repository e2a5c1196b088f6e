import { Component, input } from '@angular/core';

/** A title alone, or with buttons: those marked `start` stand before it, the others after. */
@Component({
  selector: 'app-header',
  host: { role: 'banner' },
  template: `
    <ng-content select="[start]" />
    @if (heading()) {
      <h1>{{ heading() }}</h1>
    }
    <ng-content />
  `,
  styleUrl: './header.css',
})
export class Header {
  readonly heading = input<string>();
}
