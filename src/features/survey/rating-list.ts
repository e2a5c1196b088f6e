import { Component, input } from '@angular/core';
import { Icon } from '../../ui/icon';
import { isOnScale, type Ratings } from './ratings';

/** As many thumb-sized boxes as the narrowest phone has room for. */
const BOXES_PER_LINE = 5;

/** The questions of a survey, each with its row of numbered boxes. */
@Component({
  selector: 'app-rating-list',
  imports: [Icon],
  templateUrl: './rating-list.html',
  styleUrl: './rating-list.css',
})
export class RatingList {
  readonly ratings = input.required<Ratings>();

  protected readonly isOnScale = isOnScale;

  /** A row that must wrap does so into lines of about equal length. */
  protected columnsFor(boxes: number): number {
    return Math.ceil(boxes / Math.ceil(boxes / BOXES_PER_LINE));
  }
}
