import { expect, it } from 'vitest';
import { webAddress } from './external-link';

it.each([
  ['https://example.com/a?b', 'https://example.com/a?b'],
  [' HTTP://example.com ', 'HTTP://example.com'],
  ['javascript:alert(1)//https://', null],
  ['intent://scan', null],
  ['//example.com', null],
  ['#/home', null],
  [null, null],
])('%j opens %j', (text, address) => {
  expect(webAddress(text)).toBe(address);
});
