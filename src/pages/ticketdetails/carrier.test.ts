/*
 * Pins the carrier rules at their edges: 18 characters pass while 17 and 19 do not, and lower case
 * or a leading space spoils the prefix.
 */
import { expect, it } from 'vitest';
import { carrierOf } from './carrier';

it.each([
  ['1Z999AA10123456784', 'UPS'],
  ['1Z999AA1012345678', undefined],
  ['1Z999AA101234567845', undefined],
  ['1z999AA10123456784', undefined],
  ['420', 'FedEx'],
  [' 42078701', undefined],
])('%j goes with %s', (trackingNumber, carrier) => {
  expect(carrierOf(trackingNumber)).toBe(carrier);
});
