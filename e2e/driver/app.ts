import { expect, type Locator, type Page } from '@playwright/test';
import { setTimeout } from 'node:timers/promises';
import { DEMO_USER } from '../../local-backend/demo/accounts.ts';
import type { UserRecord } from '../../src/records/index.ts';
import type { Gateway } from './gateway.ts';

const DOUBLE_TOUCH_MS = 150;

/** Works the app as a user does. Everything but `dialog` and `menu` acts on the page on top. */
export class App {
  readonly top: Locator;
  readonly banner: Locator;
  readonly spinner: Locator;
  readonly sideMenu: Locator;

  private readonly page: Page;
  private readonly backend: Gateway;

  constructor(page: Page, backend: Gateway) {
    this.page = page;
    this.backend = backend;
    this.top = page.locator('.page:not([hidden])');
    this.banner = this.top.getByRole('alert');
    this.spinner = page.getByRole('progressbar');
    this.sideMenu = page.getByRole('navigation', { name: 'menu' });
  }

  /** Starts the app anew, with the given values stored on the phone. Texts are stored as they are. */
  async start(segment = '', stored: Record<string, unknown> = {}): Promise<void> {
    await this.page.goto('assets/logo.svg');
    const texts = Object.entries(stored).map(
      ([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)] as const,
    );
    await this.page.evaluate(
      (entries) => entries.forEach(([key, text]) => localStorage.setItem(key, text)),
      texts,
    );
    await this.page.goto(`./#/${segment}`);
  }

  /** Starts the app on a phone on which the demo user has signed in before. */
  async startSignedIn(segment = '', stored: Record<string, unknown> = {}): Promise<UserRecord> {
    const userResponse = await this.backend.call<UserRecord>('/admin/user/login', DEMO_USER);
    await this.start(segment, { userResponse, ...stored });
    await this.settled();
    return userResponse;
  }

  /** Enters an address into the running app. */
  async enter(segment: string): Promise<void> {
    await this.page.evaluate((hash) => (location.hash = hash), `#/${segment}`);
  }

  /** Lets a call that was kept back be answered, and waits until the app has taken that in. */
  async receive(address: string, release: () => void): Promise<void> {
    const answer = this.page.waitForResponse((response) => response.url().includes(address));
    release();
    await (await answer).finished();
    await this.page.evaluate(async () => {
      for (let frame = 0; frame < 6; frame++) await new Promise(requestAnimationFrame);
    });
  }

  /** Waits until a page shows and no spinner covers it. */
  async settled(): Promise<void> {
    await expect(this.top).toBeAttached();
    await expect(this.spinner).toBeHidden();
  }

  /** Waits for the page with this selector to be on top and ready. */
  async at(selector: string): Promise<void> {
    await expect(this.top.and(this.page.locator(selector))).toBeAttached();
    await this.settled();
  }

  button(name: string): Locator {
    return this.top.getByRole('button', { name, exact: true });
  }

  field(label: string): Locator {
    return this.top.getByLabel(label, { exact: true });
  }

  text(text: string): Locator {
    return this.top.getByText(text, { exact: true });
  }

  tap(name: string): Promise<void> {
    return this.button(name).tap();
  }

  /** Two taps on the same spot, the second on whatever is there by then. */
  async doubleTap(target: Locator): Promise<void> {
    await target.tap({ trial: true });
    const box = await target.boundingBox();
    if (!box) throw new Error('The target is not on screen.');
    await this.page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2, { delay: 20 });
  }

  /** The same with a finger, whose second tap comes late enough for things to have moved. */
  async doubleTouch(target: Locator, from = { left: 0.5, top: 0.5 }): Promise<void> {
    await target.tap({ trial: true });
    const box = await target.boundingBox();
    if (!box) throw new Error('The target is not on screen.');
    const [x, y] = [box.x + box.width * from.left, box.y + box.height * from.top];
    await Promise.all([
      this.page.touchscreen.tap(x, y),
      setTimeout(DOUBLE_TOUCH_MS).then(() => this.page.touchscreen.tap(x, y)),
    ]);
  }

  /** Types into the fields with these labels. */
  async fill(texts: Record<string, string>): Promise<void> {
    await this.settled();
    for (const [label, text] of Object.entries(texts)) await this.field(label).fill(text);
  }

  /** Chooses from the selects with these labels. */
  async choose(options: Record<string, string>): Promise<void> {
    await this.settled();
    for (const [label, option] of Object.entries(options)) {
      await this.field(label).selectOption({ label: option });
    }
  }

  /** Taps a button of the alert or action sheet that is open, and waits for it to close. */
  async dialog(name: string): Promise<void> {
    const dialog = this.page.getByRole('alertdialog').or(this.page.getByRole('dialog'));
    await dialog.getByRole('button', { name, exact: true }).tap();
    await expect(this.page.locator('ion-alert, ion-action-sheet')).toHaveCount(0);
  }

  async menu(entry: string): Promise<void> {
    await this.tap('Open menu');
    await this.sideMenu.getByRole('button', { name: entry }).tap();
    await expect(this.sideMenu).toBeHidden();
  }

  /** The rows of the page's tables, each as the texts of its cells. */
  rows(): Promise<string[][]> {
    return this.top
      .locator('tbody tr')
      .evaluateAll((rows) =>
        rows.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText.trim())),
      );
  }

  storedText(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  async stored<Value = unknown>(key: string): Promise<Value | null> {
    return JSON.parse((await this.storedText(key)) ?? 'null') as Value | null;
  }
}
