import type { LookupDetail } from '../src/records/index.ts';
import { LOOKUPS } from './demo/lookups.ts';
import type { Fields } from './fields.ts';
import { notFound, refuse } from './refusal.ts';

export function lookupGroup(groupCode: string): LookupDetail[] {
  return LOOKUPS.filter((entry) => entry.lookupGroupCode === groupCode);
}

export function lookup(groupCode: string, code: string): LookupDetail {
  return lookupGroup(groupCode).find((entry) => entry.detailCode === code) ?? notFound('Lookup');
}

/** Our own copy of the entry that a field holds, which must come from one of the groups. */
export function lookupIn(fields: Fields, key: string, ...groupCodes: string[]): LookupDetail {
  const id = fields.record(key).number('lookupDetailId');
  const entry = groupCodes.flatMap(lookupGroup).find(({ lookupDetailId }) => lookupDetailId === id);
  return entry ?? refuse(`${key} is not an entry of ${groupCodes.join(' or ')}`);
}

/** The app sends only the code of an answer, and reads the whole entry back. */
export function yesNoIn(fields: Fields, key: string): LookupDetail | null {
  const code = fields.optionalRecord(key)?.text('detailCode');
  if (code === undefined) return null;
  return code === 'Yes' || code === 'No'
    ? lookup('YES_NO', code)
    : refuse(`${key} must be Yes or No`);
}
