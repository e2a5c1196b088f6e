/*
 * Turns header and form records into label and value rows for the detail tables. Without a header
 * `storeRows` still gives its labels, with undefined values, while `miscRows` without entries
 * gives no rows.
 */
import type { HiddenHeaderRecord, LookupDetail, MiscItemEntry } from '../../records';
import type { DetailRow } from '../../ui/detail-table/detail-table';
import { yesOrNo } from '../device-form/yes-no';

export function storeRows(header: Partial<HiddenHeaderRecord> | null | undefined): DetailRow[] {
  return [
    { label: 'State', value: header?.SelectDivision?.detailDescription },
    { label: 'Brenholt Ticket Number', value: header?.BrenholtTicketNumber },
    { label: 'Store Number', value: header?.Placeholder },
    { label: 'Chain', value: header?.Chain?.detailDescription },
  ];
}

/**
 * Unticked items get a row as well, reading "No".
 */
export function miscRows(entries: readonly MiscItemEntry[] | undefined): DetailRow[] {
  return (entries ?? []).map((entry) => ({
    label: entry.detailDescription,
    value: yesOrNo(entry.isChosen),
  }));
}

/** With nothing to review, no row may claim a "Yes" or a "-". */
export function withoutValues(rows: DetailRow[]): DetailRow[] {
  return rows.map(({ label }) => ({ label }));
}

export function problemOf(
  form: { SelectProblem: LookupDetail | '' } | undefined,
): LookupDetail | undefined {
  // The empty string is the select's state before a choice; callers get undefined for it, as for a
  // missing form.
  return form?.SelectProblem === '' ? undefined : form?.SelectProblem;
}
