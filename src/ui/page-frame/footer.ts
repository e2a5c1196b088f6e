import { Component, inject, input } from '@angular/core';
import { Environment } from '../../providers/environment';
import { ExternalLink } from '../external-link';

@Component({
  selector: 'app-footer',
  imports: [ExternalLink],
  template: `
    <a [appExternalLink]="env.webSite">{{ env.webSite }}</a>
    <span>©Quelvor {{ year() }}</span>
    <span>{{ env.version }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      max-width: var(--column);
      margin-inline: auto;
      padding-inline: 12px;
      color: var(--text-muted);
      font-size: 0.6875rem;
      white-space: nowrap;
    }

    a {
      overflow: hidden;
      color: inherit;
      line-height: var(--target);
      text-overflow: ellipsis;
    }
  `,
})
export class Footer {
  readonly year = input.required<string | null | undefined>();

  protected readonly env = inject(Environment);
}
