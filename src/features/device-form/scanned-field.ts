/*
 * Shows a required text input with a scan button beside it. Typing and scanning both write to the
 * parent's control, but they report differently: a scan emits `scanned` with its text, leaving the
 * input emits `left`.
 */
import { Component, inject, input, output } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { Field } from '../../ui/field/field';
import { IconButton } from '../../ui/icon-button';
import { BarcodeScanner } from '../scanner/barcode-scanner';

/** A number that is scanned from a label or typed. */
@Component({
  selector: 'app-scanned-field',
  imports: [Field, IconButton, ReactiveFormsModule],
  template: `
    <app-field required [label]="label()" [messages]="messages()">
      <input
        autocomplete="off"
        autocorrect="off"
        spellcheck="false"
        [formControl]="control()"
        [placeholder]="placeholder() ?? label()"
        (blur)="left.emit()"
      />
      <button appIconButton="barcode" [label]="'Scan ' + label()" (click)="scan()"></button>
    </app-field>
  `,
  styles: `
    button {
      border-radius: 0 9px 9px 0;
      background: var(--accent-soft);
      font-size: 1.375rem;
    }
  `,
})
export class ScannedField {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  /** The label, unless given. */
  readonly placeholder = input<string>();
  readonly messages = input.required<Record<string, string>>();
  readonly scanned = output<string>();
  /**
   * Emits on every blur, even if the text has not changed.
   */
  readonly left = output();

  private readonly scanner = inject(BarcodeScanner);

  protected async scan(): Promise<void> {
    const text = await this.scanner.scan();
    // Without a scanned text, what was typed stays and nothing is emitted.
    if (text === undefined) return;
    // The control is set before the emit, so a listener that compares the text with the control's
    // value finds them equal.
    this.control().setValue(text);
    this.scanned.emit(text);
  }
}
