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
import { Spinner } from '../spinner/spinner';
import { DeepLinks } from './deep-link';
import type { PageName, PageTarget, PlainPageName } from './page-params';
import { PageView } from './page-view';

interface Layer {
  view: PageView;
  ref: ComponentRef<unknown>;
  element: HTMLElement;
  /** What the address says while the page is on top. A reload opens that, with no parameters. */
  segment: string;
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

  private layers: Layer[] = [];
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

  /** Pushes a page and closes those named, wherever they lie, so that no way leads back to them. */
  replace(names: readonly PageName[], ...target: PageTarget): void {
    this.close(this.layers.filter(({ view }) => names.includes(view.name)));
    this.push(...target);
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
    if (name) this.open(name, undefined, 'address');
    else this.addressBar.show(this.layers.at(-1)?.segment ?? '');
  }

  private open(name: PageName, params: object | undefined, how: 'push' | 'root' | 'address'): void {
    const { component, givesWayTo } = this.links[name];
    const substitute = givesWayTo && runInInjectionContext(this.injector, givesWayTo);
    if (substitute) return this.setRoot(substitute);
    if (!this.outlet) throw new Error('The page stack is not attached yet.');

    if (this.top || how === 'push') this.shield.raise();
    if (how !== 'push') this.close(this.layers);

    const view = new PageView(name, params ?? {});
    const providers = [{ provide: PageView, useValue: view }, Banners, Spinner];
    const injector = Injector.create({ providers, parent: this.injector });
    const ref = this.outlet.createComponent(component, { injector });
    const element = ref.location.nativeElement as HTMLElement;
    element.className = how === 'push' ? 'page pushed' : 'page';
    element.tabIndex = -1;

    const below = this.layers.at(-1);
    if (below) {
      below.element.hidden = true;
      below.element.classList.remove('pushed');
      below.view.state = 'covered';
      below.view.covered.next();
    }
    // Whether the sign-in page is needed is for each start to decide anew.
    const reopens = how === 'address' || (how === 'root' && !params && name !== 'HomePage');
    const layer = { view, ref, element, segment: reopens ? this.segmentOf(name) : '' };
    this.layers.push(layer);
    this.show(layer);
  }

  private popDownTo(depth: number): void {
    const layer = this.layers[depth - 1];
    if (!layer || depth === this.layers.length) return;
    const popped = this.layers.slice(depth);
    this.close(popped);
    this.show(layer);
    layer.view.returned.next(popped.map(({ view }) => view.name));
  }

  private close(closing: readonly Layer[]): void {
    this.layers = this.layers.filter((layer) => !closing.includes(layer));
    for (const { view, ref } of closing) {
      view.state = 'closed';
      view.closed.next();
      ref.destroy();
    }
  }

  private show({ view, ref, element, segment }: Layer): void {
    view.state = 'on top';
    element.hidden = false;
    // The focus has the page laid out. Filled in first, it need not be laid out a second time.
    ref.changeDetectorRef.detectChanges();
    // Closes the on-screen keyboard, and starts a screen reader at the top of the page.
    element.focus({ preventScroll: true });
    this.addressBar.show(segment);
    this.moved.next();
  }

  private segmentOf(name: PageName): string {
    const link = this.links[name];
    return link.segment ?? link.name;
  }
}
