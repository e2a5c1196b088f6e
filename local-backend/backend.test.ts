/*
 * Exercises the back end through its HTTP operations, in process by `backend.fetch` or over a real
 * socket where the `Origin` and `Host` headers matter. Each test starts with a fresh in-memory
 * backend holding 50 demo tickets, so the first ticket it makes is number 51 and expected ids and
 * dates can be written out. `send` builds a request, `ok` and `refused` judge the reply, and the
 * small helpers after them build sign-ins, searches and saves on these. What the app has no call
 * for, such as activating a user or reading a mail, goes through `backOffice` and `outbox`.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSheet } from 'read-excel-file/node';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type {
  CustomerSupportReply,
  ErrorReply,
  ProfileImageRecord,
  ServiceRequestContext,
  StoreRecord,
  UploadRecord,
  UserRecord,
} from '../src/records/index.ts';
import { type Backend, createBackend } from './backend.ts';
import { DEMO_APPLICANT, DEMO_EMPLOYEE, DEMO_GUEST, DEMO_USER } from './demo/accounts.ts';
import { deinstalledPc, deinstalledPrinter, pc, printer } from './demo/devices.ts';
import { lookup } from './lookups.ts';
import { listen } from './server.ts';

const REQUESTS = '/quelvor/servicerequest';
const SAVE = `${REQUESTS}/generateservicerequest`;
const SEARCH = `${REQUESTS}/findservicetickets`;

/**
 * The data-folder test closes this one and puts another in its place; `afterEach` closes whichever
 * is current.
 */
let backend: Backend;

beforeEach(() => {
  // Must come before `createBackend`, since the demo tickets are dated relative to the current
  // day. The time is local: in zones west of UTC the UTC date is already 11 March, so taking the
  // day from UTC would break the date searches there. Without `useFakeTimers` this mocks the date
  // alone, and the timers that real sockets need keep running.
  vi.setSystemTime(new Date(2027, 2, 10, 23, 30));
  backend = createBackend();
});

afterEach(() => {
  backend.close();
  vi.useRealTimers();
});

async function send(path: string, body?: unknown, init?: RequestInit): Promise<Response> {
  // Strings and forms go out untouched, so a string can carry malformed JSON and a form gets its
  // multipart boundary from `Request`. `JSON.stringify(undefined)` is `undefined`, which leaves a
  // GET without a body, as `Request` demands.
  const content =
    body instanceof FormData || typeof body === 'string' ? body : JSON.stringify(body);
  const method = body === undefined ? 'GET' : 'POST';
  // `init` is spread last so that it wins: the device removals pass `undefined` as the body and
  // turn the resulting GET into a DELETE.
  return backend.fetch(new Request(`http://localhost${path}`, { method, body: content, ...init }));
}

async function ok<Reply>(...call: Parameters<typeof send>): Promise<Reply> {
  const response = await send(...call);
  // A body can be read once, so the failure message takes its text from a clone and leaves the
  // original for the JSON below.
  expect(response.status, await response.clone().text()).toBe(200);
  return (await response.json()) as Reply;
}

async function refused(...call: Parameters<typeof send>): Promise<ErrorReply> {
  const response = await send(...call);
  // The HTTP status is checked loosely because the exact code is in the body: a search without
  // hits reports `errorCode` 204, while a real 204 status would count as `ok` here.
  expect(response.ok).toBe(false);
  return (await response.json()) as ErrorReply;
}

function formOf(...files: File[]): FormData {
  const form = new FormData();
  // One field name is repeated, so several files arrive as several values of `file`.
  for (const file of files) form.append('file', file);
  return form;
}

const signIn = (user: object) => ok<UserRecord>('/admin/user/login', user);
const search = (criteria: object) => ok<ServiceRequestContext[]>(SEARCH, criteria);
const reload = (id: number) =>
  ok<ServiceRequestContext>(`${REQUESTS}/searchticketdetailsbyserviceid?serReqConId=${id}`);
/**
 * Sends a single device in the named list. The lists left out keep what they hold, which the
 * numbering test relies on when it fills three of them in turn.
 */
const save = (serviceRequestId: number, list: string, entry: object) =>
  ok<ServiceRequestContext>(SAVE, { serviceRequestId, [list]: [entry] });

/**
 * A null id asks for a new ticket, and the reply tells which id it got. The ticket has no devices,
 * a state that the recent-tickets and export tests depend on.
 */
async function newTicket(): Promise<number> {
  const ticket = await ok<ServiceRequestContext>(SAVE, {
    serviceRequestId: null,
    division: lookup('USSTATE', 'TX'),
    remedyTicketNumber: 'FRESH1',
    technician: await signIn(DEMO_USER),
    storeBo: { storeId: 1 },
  });
  return ticket.serviceRequestId;
}

describe('accounts', () => {
  const applicant = { userName: 'sam', password: 'Sam#12345', email: 'sam@example.com' };

  it('lets a new user in only once the back office has, whatever the registration claims', async () => {
    await ok('/admin/user/register', { ...applicant, status: lookup('USERSTATUS', 'ACTIVE') });
    const reply = await refused('/admin/user/login', applicant);
    expect(reply.message).toBe('Account is not yet Activated');

    backend.backOffice.activate('sam');
    const user = await signIn(applicant);
    expect(user).toMatchObject({
      group: { groupCode: 'EMPLOYEE' },
      status: { detailCode: 'ACTIVE' },
    });
    // Looks through the whole serialized reply, nested records included. The user name `sam` does
    // not trip the pattern, because that needs the `#` of the password.
    expect(JSON.stringify(user)).not.toMatch(/password|hash|Sam#/i);

    backend.backOffice.deactivate('sam');
    const found = await ok<UserRecord>(`/admin/user/findUser?userId=${user.userId}`);
    expect(found.status?.detailCode).toBe('INACTIVE');
  });

  // `DEMO` differs from the stored `demo` in case alone, so a taken name is recognised whatever
  // its case. The last two rows split the guest check: the guest's name with another password,
  // then a technician whose own password is right.
  it.each([
    ['a taken user name', 'register', { ...applicant, userName: 'DEMO' }, 400],
    ['a taken e-mail address', 'register', { ...applicant, email: DEMO_USER.email }, 400],
    ["another user's e-mail address", 'update/1', DEMO_EMPLOYEE, 400],
    ['a wrong password', 'login', { ...DEMO_APPLICANT, password: 'wrong' }, 401],
    ['a wrong guest password', 'guestlogin', { ...DEMO_USER, userName: 'guest' }, 401],
    ['a technician as the guest', 'guestlogin', DEMO_USER, 401],
  ])('refuses %s', async (_, operation, body, errorCode) => {
    expect(await refused(`/admin/user/${operation}`, body)).toMatchObject({ errorCode });
  });

  it('signs a visitor in as the guest', async () => {
    const visitor = { email: 'visitor@example.com', mobileNumber: '5125550100' };
    const guest = await ok('/admin/user/guestlogin', { ...DEMO_GUEST, ...visitor });
    expect(guest).toMatchObject({ ...visitor, group: { groupCode: DEMO_GUEST.groupCode } });
  });

  it('changes only the editable fields of a profile', async () => {
    const user = await signIn(DEMO_USER);
    const upload = formOf(new File(['face'], 'me.png'));
    const { fileName, data } = await ok<ProfileImageRecord>(
      '/quelvor/upload/pedfileupload',
      upload,
    );
    // User name, password and group are sent along to show that they are ignored: the sign-in
    // below still uses the old name and password and gets the old group back. An empty vendor
    // returns as `null`, and the picture is found by the file name that its upload gave.
    await ok(`/admin/user/update/${user.userId}`, {
      ...user,
      firstName: 'Dee',
      userName: 'root',
      password: 'Other#123',
      group: { groupCode: 'GUEST' },
      userAdditionalBo: {
        personalIdNumber: 'E7',
        fieldServiceVendorBo: '',
        profilepicName: fileName,
      },
    });

    expect(data).toBe(btoa('face'));
    expect(await signIn(DEMO_USER)).toEqual({
      ...user,
      firstName: 'Dee',
      userAdditionalBo: {
        personalIdNumber: 'E7',
        fieldServiceVendorBo: null,
        profilepicName: fileName,
        data,
      },
    });
  });

  it('accepts a mailed reset code once, and only while it is fresh', async () => {
    // Picks the six-digit number from the newest mail. If there is none the code is empty, and the
    // later `ok(verify(code))` is meant to fail.
    const mailedCode = async () => {
      await ok(`/admin//user/sendforgetpassword?emailId=${DEMO_USER.email}`, {});
      return /\b\d{6}\b/.exec(backend.outbox.at(-1)?.text ?? '')?.[0] ?? '';
    };
    // `%23` is an escaped `#`; left bare it would start the URL fragment and cut the password down
    // to `New`.
    const verify = (code: string) =>
      `/admin//user/verifyotpnumber?emailId=${DEMO_USER.email}&otpNumber=${code}&password=New%23123`;

    await refused('/admin//user/sendforgetpassword?emailId=nobody@example.com', {});
    const stale = await mailedCode();
    // The clock is mocked, so sixteen minutes pass at once. The stale code is tried before the
    // next mail is requested, so its age alone can be the reason for the refusal.
    vi.setSystemTime(Date.now() + 16 * 60_000);
    await refused(verify(stale), {});

    const code = await mailedCode();
    // The guess moves to 000001 if the code happens to be 000000, so it is wrong in every run. One
    // wrong guess must not use up the code: the next call still succeeds, and the same call after
    // it fails.
    await refused(verify(code === '000000' ? '000001' : '000000'), {});
    await ok(verify(code), {});
    await refused(verify(code), {});
    await refused('/admin/user/login', DEMO_USER);
    await signIn({ ...DEMO_USER, password: 'New#123' });
  });
});

describe('devices', () => {
  it('numbers each device by its kind and sequence', async () => {
    const id = await newTicket();
    // A submitted sequence number is taken over for a new device. The ones that follow have none
    // and count on from it, 5, 6 and 7, across all three lists.
    await save(id, 'printerContext', { ...printer(1), sequenceNumber: 4 });
    await save(id, 'pcContext', pc(1));
    await save(id, 'pcContext', deinstalledPc(1));
    const ticket = await save(id, 'storeClosingContext', deinstalledPrinter(1));

    // The deinstalled PC lies in `pcContext` and keeps the request type PC, yet its number says
    // SD. So neither the list nor that type alone decides the code.
    const devices = [ticket.printerContext, ticket.pcContext, ticket.storeClosingContext].flat();
    expect(devices.map((device) => device?.subServiceRequestNumber)).toEqual([
      'QV-100051-PR-04',
      'QV-100051-PC-05',
      'QV-100051-SD-06',
      'QV-100051-SD-07',
    ]);
    // The device was sent with a bare `detailCode`; the ticket gives back the full lookup entry.
    expect(ticket.printerContext?.[0]?.doorTaped).toEqual(lookup('YES_NO', 'Yes'));
  });

  it('edits in place: a note with its id is replaced, one without is added', async () => {
    const id = await newTicket();
    await save(id, 'pcContext', pc(1));
    const [first, second] = (await save(id, 'pcContext', pc(2))).pcContext ?? [];
    const notesId = first?.srNotesBo?.[0]?.notesId;

    // The 9 must have no effect: an existing device keeps its sequence number, which the spread of
    // `first` in the expectation checks.
    const edit = { ...first, serialNumber: 'EDITED', sequenceNumber: 9 };
    await save(id, 'pcContext', { ...edit, srNotesBo: [{ notesId, notes: 'replaced' }] });
    const ticket = await save(id, 'pcContext', { ...edit, srNotesBo: [{ notes: 'added' }] });

    // The second save sends just the new note, and the earlier one survives, so leaving a note out
    // does not delete it.
    const srNotesBo = [{ notesId, notes: 'replaced' }, { notes: 'added' }];
    expect(ticket.pcContext).toMatchObject([
      { ...first, serialNumber: 'EDITED', srNotesBo },
      second,
    ]);
  });

  // `JSON.stringify` drops a field that is `undefined`, so the second row sends a device without
  // any type.
  it.each([
    ['of another request', { printerId: 1 }],
    ['with no type', { serviceRequestType: undefined }],
    ['with no problem', { problemDescription: '' }],
    ['with a check that is neither Yes nor No', { shutDown: { detailCode: 'true' } }],
  ])('refuses a device %s', async (_, fault) => {
    const serviceRequestId = await newTicket();
    const body = { serviceRequestId, printerContext: [{ ...printer(1), ...fault }] };
    expect(await refused(SAVE, body)).toMatchObject({ errorCode: 400 });
    // A refusal must also leave nothing behind, so the ticket is read again.
    expect((await reload(serviceRequestId)).printerContext).toEqual([]);
  });

  it('counts a serial as taken, and a ticket as recent, while the device is on it', async () => {
    const id = await newTicket();
    // Ticket 50 already carries `PC52050`, the serial of `pc(50)`, as the export test shows. The
    // first answer is still false because the question concerns the given ticket.
    const state = async () => ({
      taken: await ok(
        `${REQUESTS}/searchservicerequestexists?serviceRequestId=${id}&serialNumber=${pc(50).serialNumber}`,
      ),
      recent: (await ok<ServiceRequestContext[]>(`${REQUESTS}/recentTickets?id=1`))[0]
        ?.serviceRequestId,
    });
    expect(await state()).toEqual({ taken: false, recent: 50 });

    const pcId = (await save(id, 'pcContext', pc(50))).pcContext?.[0]?.pcId ?? 0;
    // The id is that of a PC, so the printer operation has to turn it down and leave the device in
    // place.
    await refused(`/quelvor/printer/removeprinter?prId=${pcId}`, undefined, { method: 'DELETE' });
    expect(await state()).toEqual({ taken: true, recent: id });

    await ok(`/quelvor/pc/removepc?pcId=${pcId}`, undefined, { method: 'DELETE' });
    expect(await state()).toEqual({ taken: false, recent: 50 });
  });
});

describe('attachments', () => {
  const upload = (...files: File[]) =>
    ok<UploadRecord[]>('/quelvor/upload/imageupload', formOf(...files));

  it('belong to one device, through links alone, until they are removed', async () => {
    const id = await newTicket();
    const uploads = await upload(new File(['a'], 'a.png'), new File(['b'], 'b.png'));
    const shown = async () => (await reload(id)).printerContext?.map((each) => each.srImageBo);
    // Uploads named inside a saved device are not linked by that save: both printers still show
    // empty lists afterwards.
    await save(id, 'printerContext', { ...printer(1), srImageBo: uploads });
    const ticket = await save(id, 'printerContext', printer(2));
    const [first, second] = ticket.printerContext ?? [];
    const linksTo = (printerContext: unknown) =>
      uploads.map((each) => ({ ...each, serviceRequestcontext: ticket, printerContext }));
    expect(await shown()).toEqual([[], []]);

    // Linking again to the same device succeeds without doubling the images, while linking to a
    // second device is refused. Saving the device with null images does not undo the links either.
    await ok('/quelvor/srimage/saveimage', linksTo(first));
    await ok('/quelvor/srimage/saveimage', linksTo(first));
    await refused('/quelvor/srimage/saveimage', linksTo(second));
    await save(id, 'printerContext', { ...first, srImageBo: null });
    expect(await shown()).toEqual([uploads, []]);

    // Removing an image that is already gone counts as success, and the other image stays.
    await ok('/quelvor/srimage/removeImagesById', uploads.slice(0, 1));
    await ok('/quelvor/srimage/removeImagesById', uploads.slice(0, 1));
    expect(await shown()).toEqual([uploads.slice(1), []]);
  });

  it('come back byte for byte, as a download that no browser runs', async () => {
    // A zero, a CR LF pair and bytes that are not valid UTF-8: passing through text or a newline
    // conversion would change them.
    const bytes = new Uint8Array([0, 255, 13, 10, 128]);
    const [stored] = await upload(new File([bytes], '../é;.html', { type: 'text/html' }));
    const response = await send(
      `/quelvor/download/searchbyimageid?imageid=${stored?.srImageId ?? 0}`,
    );

    expect(await response.bytes()).toEqual(bytes);
    // The type stays as uploaded, and the other two headers make the browser save the file instead
    // of showing it. In the name `/`, `é` and `;` each become `_`, so `../é;.html` turns into
    // `..___.html`.
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'content-type': 'text/html',
      'content-disposition': 'attachment; filename="..___.html"',
      'x-content-type-options': 'nosniff',
    });
  });
});

describe('surveys', () => {
  const answer = (surveyQuestionId: number, answerId: number) => ({
    userSurveyResponseBo: [{ surveyQuestion: { surveyQuestionId }, selectedAnswer: { answerId } }],
  });

  it.each([
    ['savesrsurvey', { srSurveyStatus: { detailCode: 'COMPLETED' }, firstName: 'Kim' }],
    [
      'declineservicerequestsurvey',
      { srSurveyStatus: { detailCode: 'SURVEYDECLINED' }, surveyDeclinedNotes: { notes: 'Busy' } },
    ],
  ])('%s keeps the outcome and ends the survey', async (operation, surveyResponse) => {
    const serviceRequestId = await newTicket();
    expect((await reload(serviceRequestId)).surveyInfo?.surveyQuestions).toHaveLength(3);

    // One body serves both operations; each keeps its own part, the first name for a saved survey
    // and the notes for a declined one.
    const body = {
      serviceRequestContext: { serviceRequestId },
      firstName: 'Kim',
      srNotesBo: 'Busy',
      ...answer(1, 105),
    };
    await ok(`${REQUESTS}/${operation}`, body);
    // An ended survey takes no second answer, and the check below shows that `Late` did not
    // replace the stored outcome.
    await refused(`${REQUESTS}/savesrsurvey`, { ...body, firstName: 'Late' });
    expect(await reload(serviceRequestId)).toMatchObject({
      surveyResponse,
      surveyInfo: { surveyQuestions: [] },
    });
  });

  it('takes only answers that the question offers', async () => {
    // Answer 1310 belongs to question 13, so the same answer sent for question 12 is refused.
    await ok('/quelvor/store/savestoresurvey', { storeId: { storeId: 1 }, ...answer(13, 1310) });
    await refused('/quelvor/store/savestoresurvey', {
      storeId: { storeId: 1 },
      ...answer(12, 1310),
    });
  });
});

describe('search', () => {
  // Ticket 50 is today's, 49 yesterday's, and so on.
  const week = { startDateStr: '03/04/2027', endDateStr: '03/10/2027' };

  // Both end dates count: 4 to 10 March gives seven tickets. Null and empty criteria are ignored,
  // not matched. A ticket number is trimmed and compared without regard to case, and `BR7012`
  // shows that the same field finds a ticket by another number too.
  it.each([
    [
      { ...week, serReqNumber: null, division: '', fsvId: '', storeId: null },
      [50, 49, 48, 47, 46, 45, 44],
    ],
    [{ startDateStr: '03/09/2027', endDateStr: '03/09/2027' }, [49]],
    [{ serReqNumber: ' qv-100007 ' }, [7]],
    [{ serReqNumber: 'BR7012' }, [12]],
    [{ ...week, serviceRequestType: 'STORE_DEINSTALL' }, [50, 45]],
    [{ ...week, division: 'TX' }, [50, 49, 48, 46]],
    [{ ...week, fsvId: 1 }, [50, 49, 47, 46, 44]],
    [{ ...week, storeId: 2 }, [49]],
  ])('%j finds %j', async (criteria, ids) => {
    expect((await search(criteria)).map((ticket) => ticket.serviceRequestId)).toEqual(ids);
  });

  it('exports a row per device, or per ticket without one, with numbers as text', async () => {
    await newTicket();
    const response = await send(`${REQUESTS}/downloadAndWriteOnExcel`, {
      startDateStr: '03/10/2027',
    });
    const [header = [], ...rows] = await readSheet(Buffer.from(await response.arrayBuffer()));

    // Ticket 51 has no device and still gets a row. The printer's serial is `00` followed by
    // 7310000 + 50; stored as a number it would lose its leading zeros.
    expect(rows.map((row) => [row[0], row[header.indexOf('Serial Number')]])).toEqual([
      ['QV-100051', null],
      ['QV-100050', '007310050'],
      ['QV-100050', 'PC52050'],
      ['QV-100050', 'DP64050'],
    ]);
  });

  // The keyword matches inside a number as well as at its start, hence 2104. A search without a
  // match still answers with status 200 and puts a message where the list would be, so `ok` fits
  // all rows.
  it.each([
    ['findStoreByChain?keyword=104&storeChainId=201', ['1042', '1043', '2104', '1048']],
    ['findStoreByChain?keyword=riverside%20m&storeChainId=201', ['1042']],
    ['findStoreByChainNumber?storeNumber=104&storeChainGroupId=201&chainNumber=20', ['1048']],
    ['findStoreByChain?keyword=1042&storeChainId=202', { message: 'store data not found !!' }],
  ])('%s answers %j', async (call, expected) => {
    const reply = await ok<StoreRecord[] | ErrorReply>(`/quelvor/store/${call}`);
    expect(Array.isArray(reply) ? reply.map((store) => store.storeNumber) : reply).toEqual(
      expected,
    );
  });
});

describe('the server', () => {
  // The query `1%20OR%201` decodes to `1 OR 1`, which is no id. `Date` would roll 31 February over
  // into March, so the date has to be checked as written.
  it.each([
    ['/nowhere', undefined, 404],
    ['/admin/user/login', '{"password": ', 400],
    ['/admin/user/login', { userName: {}, password: 1 }, 400],
    ['/admin/user/findUser?userId=1%20OR%201', undefined, 400],
    ['/quelvor/upload/imageupload', {}, 400],
    [SEARCH, { endDateStr: '02/31/2027' }, 400],
    [SEARCH, { serReqNumber: 'none such' }, 204],
    [`${REQUESTS}/ticketdetailsbyservicerequestId?serReqConId=999`, undefined, 204],
  ])('answers %s with %j by error code %i', async (path, body, errorCode) => {
    const reply = await refused(path, body);
    expect(reply.errorCode).toBe(errorCode);
    expect(reply.message).toBeTruthy();
  });

  // `null` is the text that browsers send as the origin of, for example, a sandboxed page.
  // `localhost.example.com` merely begins like a local name.
  it.each([
    ['http://localhost:8100', true],
    ['https://127.0.0.1', true],
    ['http://localhost.example.com', false],
    ['null', false],
  ])('serves a page from %s, failures included: %s', async (Origin, isServed) => {
    const server = await listen(backend, 0);
    onTestFinished(() => server.close());

    // The call lacks its `userId`, so 400 proves that it got as far as the operation. The header
    // must be on that failure too, or the page could not read the reason.
    const response = await fetch(`${server.origin}/admin/user/findUser`, { headers: { Origin } });
    expect(response.status).toBe(isServed ? 400 : 403);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(isServed ? Origin : null);
  });

  it.each([
    ['localhost:8443', 400],
    ['localhost.example.com', 403],
  ])('answers a call to the host %s with %i', async (Host, status) => {
    const server = await listen(backend, 0);
    onTestFinished(() => server.close());

    // The fetch standard reserves `Host` for the browser, so this call uses `node:http`. A port
    // other than the server's own is accepted; the name decides.
    const response = await new Promise<IncomingMessage>((resolve) => {
      get(`${server.origin}/admin/user/findUser`, { headers: { Host } }, resolve);
    });
    expect(response.statusCode).toBe(status);
  });

  it('shares a data folder with the back office, seeds it once and keeps no password in it', async () => {
    const dataFolder = mkdtempSync(join(tmpdir(), 'quelvor-'));
    // Vitest runs this after `afterEach`, so the database is closed by the time its folder goes.
    onTestFinished(() => rmSync(dataFolder, { recursive: true }));
    backend.close();
    backend = createBackend({ dataFolder });

    const support = await ok<CustomerSupportReply>('/quelvor/customers/savecustomerdetails', {
      userId: { userId: 1 },
    });
    const ask = () =>
      ok(`/quelvor/customers/findsupportnumber?supportNumber=${support.support_number}`);
    expect(await ask()).toMatchObject({ meeting_Id: null });

    // A second backend on the same files plays the back-office command. The first sees its change
    // without reopening, because documents are read from the database on each request.
    const other = createBackend({ dataFolder });
    other.backOffice.setMeetingLink(
      other.backOffice.newestWaitingRequest() ?? 0,
      'https://example.com/m',
    );
    other.close();
    expect(await ask()).toMatchObject({ meeting_Id: 'https://example.com/m' });
    // Seeding again for the second backend would have doubled these fifty tickets.
    expect(await search({ serviceRequestType: 'PRINTER' })).toHaveLength(50);

    await ok(`/admin//user/sendforgetpassword?emailId=${DEMO_USER.email}`, {});
    // `latin1` maps each byte to one character, so the binary database can be searched as a
    // string.
    const read = (...path: string[]) => readFileSync(join(dataFolder, ...path), 'latin1');
    const [mail = ''] = readdirSync(join(dataFolder, 'outbox'));
    expect(read('outbox', mail)).toContain(backend.outbox[0]?.text);
    expect(read('quelvor.sqlite').includes(DEMO_USER.password)).toBe(false);
  });
});
