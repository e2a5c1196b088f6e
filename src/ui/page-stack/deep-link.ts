import { InjectionToken, type Type } from '@angular/core';
import type { PageName, PlainPageName } from './page-params';

export interface DeepLink {
  component: Type<unknown>;
  name: string;
  /** The page's address is "#/" and this; the name where none is given. */
  segment?: string;
  /** Names the page that becomes the root in this one's place, when this one must not open. */
  givesWayTo?: () => PlainPageName | undefined;
}

export type DeepLinks = Record<PageName, DeepLink>;

export const DeepLinks = new InjectionToken<DeepLinks>('DeepLinks');
