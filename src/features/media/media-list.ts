/*
 * Shows a button that adds a photo or video and, once there are attachments, a row for each with a
 * link to it and a button that removes it. The component holds no list of its own: it reads
 * `mediaBinding()` from the `MediaAttachment` it is given and passes both clicks back to that
 * object.
 */
import { Component, inject, input } from '@angular/core';
import { ServiceProvider } from '../../providers/service/service-provider';
import { ExternalLink } from '../../ui/external-link';
import { Icon } from '../../ui/icon';
import { IconButton } from '../../ui/icon-button';
import type { MediaAttachment } from './media-attachment';

/**
 * Rows are tracked by the entry object itself, so an entry that is replaced by an equal copy gets
 * a new row.
 */
@Component({
  selector: 'app-media-list',
  imports: [ExternalLink, Icon, IconButton],
  template: `
    <button type="button" class="button" (click)="media().attachPhoto()">
      <app-icon name="add" />Attach Photo/Video
    </button>
    @if (media().mediaBinding().length > 0) {
      <ul aria-label="Attachments">
        @for (entry of media().mediaBinding(); track entry) {
          <li>
            <a class="link" [appExternalLink]="service.getImage(entry.srImageId)">{{
              entry.srServiceFileName
            }}</a>
            <button
              appIconButton="remove"
              [label]="'Remove ' + entry.srServiceFileName"
              (click)="media().removeImage(entry)"
            ></button>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    :host {
      display: grid;
    }

    li {
      display: flex;
      align-items: center;
      justify-content: space-between;
      border-bottom: 1px solid var(--line);
    }

    .icon-button {
      color: var(--danger);
    }
  `,
})
export class MediaList {
  readonly media = input.required<MediaAttachment>();

  protected readonly service = inject(ServiceProvider);
}
