import { Component, computed, input } from '@angular/core';

/** A user's picture in a circle; `--size` sets its diameter. */
@Component({
  selector: 'app-avatar',
  template: '<img alt="" [src]="source()" />',
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }

    img {
      width: var(--size, 40px);
      height: var(--size, 40px);
      border-radius: 50%;
      object-fit: cover;
    }
  `,
})
export class Avatar {
  /** Base64 text. Without one, the default picture shows. */
  readonly picture = input.required<string | null | undefined>();

  protected readonly source = computed(() => {
    const picture = this.picture();
    return picture ? `data:image/jpeg;base64,${picture}` : 'assets/default-profile.svg';
  });
}
