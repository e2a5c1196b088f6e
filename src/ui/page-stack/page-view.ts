import { inject } from '@angular/core';
import { Subject } from 'rxjs';
import type { PageName, PageParams } from './page-params';

/** One page's place on the stack. The page and everything inside it can inject it. */
export class PageView {
  /** The page is on top again. Names the pages that were popped off it. */
  readonly returned = new Subject<PageName[]>();
  /** Another page has been pushed on top of this one. */
  readonly covered = new Subject<void>();
  /** The page has left the stack. */
  readonly closed = new Subject<void>();

  /** Kept by the stack. Only the page on top may write a key that another page reads. */
  state: 'on top' | 'covered' | 'closed' = 'on top';

  readonly name: PageName;
  readonly params: object;

  constructor(name: PageName, params: object) {
    this.name = name;
    this.params = params;
  }
}

/** The parameters of the page being built. A page opened by its address has none. */
export function pageParams<Name extends PageName>(name: Name): Partial<PageParams[Name]> {
  const view = inject(PageView);
  return view.name === name ? view.params : {};
}
