import { NgTemplateOutlet } from '@angular/common';
import { Component, contentChild, input, TemplateRef } from '@angular/core';

export interface DetailRow {
  label: string | null | undefined;
  /** Several values stand under one another, ruled apart. A line break in a text is kept. */
  value?: string | null | readonly (string | null | undefined)[];
}

/** Labels and their values. A page that needs more than text in a cell passes a template. */
@Component({
  selector: 'app-detail-table',
  imports: [NgTemplateOutlet],
  host: { class: 'card' },
  templateUrl: './detail-table.html',
  styleUrl: './detail-table.css',
})
export class DetailTable {
  readonly rows = input.required<readonly DetailRow[]>();

  /** Drawn in every value cell after its text, with the row as its context. */
  protected readonly cell = contentChild(TemplateRef);

  protected valuesOf({ value }: DetailRow): readonly (string | null | undefined)[] {
    return typeof value === 'object' && value !== null ? value : [value];
  }
}
