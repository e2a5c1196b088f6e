import {
  type ComponentRef,
  inject,
  Injectable,
  Injector,
  runInInjectionContext,
  type ViewContainerRef,
} from '@angular/core';
import { Subject } from 'rxjs';
import { AddressBar } from '../../platform/address-bar';
import { TapShield } from '../one-tap/tap-shield';
import { Banners } from '../page-frame/banners';
import { DeepLinks } from './deep-link';
import type { PageName, PageTarget, PlainPageName } from './page-params';
import { PageView } from './page-view';

interface Layer {
  view: PageView;
  ref: ComponentRef<unknown>;
  element: HTMLElement;
}

/**
 * The app's one stack of pages. A covered page stays alive with all that was typed into it. Every
 * move takes effect at once, so two moves can never overlap.
 */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private readonly links = inject(DeepLinks);
  private readonly addressBar = inject(AddressBar);
  private readonly shield = inject(TapShield);
  private readonly injector = inject(Injector);

  private readonly layers: Layer[] = [];
  private outlet?: ViewContainerRef;

  /** Another page has come to the top. */
  readonly moved = new Subject<void>();

  get top(): PageName | undefined {
    return this.layers.at(-1)?.view.name;
  }

  /** Gives the stack its place on screen, and opens the page that the address names, if any. */
  attach(outlet: ViewContainerRef): void {
    this.outlet = outlet;
    this.followAddress();
    this.addressBar.onChange(() => this.followAddress());
  }

  push(...[name, params]: PageTarget): void {
    this.open(name, params, 'push');
  }

  setRoot(...[name, params]: PageTarget): void {
    this.open(name, params, 'root');
  }

  /** The root page stays where it is. */
  pop(): void {
    this.popDownTo(this.layers.length - 1);
  }

  /** For a page that its address can open, with nothing beneath it to go back to. */
  popOr(root: PlainPageName): void {
    if (this.layers.length > 1) this.pop();
    else this.setRoot(root);
  }

  popToRoot(): void {
    this.popDownTo(1);
  }

  private followAddress(): void {
    const segment = this.addressBar.segment();
    const name = (Object.keys(this.links) as PageName[]).find(
      (page) => this.segmentOf(page) === segment,
    );
    if (name) this.open(name, {}, 'root');
    else if (this.top) this.addressBar.show(this.segmentOf(this.top));
  }

  private open(name: PageName, params: object | undefined, how: 'push' | 'root'): void {
    const { component, givesWayTo } = this.links[name];
    const substitute = givesWayTo && runInInjectionContext(this.injector, givesWayTo);
    if (substitute) return this.setRoot(substitute);
    if (!this.outlet) throw new Error('The page stack is not attached yet.');

    if (this.top) this.shield.raise();
    if (how === 'root') this.dropAbove(0);

    const view = new PageView(name, params ?? {});
    const providers = [{ provide: PageView, useValue: view }, Banners];
    const injector = Injector.create({ providers, parent: this.injector });
    const ref = this.outlet.createComponent(component, { injector });
    const element = ref.location.nativeElement as HTMLElement;
    element.className = how === 'push' ? 'page pushed' : 'page';
    element.tabIndex = -1;

    const below = this.layers.at(-1);
    if (below) {
      below.element.hidden = true;
      below.element.classList.remove('pushed');
      below.view.covered.next();
    }
    const layer = { view, ref, element };
    this.layers.push(layer);
    this.show(layer);
  }

  private popDownTo(depth: number): void {
    const layer = this.layers[depth - 1];
    if (!layer || depth === this.layers.length) return;
    const popped = this.layers.slice(depth).map(({ view }) => view.name);
    this.shield.raise();
    this.dropAbove(depth);
    this.show(layer);
    layer.view.returned.next(popped);
  }

  private dropAbove(depth: number): void {
    for (const { ref } of this.layers.splice(depth).reverse()) ref.destroy();
  }

  private show({ view, ref, element }: Layer): void {
    element.hidden = false;
    // The focus has the page laid out. Filled in first, it need not be laid out a second time.
    ref.changeDetectorRef.detectChanges();
    // Closes the on-screen keyboard, and starts a screen reader at the top of the page.
    element.focus({ preventScroll: true });
    this.addressBar.show(this.segmentOf(view.name));
    this.moved.next();
  }

  private segmentOf(name: PageName): string {
    const link = this.links[name];
    return link.segment ?? link.name;
  }
}
