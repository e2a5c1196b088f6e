/*
 * Checks the service against a mocked `fetch`, from both sides of the wire. The first group
 * compares the method, address and body that each operation sends; the second feeds in replies and
 * checks which of them count as success, and when a call runs out of time. The last group covers
 * the password reset, which takes its address and code from `AppStorage` and must not leak secrets
 * into the trace. Every test starts from `setUp`, which builds a new injector with both stores in
 * memory.
 */
import { Injector } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, PersistentStore, VolatileStore } from '../../platform/key-value-store';
import { Environment } from '../environment';
import { AppStorage } from '../storage/app-storage';
import { ServiceProvider, SPREADSHEET_TYPE } from './service-provider';

const HOST = 'https://back.test:8443';

/**
 * Replies with an empty JSON object unless the test brings its own `respond`. That function is
 * called once per request, which matters because the body of a `Response` can be read only once.
 */
function setUp(
  respond: (init: RequestInit) => Promise<Response> | Response = () => Response.json({}),
) {
  // A promise that `respond` returns is passed on, so a rejected one makes `fetch` itself fail, as
  // a lost connection does.
  const fetch = vi.fn((_url: string, init: RequestInit) => Promise.resolve(respond(init)));
  vi.stubGlobal('fetch', fetch);
  // Silences the trace and hands it to the test, so that the password reset can check what was
  // written.
  const traced = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const environment = {
    hostURL: HOST,
    rootContextName: 'quelvor',
    utils: `${HOST}/utils`,
    usermanagement: `${HOST}/admin`,
    upsHost: 'ups.test',
    fedexHost: 'fedex.test',
  };
  // Lists `ServiceProvider` and `AppStorage` themselves, so both are real; only the environment
  // and the two stores beneath are supplied by the test.
  const injector = Injector.create({
    providers: [
      ServiceProvider,
      AppStorage,
      { provide: Environment, useValue: environment },
      { provide: PersistentStore, useValue: new MemoryStore() },
      { provide: VolatileStore, useValue: new MemoryStore() },
    ],
  });
  const storage = injector.get(AppStorage);
  // The "+" has to reach the query as "%2B", since a bare one is commonly read there as a space.
  storage.set('forgotemailverify', { email: 'a+b@x.com' });
  // The leading zero would be lost if the code were ever turned into a number.
  storage.set('otpnumber', '012345');
  return { service: injector.get(ServiceProvider), storage, fetch, traced };
}

// The time limit test switches to fake timers. Resetting them here also covers a run in which that
// test fails halfway.
afterEach(() => vi.useRealTimers());

describe('the wire form', () => {
  // Out of alphabetical order, with a null, and with a field that no type names.
  const BODY = '{"userId":7,"b":null,"a":{"unknown":1}}';
  // `never` fits every parameter type, so one record can be passed to all operations, and a field
  // that none of them knows shows whether the body is sent on whole.
  const record = JSON.parse(BODY) as never;
  const GROUP = 'GET /utils/lookup/getDetailDescriptionByLookupByGroupCode?lookupGroupCode=';
  const ENTRY = 'GET /utils/lookup/getLookupDtlbByGroupCodeAndDtlCode?lookupGroupCode=';
  const REQUESTS = '/quelvor/servicerequest';

  // Each row holds the expected request line, the call, and the body as text. Without a third
  // entry the request must have no body. Bodies are compared as strings, so a changed field order
  // or a dropped null fails the row.
  it.each<[string, (service: ServiceProvider) => Promise<unknown>, string?]>([
    ['POST /admin/user/login', (s) => s.fetchData(record), BODY],
    ['POST /admin/user/register', (s) => s.postData(record), BODY],
    ['POST /admin/user/guestlogin', (s) => s.postDatas(record), BODY],
    [
      'POST /admin/user/setuserlastactivitydate?userId=7',
      (s) => s.setLastActivity(7),
      '{"userId":7}',
    ],
    [
      'POST /admin//user/sendforgetpassword?emailId=a%2Bb%40x.com',
      (s) => s.forgotPass({ emailId: 'a+b@x.com' }),
      '{"forgotEmail":"emailId"}',
    ],
    [
      'POST /admin//user/verifyotpnumber?emailId=a%2Bb%40x.com&otpNumber=012345&password=Aa1%23%26%25',
      (s) => s.forgotPassVerify({ password_c: 'Aa1#&%' }),
      '{"email":"emailId","otpNumber":"otpNumber","password_c":"password"}',
    ],
    ['GET /admin/group/getGroups', (s) => s.Group()],
    ['GET /admin/user/findUser?userId=42', (s) => s.getUserInfo(42)],
    ['POST /admin/user/update/7', (s) => s.upateuser(record), BODY],
    [
      'GET /utils/lookup/getLookuDtlByLookupDtlCode?lookupDtlCode=WAITING_FOR_REVIEW',
      (s) => s.Lookup(),
    ],
    [`${ENTRY}USERSTATUS&detailsCode=ACTIVE`, (s) => s.GetActivelookup()],
    [`${ENTRY}REQUEST_TYPE&detailsCode=ACTIVE_CUSTOMERS`, (s) => s.requesttype()],
    [`${GROUP}USSTATE`, (s) => s.USSTATELOOKUP()],
    [`${GROUP}CHAIN_LIST`, (s) => s.StoreChain()],
    [`${GROUP}PRINTER_CODES`, (s) => s.PRINTERPROBLEM()],
    [`${GROUP}PC_CODES`, (s) => s.PCPROBLEM()],
    [`${GROUP}STORE_DEINSTALL_CODE`, (s) => s.STOREPROBLEM()],
    [`${GROUP}PRINTER_MISC`, (s) => s.PRINTER_MISC()],
    [`${GROUP}PC_MISC`, (s) => s.PC_MISC()],
    [`${GROUP}SERVICE_REQUEST_TYPE`, (s) => s.SERVICE_TYPE()],
    [`${GROUP}SERVICE_REQUEST_STATUS`, (s) => s.serviceRequestStatus()],
    [`${GROUP}DATE_FILTER`, (s) => s.REPORT_FOR()],
    [`${GROUP}APP_RELEASED_YEAR`, (s) => s.getReleasedYear()],
    [`${GROUP}QUELVOR_HELP`, (s) => s.helppage()],
    [`${GROUP}USER_ACTIVATION`, (s) => s.User_Activation()],
    [`POST ${REQUESTS}/generateservicerequest`, (s) => s.commoninfoservice(record), BODY],
    [
      `GET ${REQUESTS}/searchservicerequestexists?serviceRequestId=8&serialNumber=%20A%261`,
      (s) => s.validateserialno({ serialNumber: ' A&1', serviceRequestId: 8 }),
    ],
    [
      `GET ${REQUESTS}/searchticketdetailsbyserviceid?serReqConId=512`,
      (s) => s.getServiceIDpass(512),
    ],
    [
      `GET ${REQUESTS}/ticketdetailsbyservicerequestId?serReqConId=512`,
      (s) => s.getTicketData(512),
    ],
    [`GET ${REQUESTS}/recentTickets?id=7`, (s) => s.getRecentTickets(7)],
    [`POST ${REQUESTS}/findservicetickets`, (s) => s.searchResponse(record), BODY],
    [`POST ${REQUESTS}/downloadAndWriteOnExcel`, (s) => s.downloadExcelSheet(record), BODY],
    ['DELETE /quelvor/printer/removeprinter?prId=3', (s) => s.deletePrinter(3)],
    ['DELETE /quelvor/pc/removepc?pcId=3', (s) => s.deletePcstorede(3)],
    [
      'DELETE /quelvor/storeclosing/removestoredeinstall?storeClosingId=3',
      (s) => s.deleteStoreclosing(3),
    ],
    [
      'GET /quelvor/store/findStoreByChain?keyword=a%20b&storeChainId=5',
      (s) => s.chainStore('a b', 5),
    ],
    ['GET /quelvor/store/findStoreByChain?keyword=12', (s) => s.chainStore('12', undefined)],
    [
      'GET /quelvor/store/findStoreByChainNumber?storeNumber=12&storeChainGroupId=5&chainNumber=10',
      (s) => s.chainNumberandStore('12', 5, '10'),
    ],
    ['POST /quelvor/store/findchainNumberByChainGroup', (s) => s.selectedChain(record), BODY],
    ['GET /quelvor/fsv/searchallfsv', (s) => s.getFSV()],
    ['POST /quelvor/srimage/saveimage', (s) => s.saveImage([record]), `[${BODY}]`],
    ['POST /quelvor/srimage/removeImagesById', (s) => s.removeImages([record]), `[${BODY}]`],
    [`GET ${REQUESTS}/getstoresurveymaster`, (s) => s.getstoresurveymaster()],
    [`POST ${REQUESTS}/savesrsurvey`, (s) => s.saveFeedBack(record), BODY],
    [`POST ${REQUESTS}/declineservicerequestsurvey`, (s) => s.getdecline(record), BODY],
    ['POST /quelvor/store/savestoresurvey', (s) => s.getsavestoresurvey(record), BODY],
    ['POST /quelvor/customers/savecustomerdetails', (s) => s.savecustomersupport(record), BODY],
    [
      'GET /quelvor/customers/findsupportnumber?supportNumber=S1',
      (s) => s.customersupportlink('S1'),
    ],
  ])('%s', async (line, call, body) => {
    const { service, fetch } = setUp();
    await call(service);
    // Lists all requests, not just the first, so an operation that sent a second one would fail
    // too.
    const sent = fetch.mock.calls.map(([url, init]) => [init.method, url, init.body]);
    // Splitting at the space is sound because a space in a query is expected as "%20".
    const [method, path = ''] = line.split(' ');
    expect(sent).toEqual([[method, HOST + path, body]]);
  });

  // `FormData` yields pairs of name and value and may repeat a name, so two files give two "file"
  // entries. It goes to `fetch` as it is, without being turned into JSON.
  it('uploads each file as a part named "file"', async () => {
    const { service, fetch } = setUp();
    const [photo, clip] = [new File(['1'], 'a.jpg'), new File(['2'], 'b.mp4')];
    await service.imageupload([photo, clip]);
    await service.profileimageupload(photo);
    expect(fetch.mock.calls.map(([url, { body }]) => [url, [...(body as FormData)]])).toEqual([
      [
        `${HOST}/quelvor/upload/imageupload`,
        [
          ['file', photo],
          ['file', clip],
        ],
      ],
      [`${HOST}/quelvor/upload/pedfileupload`, [['file', photo]]],
    ]);
  });

  it('asks for a spreadsheet and hands back its bytes', async () => {
    // 0xff is not valid UTF-8. It survives only if the reply is kept as a blob and never rebuilt
    // from its text.
    const { service, fetch } = setUp(() => new Response(new Uint8Array([0xff, 0x00])));
    const answer = await service.downloadExcelSheet(record);
    // The caller's `Accept` is added to the JSON content type and does not replace it.
    expect(fetch.mock.calls[0]?.[1].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: SPREADSHEET_TYPE,
    });
    expect(answer.ok && [...(await answer.value.bytes())]).toEqual([0xff, 0x00]);
  });

  // Unescaped, "&x=1" would add a parameter of its own and "#9" would cut the address off. They
  // have to appear as "%26x%3D1" and "%239".
  it('builds links whose query a scanned text cannot change', () => {
    const { service } = setUp();
    expect([
      service.getLink('1Z9&x=1'),
      service.getfedexLink('420#9'),
      service.getImage(55),
    ]).toEqual([
      'https://ups.test/track?loc=en_IN&tracknum=1Z9%26x%3D1&requester=WT/trackdeatils',
      'https://fedex.test/apps/fedextrack/?action=track&trackingnumber=420%239&cntry_code=us&local=en_US',
      `${HOST}/quelvor/download/searchbyimageid?imageid=55`,
    ]);
  });
});

describe('reading an answer', () => {
  // Columns: status, body, and the error that the caller gets. A null message is left out because
  // only a string counts. A web page or an empty body yields an empty error, and so does a reply
  // with status 200 that is not the expected record: its message is not passed on.
  it.each([
    [400, '{"message":"No","errorCode":400}', { message: 'No', errorCode: 400 }],
    [400, '{"message":null,"errorCode":400}', { errorCode: 400 }],
    [502, '<html>Bad Gateway</html>', {}],
    [500, '', {}],
    [200, '<html>Sign in to the store Wi-Fi</html>', {}],
    [200, '{"message":"Not saved"}', {}],
  ])('a save answered %i %s has failed', async (status, body, error) => {
    const { service } = setUp(() => new Response(body, { status }));
    // `toStrictEqual` tells a missing field from one that is undefined. `failureText` chooses its
    // text by whether `message` is there.
    expect(await service.commoninfoservice({ serviceRequestId: 1 })).toStrictEqual({
      ok: false,
      error,
    });
  });

  // The declared type alone does not decide. JSON labelled as a spreadsheet is found out by its
  // opening brace and an empty body by having no content, while "PK" under a general binary type
  // passes.
  it.each([
    ['<html>', 'text/html', false],
    ['', SPREADSHEET_TYPE, false],
    ['No data', 'text/plain', false],
    ['{"message":"No data"}', 'application/json', false],
    ['{"message":"No data"}', SPREADSHEET_TYPE, false],
    ['PK\u0003\u0004', 'application/octet-stream', true],
  ])('an export answered %j as %s is a spreadsheet: %s', async (body, type, ok) => {
    const { service } = setUp(() => new Response(body, { headers: { 'Content-Type': type } }));
    expect(await service.downloadExcelSheet({} as never)).toMatchObject({ ok });
  });

  // JSON is parsed, so "true" becomes a boolean, and other text comes back as a string, even when
  // empty. The line break before the last body shows that leading white space does not hide a web
  // page.
  it.each([
    ['true', { ok: true, value: true }],
    ['', { ok: true, value: '' }],
    ['Not found', { ok: true, value: 'Not found' }],
    ['\n<!doctype html>', { ok: false, error: {} }],
  ])('a serial check answered %j gives %j', async (body, answer) => {
    const { service } = setUp(() => new Response(body));
    const serial = { serviceRequestId: 1, serialNumber: 'SN1' };
    expect(await service.validateserialno(serial)).toEqual(answer);
  });

  // The status is 200 here, so the body is the only sign that something other than the back end
  // has answered.
  it('a web page confirms nothing', async () => {
    const { service } = setUp(() => new Response('<html>'));
    const calls = [service.saveImage([]), service.removeImages([]), service.deletePrinter(1)];
    expect((await Promise.all(calls)).map(({ ok }) => ok)).toEqual([false, false, false]);
  });

  // For these calls the content is of no interest: an empty body and plain text both count as
  // success, and only a web page is refused.
  it.each(['', 'Saved'])('an answer that is not read succeeds with the body "%s"', async (body) => {
    const { service } = setUp(() => new Response(body));
    const answers = [await service.saveImage([]), await service.deletePrinter(1)];
    expect(answers.map(({ ok }) => ok)).toEqual([true, true]);
  });

  // Ordinary calls get one minute, while those that carry whole files get ten.
  it.each<[number, (service: ServiceProvider) => Promise<unknown>]>([
    [60_000, (s) => s.getUserInfo(1)],
    [600_000, (s) => s.imageupload([])],
    [600_000, (s) => s.downloadExcelSheet({} as never)],
  ])('a call with no answer fails after %i ms', async (limit, call) => {
    // The fake clock must be in place before the call, or the request would set its timer on the
    // real one.
    vi.useFakeTimers();
    // This `fetch` never answers and rejects only when its signal is aborted, so nothing but the
    // time limit can end the call.
    const { service } = setUp(
      ({ signal }) => new Promise((_, reject) => signal?.addEventListener('abort', reject)),
    );
    const ended = vi.fn();
    // Not awaited, because the call cannot end until the test moves the clock on.
    void call(service).then(ended);
    // One millisecond short of the limit the call must still be open. The next step reaches the
    // limit exactly, and the abort becomes a failure value, not a rejection.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(ended).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toHaveBeenCalledWith({ ok: false, error: {} });
  });
});

describe('the password reset', () => {
  it('keeps the password and the code out of the trace', async () => {
    // The error quotes the query, as the cause of a failed request may. `request` drops the cause
    // and traces only the last part of the path with a fixed reason.
    const { service, traced } = setUp(() =>
      Promise.reject(new Error('?otpNumber=012345&password=Secret1')),
    );
    await service.forgotPassVerify({ password_c: 'Secret1' });
    expect(traced).toHaveBeenCalledOnce();
    // Joining turns every argument into text, so an error object passed along as the cause would
    // give its message away here.
    expect(traced.mock.calls.flat().join()).not.toMatch(/Secret1|012345/);
  });

  // Without the stored address there is no account to reset. The caller gets an ordinary failure
  // with an empty error, the same shape as for a call that found no connection.
  it('sends nothing when no address is stored', async () => {
    const { service, storage, fetch } = setUp();
    storage.remove('forgotemailverify');
    expect(await service.forgotPassVerify({ password_c: 'Secret1' })).toEqual({
      ok: false,
      error: {},
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});
