import { computed, Directive, input, output } from '@angular/core';

/** Addresses come from the back end; any scheme but these two could run something on the phone. */
export function webAddress(text: string | null | undefined): string | null {
  const address = text?.trim() ?? '';
  return /^https?:\/\//i.test(address) ? address : null;
}

/** Opens an http or https address beside the app, never in its place. Anything else is inert. */
@Directive({
  selector: 'a[appExternalLink]',
  host: {
    target: '_blank',
    rel: 'noopener noreferrer',
    '[attr.href]': 'href()',
    '(click)': 'opened.emit()',
  },
})
export class ExternalLink {
  readonly appExternalLink = input.required<string | null | undefined>();
  readonly opened = output();

  protected readonly href = computed(() => webAddress(this.appExternalLink()));
}
