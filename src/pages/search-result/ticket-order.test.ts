/*
 * Checks the sort against four tickets whose ids are their positions in TICKETS, so an expected
 * [2, 0, 3, 1] reads as an order of those entries.
 */
import { expect, it } from 'vitest';
import type { ServiceRequestContext } from '../../records';
import { sortedTickets } from './ticket-order';

/**
 * The dates show that numbers compare as numbers: as text, 1000 would come before 999.
 */
const TICKETS = [
  { serviceRequestNumber: 'B-1', technician: { userName: 'Zoe' }, dateCreated: 1000 },
  { serviceRequestNumber: null, technician: null },
  { serviceRequestNumber: 'a-2', technician: { userName: 'alex' }, dateCreated: 999 },
  { serviceRequestNumber: 'c-3', technician: { userName: 'ALEX' }, dateCreated: 20_000 },
].map((ticket, serviceRequestId) => ({ ...ticket, serviceRequestId }) as ServiceRequestContext);

it.each([
  ['serviceRequestNumber', false, [2, 0, 3, 1]],
  ['technician.userName', false, [2, 3, 0, 1]],
  ['technician.userName', true, [1, 0, 2, 3]],
  ['dateCreated', false, [2, 0, 3, 1]],
] as const)('by %s, reversed: %s', (key, reverse, ids) => {
  expect(sortedTickets(TICKETS, key, reverse).map((each) => each.serviceRequestId)).toEqual(ids);
});
