import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type {
  ChainNumberRecord,
  Credentials,
  CustomerSupportRecord,
  CustomerSupportReply,
  DeviceSubmission,
  FsvRecord,
  GroupRecord,
  LinkRecord,
  LookupDetail,
  MessageReply,
  NewUserRecord,
  ProfileImageRecord,
  RequestHeader,
  ServiceRequestContext,
  SrSurveyDecline,
  SrSurveySave,
  StoreRecord,
  StoreSurvey,
  SurveyMaster,
  TicketDetails,
  TicketSearchCriteria,
  UploadRecord,
  UserRecord,
} from '../../records';
import { Environment } from '../environment';
import { AppStorage } from '../storage/app-storage';
import { type Answer, isRecord } from './answer';
import {
  anyButWebPage,
  bytes,
  type Call,
  json,
  remarks,
  request,
  TRANSFER_LIMIT_MS,
  unread,
} from './request';

/** What the two subjects hold until a sign-in: "take it from the stored user". */
export const NOT_PUBLISHED = 'false';

export const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const get = (url: string, query?: Call['query']): Call => ({ method: 'GET', url, query });
const post = (url: string, body: object, more?: Partial<Call>): Call => ({
  method: 'POST',
  url,
  body,
  ...more,
});

const list = <Entry>() => json<Entry[]>(Array.isArray);
const recordWith = <Value>(key: keyof Value & string) =>
  json<Value>((value) => isRecord(value) && value[key] != null);

/** The one client of the back end: one method an operation, named as the back end's team names it. */
@Injectable({ providedIn: 'root' })
export class ServiceProvider {
  private readonly env = inject(Environment);
  private readonly storage = inject(AppStorage);

  private readonly users = this.env.usermanagement;
  private readonly lookups = `${this.env.utils}/lookup`;
  private readonly base = `${this.env.hostURL}/${this.env.rootContextName}`;

  private readonly ups = `https://${this.env.upsHost}/track?loc=en_IN&tracknum`;
  private readonly uprequest = 'requester=WT/trackdeatils';
  private readonly fedex = `https://${this.env.fedexHost}/apps/fedextrack/?action=track&trackingnumber`;
  private readonly fedexrequest = 'cntry_code=us&local=en_US';

  /** The picture (base64) and the name of the user who signed in last, for the side menu. */
  readonly ProfilePic = new BehaviorSubject<string | null>(NOT_PUBLISHED);
  readonly UserName = new BehaviorSubject<string | null>(NOT_PUBLISHED);

  // Users

  /** Signs in. */
  fetchData(credentials: Credentials) {
    return request(post(`${this.users}/user/login`, credentials), recordWith<UserRecord>('userId'));
  }

  /** Registers. */
  postData(user: NewUserRecord) {
    return request(post(`${this.users}/user/register`, user), unread);
  }

  /** Signs in as the guest. */
  postDatas(guest: NewUserRecord) {
    return request(post(`${this.users}/user/guestlogin`, guest), recordWith<UserRecord>('userId'));
  }

  setLastActivity(userId: number) {
    const url = `${this.users}/user/setuserlastactivitydate`;
    return request(post(url, { userId }, { query: { userId } }), unread);
  }

  // The back end expects the doubled slash and the placeholder bodies of these two.
  forgotPass({ emailId }: { emailId: string }) {
    const url = `${this.users}//user/sendforgetpassword`;
    return request(post(url, { forgotEmail: 'emailId' }, { query: { emailId } }), unread);
  }

  /** Takes the address and the one-time code from the store; without them it sends nothing. */
  async forgotPassVerify({ password_c }: { password_c: string }): Promise<Answer<void>> {
    const emailId = this.storage.get('forgotemailverify')?.email;
    const otpNumber = this.storage.get('otpnumber');
    if (!emailId || !otpNumber) return { ok: false, error: {} };

    const body = { email: 'emailId', otpNumber: 'otpNumber', password_c: 'password' };
    const query = { emailId, otpNumber, password: password_c };
    return request(post(`${this.users}//user/verifyotpnumber`, body, { query }), unread);
  }

  Group() {
    return request(get(`${this.users}/group/getGroups`), list<GroupRecord>());
  }

  getUserInfo(userId: number) {
    return request(get(`${this.users}/user/findUser`, { userId }), json<UserRecord>());
  }

  /** Saves the profile. */
  upateuser(user: UserRecord) {
    const url = `${this.users}/user/update/${user.userId}`;
    return request(post(url, user), recordWith<UserRecord>('userId'));
  }

  // Lookups

  /** The status of a new registration. */
  Lookup() {
    const url = `${this.lookups}/getLookuDtlByLookupDtlCode`;
    return request(get(url, { lookupDtlCode: 'WAITING_FOR_REVIEW' }), json<LookupDetail>());
  }

  /** The status of the guest account. */
  readonly GetActivelookup = this.entry('USERSTATUS', 'ACTIVE');
  /** The type of a helpdesk request. */
  readonly requesttype = this.entry('REQUEST_TYPE', 'ACTIVE_CUSTOMERS');

  readonly USSTATELOOKUP = this.group('USSTATE');
  readonly StoreChain = this.group('CHAIN_LIST');
  readonly PRINTERPROBLEM = this.group('PRINTER_CODES');
  readonly PCPROBLEM = this.group('PC_CODES');
  readonly STOREPROBLEM = this.group('STORE_DEINSTALL_CODE');
  readonly PRINTER_MISC = this.group('PRINTER_MISC');
  readonly PC_MISC = this.group('PC_MISC');
  readonly SERVICE_TYPE = this.group('SERVICE_REQUEST_TYPE');
  readonly serviceRequestStatus = this.group('SERVICE_REQUEST_STATUS');
  readonly REPORT_FOR = this.group('DATE_FILTER');
  readonly getReleasedYear = this.group('APP_RELEASED_YEAR');
  readonly helppage = this.group('QUELVOR_HELP');
  readonly User_Activation = this.group('USER_ACTIVATION');

  // Service requests

  /** Creates a request from a header, or saves one device. Answers the whole request. */
  commoninfoservice(body: RequestHeader | DeviceSubmission) {
    const call = post(`${this.base}/servicerequest/generateservicerequest`, body);
    return request(call, recordWith<ServiceRequestContext>('serviceRequestId'));
  }

  /** Answers true, or the text "true", when the serial number is taken. */
  validateserialno(serial: { serviceRequestId: number; serialNumber: string }) {
    const { serviceRequestId, serialNumber } = serial;
    const url = `${this.base}/servicerequest/searchservicerequestexists`;
    return request(get(url, { serviceRequestId, serialNumber }), anyButWebPage);
  }

  /** Reloads a request. */
  getServiceIDpass(serReqConId: number) {
    const call = get(`${this.base}/servicerequest/searchticketdetailsbyserviceid`, { serReqConId });
    return request(call, recordWith<ServiceRequestContext>('serviceRequestId'));
  }

  getTicketData(serReqConId: number) {
    const url = `${this.base}/servicerequest/ticketdetailsbyservicerequestId`;
    return request(get(url, { serReqConId }), json<TicketDetails>());
  }

  getRecentTickets(id: number) {
    const call = get(`${this.base}/servicerequest/recentTickets`, { id });
    return request(call, json<ServiceRequestContext[] | MessageReply>());
  }

  /** Searches tickets. */
  searchResponse(criteria: TicketSearchCriteria) {
    const call = post(`${this.base}/servicerequest/findservicetickets`, criteria);
    return request(call, json<ServiceRequestContext[] | MessageReply>());
  }

  downloadExcelSheet(criteria: TicketSearchCriteria) {
    const url = `${this.base}/servicerequest/downloadAndWriteOnExcel`;
    const more = { headers: { Accept: SPREADSHEET_TYPE }, timeLimitMs: TRANSFER_LIMIT_MS };
    return request(post(url, criteria, more), bytes);
  }

  deletePrinter(prId: number) {
    return this.removal('printer/removeprinter', { prId });
  }

  /** Removes any PC, whether or not it was recorded under a store de-install. */
  deletePcstorede(pcId: number) {
    return this.removal('pc/removepc', { pcId });
  }

  deleteStoreclosing(storeClosingId: number) {
    return this.removal('storeclosing/removestoredeinstall', { storeClosingId });
  }

  // Stores and vendors

  /** Searches the stores of a chain group by name or number. */
  chainStore(keyword: string, storeChainId: number | undefined) {
    const call = get(`${this.base}/store/findStoreByChain`, { keyword, storeChainId });
    return request(call, json<StoreRecord[] | MessageReply>());
  }

  /** Searches the stores of one chain by number. */
  chainNumberandStore(
    storeNumber: string,
    storeChainGroupId: number,
    chainNumber: string | number,
  ) {
    const query = { storeNumber, storeChainGroupId, chainNumber };
    const call = get(`${this.base}/store/findStoreByChainNumber`, query);
    return request(call, json<StoreRecord[] | MessageReply>());
  }

  /** The chain numbers of a chain group. */
  selectedChain(chainGroup: LookupDetail) {
    const call = post(`${this.base}/store/findchainNumberByChainGroup`, chainGroup);
    return request(call, list<ChainNumberRecord>());
  }

  /** The field service vendors. */
  getFSV() {
    return request(get(`${this.base}/fsv/searchallfsv`), json<FsvRecord[] | MessageReply>());
  }

  // Photos and videos

  imageupload(files: readonly File[]) {
    return request(this.upload('imageupload', files), list<UploadRecord>());
  }

  profileimageupload(picture: File) {
    const call = this.upload('pedfileupload', [picture]);
    return request(call, recordWith<ProfileImageRecord>('fileName'));
  }

  /** Links uploads to a saved device. */
  saveImage(links: readonly LinkRecord[]) {
    return request(post(`${this.base}/srimage/saveimage`, links), unread);
  }

  removeImages(uploads: readonly UploadRecord[]) {
    return request(post(`${this.base}/srimage/removeImagesById`, uploads), unread);
  }

  // Surveys and helpdesk

  getstoresurveymaster() {
    const call = get(`${this.base}/servicerequest/getstoresurveymaster`);
    const isRecordOrNull = (value: unknown) => typeof value === 'object';
    return request(call, json<(SurveyMaster & MessageReply) | null>(isRecordOrNull));
  }

  saveFeedBack(survey: SrSurveySave) {
    return request(post(`${this.base}/servicerequest/savesrsurvey`, survey), unread);
  }

  /** Records that the store declined the feedback survey. */
  getdecline(decline: SrSurveyDecline) {
    const url = `${this.base}/servicerequest/declineservicerequestsurvey`;
    return request(post(url, decline), unread);
  }

  getsavestoresurvey(survey: StoreSurvey) {
    return request(post(`${this.base}/store/savestoresurvey`, survey), unread);
  }

  savecustomersupport(support: CustomerSupportRecord) {
    const call = post(`${this.base}/customers/savecustomerdetails`, support);
    return request(call, recordWith<CustomerSupportReply>('support_number'));
  }

  /** Asks whether a helpdesk request has its meeting link yet. */
  customersupportlink(supportNumber: string | number) {
    const call = get(`${this.base}/customers/findsupportnumber`, { supportNumber });
    return request(call, json<CustomerSupportReply>());
  }

  // Links. A tracking number is scanned text, so it must not be able to change the query.

  /** The UPS tracking page. */
  getLink(trackingNumber: string): string {
    return `${this.ups}=${encodeURIComponent(trackingNumber)}&${this.uprequest}`;
  }

  getfedexLink(trackingNumber: string): string {
    return `${this.fedex}=${encodeURIComponent(trackingNumber)}&${this.fedexrequest}`;
  }

  /** The download of an attachment. */
  getImage(srImageId: number): string {
    return `${this.base}/download/searchbyimageid?imageid=${srImageId}`;
  }

  private group(lookupGroupCode: string) {
    const url = `${this.lookups}/getDetailDescriptionByLookupByGroupCode`;
    return () => request(get(url, { lookupGroupCode }), list<LookupDetail>());
  }

  private entry(lookupGroupCode: string, detailsCode: string) {
    const url = `${this.lookups}/getLookupDtlbByGroupCodeAndDtlCode`;
    return () => request(get(url, { lookupGroupCode, detailsCode }), json<LookupDetail>());
  }

  private removal(path: string, query: Call['query']): Promise<Answer<MessageReply>> {
    return request({ method: 'DELETE', url: `${this.base}/${path}`, query }, remarks);
  }

  private upload(operation: string, files: readonly File[]): Call {
    const form = new FormData();
    for (const file of files) form.append('file', file);
    return post(`${this.base}/upload/${operation}`, form, { timeLimitMs: TRANSFER_LIMIT_MS });
  }
}
