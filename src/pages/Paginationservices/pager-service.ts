import { Injectable } from '@angular/core';

const WINDOW_SIZE = 10;
const PAGES_BEFORE_CURRENT = 5;

export interface Pager {
  totalItems: number;
  currentPage: number;
  pageSize: number;
  totalPages: number;
  startPage: number;
  endPage: number;
  /** Both count from 0 in the whole list, and the row at `endIndex` belongs to the page. */
  startIndex: number;
  endIndex: number;
  pages: number[];
}

@Injectable({ providedIn: 'root' })
export class PagerService {
  getPager(totalItems: number, currentPage = 1, pageSize = 20): Pager {
    const totalPages = Math.ceil(totalItems / pageSize);
    const lastWindow = totalPages - WINDOW_SIZE + 1;
    const startPage = Math.max(1, Math.min(currentPage - PAGES_BEFORE_CURRENT, lastWindow));
    const endPage = Math.min(startPage + WINDOW_SIZE - 1, totalPages);
    const startIndex = (currentPage - 1) * pageSize;
    return {
      totalItems,
      currentPage,
      pageSize,
      totalPages,
      startPage,
      endPage,
      startIndex,
      endIndex: Math.min(startIndex + pageSize, totalItems) - 1,
      pages: Array.from({ length: endPage - startPage + 1 }, (_, index) => startPage + index),
    };
  }
}
