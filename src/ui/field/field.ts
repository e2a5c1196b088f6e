import {
  type AfterContentInit,
  booleanAttribute,
  Component,
  computed,
  contentChild,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type AbstractControl, NgControl, type ValidationErrors } from '@angular/forms';
import { startWith } from 'rxjs';
import { Icon, type IconName } from '../icon';
import { scrollTo } from '../scroll';

let fieldCount = 0;
const fieldElements = new WeakMap<AbstractControl, HTMLElement>();

/** Brings the field that shows this control into view. */
export function scrollToField(
  control: AbstractControl | undefined,
  block?: ScrollLogicalPosition,
): void {
  scrollTo(control && fieldElements.get(control), block);
}

/**
 * Wraps one form control in its label, required mark, border and messages, and ties them together
 * for screen readers. A button placed beside the control stands inside the border.
 */
@Component({
  selector: 'app-field',
  imports: [Icon],
  templateUrl: './field.html',
  styleUrl: './field.css',
  // The control is the page's element, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
})
export class Field implements AfterContentInit {
  readonly label = input.required<string>();
  /** Leaves the label to screen readers, where the text above the field says it already. */
  readonly labelHidden = input(false, { transform: booleanAttribute });
  /** Shows the red mark. The rule itself is the control's. */
  readonly required = input(false, { transform: booleanAttribute });
  readonly hint = input<string>();
  readonly icon = input<IconName>();
  /** The text for each error key, in the order shown. */
  readonly messages = input<Record<string, string>>({});
  /** The keys whose message does not wait for the field to be touched. */
  readonly eager = input<readonly string[]>([]);
  /** Decides when errors show, in place of the field being touched. */
  readonly showErrors = input<boolean>();
  readonly errorBorder = input(true);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly control = contentChild.required(NgControl);
  private readonly element = contentChild<NgControl, ElementRef<HTMLElement>>(NgControl, {
    read: ElementRef,
  });

  private readonly errors = signal<ValidationErrors | null>(null);
  private readonly touched = signal(false);
  private readonly revealed = computed(() => this.showErrors() ?? this.touched());

  protected readonly controlId = `field-${++fieldCount}`;
  protected readonly invalid = computed(() => this.revealed() && this.errors() !== null);
  protected readonly shownMessages = computed(() =>
    Object.entries(this.messages())
      .filter(([key]) => this.errors()?.[key] && (this.revealed() || this.eager().includes(key)))
      .map(([, text]) => text),
  );

  constructor() {
    effect(() => {
      const element = this.element()?.nativeElement;
      element?.setAttribute('id', this.controlId);
      element?.setAttribute('aria-describedby', `${this.controlId}-messages`);
      element?.setAttribute('aria-required', String(this.required()));
      element?.setAttribute('aria-invalid', String(this.invalid()));
    });
  }

  ngAfterContentInit(): void {
    const { control } = this.control();
    if (!control) return;
    fieldElements.set(control, this.host);
    control.events.pipe(startWith(null), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.errors.set(control.errors);
      this.touched.set(control.touched);
    });
  }
}
