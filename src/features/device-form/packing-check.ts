import { computed, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import type { CheckState } from '../../records';

/** How long the notes of a check stored as "yes" stay required after its form has opened. */
const STORED_YES_DELAY_MS = 1000;

export interface CheckTexts {
  label: string;
  notesPlaceholder: string;
}

export const SHUT_DOWN_TEXTS: CheckTexts = {
  label: 'Properly Shut Down?',
  notesPlaceholder: 'Properly Shut Down Notes',
};

/** A yes/no check whose notes must explain a "no". It starts hidden. */
export class PackingCheck {
  readonly texts: CheckTexts;
  readonly notes: FormControl<string | null>;

  readonly shown = signal(false);
  readonly state = signal<CheckState>(null);
  readonly on = computed(() => String(this.state()) === 'true');
  readonly notesRequired = signal(false);

  private readonly startsOn: boolean;

  constructor(texts: CheckTexts, start: { on: boolean; notes: string | null }) {
    this.texts = texts;
    this.notes = new FormControl(start.notes);
    this.startsOn = start.on;
    if (!start.on) return;
    setTimeout(() => {
      // The technician may have switched it off meanwhile.
      if (this.on()) this.requireNotes(false);
    }, STORED_YES_DELAY_MS);
  }

  /** A check that comes back starts afresh, but for its notes; a hidden one keeps its state. */
  setShown(shown: boolean): void {
    if (shown === this.shown()) return;
    this.shown.set(shown);
    this.requireNotes(shown);
    if (shown) this.state.set(this.startsOn ? 'true' : 'false');
  }

  flip(on: boolean): void {
    this.state.set(on);
    this.requireNotes(!on);
  }

  private requireNotes(required: boolean): void {
    this.notesRequired.set(required);
    this.notes.setValidators(required ? Validators.required : null);
    this.notes.updateValueAndValidity();
  }
}
