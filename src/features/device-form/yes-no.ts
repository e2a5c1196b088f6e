import type { YesNoValue } from '../../records';

/** A check that was never shown, and so holds null, counts as "Yes": the back end relies on it. */
export function yesOrNo(state: boolean | string | number | null | undefined): 'Yes' | 'No' {
  const isNo = state === 'false' || state === 'No' || (state != null && Number(state) === 0);
  return isNo ? 'No' : 'Yes';
}

export function yesNoValue(state: Parameters<typeof yesOrNo>[0]): YesNoValue {
  return { detailCode: yesOrNo(state) };
}

export function isStoredYes(stored: Partial<YesNoValue> | null | undefined): boolean {
  return stored?.detailCode?.toLowerCase() === 'yes';
}
