import {
  ApplicationRef,
  createComponent,
  DOCUMENT,
  inject,
  Injectable,
  Injector,
  type Type,
} from '@angular/core';
import { trace } from '../../platform/trace';
import { PageStack } from '../page-stack/page-stack';
import { Spinner } from '../spinner/spinner';

/** A full-screen view that gets one thing from the camera. */
export interface CameraTask<Result> {
  run(): Promise<Result>;
}

/** Lets a task, and the camera view inside it, end without a result. */
export class CameraExit {
  leave: (reason: unknown) => void = () => undefined;
  /** Rejects with the reason. */
  readonly taken = new Promise<never>((_resolve, reject) => (this.leave = reject));
}

/** Shows one camera task at a time, over the page that asked for it. */
@Injectable({ providedIn: 'root' })
export class CameraScreen {
  private readonly app = inject(ApplicationRef);
  private readonly document = inject(DOCUMENT);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);

  private busy = false;

  /** Gives undefined when the user cancels, the camera is refused or anything else goes wrong. */
  async show<Result>(
    what: string,
    load: () => Promise<Type<CameraTask<Result>>>,
  ): Promise<Result | undefined> {
    if (this.busy) {
      trace(`${what} did not start: the camera is in use`);
      return undefined;
    }
    this.busy = true;

    const exit = new CameraExit();
    const watch = this.pages.moved.subscribe(() => exit.leave('The page has gone'));
    try {
      const task = await this.spinner.during(Promise.race([load(), exit.taken]));
      return await this.run(task, exit);
    } catch (cause) {
      trace(`${what} gave nothing`, cause);
      return undefined;
    } finally {
      watch.unsubscribe();
      this.busy = false;
    }
  }

  private async run<Result>(task: Type<CameraTask<Result>>, exit: CameraExit): Promise<Result> {
    const view = createComponent(task, {
      environmentInjector: this.app.injector,
      elementInjector: Injector.create({ providers: [{ provide: CameraExit, useValue: exit }] }),
    });
    const element = view.location.nativeElement as HTMLElement;
    try {
      this.document.body.append(element);
      this.app.attachView(view.hostView);
      view.changeDetectorRef.detectChanges();
      return await Promise.race([view.instance.run(), exit.taken]);
    } finally {
      // Closing the dialog before it is removed hands the focus back to the button that opened it.
      element.querySelector('dialog')?.close();
      view.destroy();
      element.remove();
    }
  }
}
