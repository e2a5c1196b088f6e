/*
 * Checks which device of the answer the uploads are tied to, by sending a `pcId` of null, 11 and
 * 99 against PCs 11 and 12.
 */
import { expect, it } from 'vitest';
import { linkRecords } from './link-records';

const request = { serviceRequestId: 1 };
const upload = { srImageId: 5, srServiceFileName: 'a.jpg' };
/**
 * The printer also has id 11, so matching in the wrong list would fail the test.
 */
const answer = {
  ...request,
  pcContext: [{ pcId: 11 }, { pcId: 12 }],
  printerContext: [{ printerId: 11 }],
};

it.each([
  ['a new device, the last of its kind', null, { pcId: 12 }],
  ['an edited device, wherever it stands', 11, { pcId: 11 }],
  ['no other device, when the edited one is missing', 99, undefined],
])('links to %s', (_, pcId, pcContext) => {
  const submission = { ...request, pcContext: [{ pcId }] };
  expect(linkRecords([upload], { request, submission, answer })).toEqual(
    pcContext && [{ ...upload, serviceRequestcontext: request, pcContext }],
  );
});
