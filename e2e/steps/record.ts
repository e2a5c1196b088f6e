import type { Page } from '@playwright/test';
import type { AssetType, DeviceEntry, ServiceRequestContext } from '../../src/records/index.ts';
import { type App, type Camera, expect, type Gateway } from '../driver/index.ts';

export const SAVE = 'generateservicerequest';

const PRINTER_CHECKS = [
  'Door Taped?',
  'Test Print Included?',
  'Cleaning Cycles Performed?',
  'Safe Tag Installed?',
  'Properly Shut Down?',
];

export async function fillHeader(app: App, ticketNumber = 'BR-9001'): Promise<void> {
  await app.choose({ State: 'Texas', 'Chain Group': 'Harbor Foods', 'Chain Number': '10' });
  await app.fill({ 'Brenholt Ticket Number': ticketNumber, 'Store Number': '1042' });
  await app.top.getByRole('button', { name: 'Store - 1042' }).tap();
}

const FORMS = {
  'Add Printer': 'page-printer',
  'Add PC': 'page-pc',
  'Assets Removal': 'page-storedeinstall',
};

export async function chooseAssetType(app: App, type: AssetType): Promise<void> {
  await app.choose({ 'Asset Type': type });
  await app.at(FORMS[type]);
}

/** Signs in and begins a ticket, as far as the empty form of its first device. */
export async function beginTicket(app: App, type: AssetType): Promise<void> {
  await app.startSignedIn('Selectdevicepage');
  await fillHeader(app);
  await app.tap('Next');
  await app.at('page-deviceselected');
  await chooseAssetType(app, type);
}

/** From the summary to the empty form of a further device. */
export async function addDevice(app: App, type: AssetType): Promise<void> {
  await app.tap('Add Devices');
  await app.at('page-deviceselected');
  await chooseAssetType(app, type);
}

export function check(app: App, label: string) {
  return app.top.getByRole('switch', { name: label });
}

export async function flip(app: App, ...labels: string[]): Promise<void> {
  for (const label of labels) await check(app, label).tap();
}

export async function fillPrinter(app: App, serial = 'PRN-001'): Promise<void> {
  await app.fill({ 'Printer Serial Number': serial, 'Printer Tracking Number': 'TRACK-1' });
  await app.choose({ 'Select Problem': 'Paper Jam' });
  await flip(app, ...PRINTER_CHECKS);
}

export async function scanSerial(app: App, camera: Camera, serial: string): Promise<void> {
  await camera.show('Code128', serial);
  await app.tap('Scan Printer Serial Number');
  await expect(app.field('Printer Serial Number')).toHaveValue(serial);
}

export async function fillPrinterUnderDeinstall(app: App): Promise<void> {
  await app.at('page-printer');
  await app.fill({ 'Printer Serial Number': 'SD-PRN', 'Printer Tracking Number': 'TRACK-3' });
  await flip(app, ...PRINTER_CHECKS.filter((label) => label !== 'Test Print Included?'));
}

/** Fills the two numbers of the PC form or the store de-install form. */
export function fillPcNumbers(app: App, serial = 'PC-001'): Promise<void> {
  return app.fill({ 'PC Serial Number': serial, 'PC Tracking Number': 'TRACK-2' });
}

export async function fillPc(app: App, serial?: string): Promise<void> {
  await fillPcNumbers(app, serial);
  await app.choose({ 'Select Problem': 'Disk Failure' });
  await flip(app, 'Properly Shut Down?');
}

export async function fillDeinstalledPc(app: App, serial?: string): Promise<void> {
  await app.choose({ Device: 'Add PC' });
  await fillPcNumbers(app, serial);
  await flip(app, 'Properly Shut Down?');
}

/** From a filled form through its review to the loaded summary. */
export async function reviewAndSubmit(app: App): Promise<void> {
  await app.tap('Next');
  await app.tap('Submit');
  await atSummary(app);
}

export async function atSummary(app: App): Promise<void> {
  await app.at('page-successpc');
  await expect(app.top.getByRole('heading', { name: /Ticket Number : \S/ })).toBeVisible();
}

/** The quickest way to a summary: a new ticket with one PC. */
export async function recordPc(app: App): Promise<void> {
  await beginTicket(app, 'Add PC');
  await fillPc(app);
  await reviewAndSubmit(app);
}

export async function tapOnEntry(app: App, serial: string, button: string): Promise<void> {
  const entry = app.top.getByRole('group').filter({ hasText: serial });
  await entry.getByRole('button', { name: button }).tap();
}

/** Picks files, each holding its own name as its bytes, from one of the sources. */
export async function pick(app: App, page: Page, source: string, names: string[]): Promise<void> {
  await app.tap('Attach Photo/Video');
  await pickFromSheet(app, page, source, names);
}

export async function pickFromSheet(
  app: App,
  page: Page,
  source: string,
  names: string[],
): Promise<void> {
  const handOver = await openSource(app, page, source);
  await handOver(names);
}

/** Opens one of the sheet's sources, which answers only when the returned function is called. */
export async function openSource(app: App, page: Page, source: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.dialog(source)]);
  const mimeType = source.includes('Video') ? 'video/mp4' : 'image/jpeg';
  return (names: string[]) =>
    chooser.setFiles(names.map((name) => ({ name, mimeType, buffer: Buffer.from(name) })));
}

export async function attachPhotos(app: App, page: Page, ...names: string[]): Promise<void> {
  await pick(app, page, 'Load Image from Library', names);
  await expect(app.banner).toHaveText('Uploaded Successfully');
}

/** The current request as the back end holds it. */
export async function heldTicket(app: App, backend: Gateway): Promise<ServiceRequestContext> {
  const request = await app.stored<ServiceRequestContext>('storesurveyfourdata');
  const path = '/quelvor/servicerequest/searchticketdetailsbyserviceid';
  return backend.call(`${path}?serReqConId=${String(request?.serviceRequestId)}`);
}

/** The names of the files that the back end holds, for each device of the current request. */
export async function heldFiles(app: App, backend: Gateway): Promise<string[][]> {
  const { pcContext, printerContext, storeClosingContext } = await heldTicket(app, backend);
  return [pcContext, printerContext, storeClosingContext]
    .flatMap<DeviceEntry>((list) => list ?? [])
    .map(({ srImageBo }) => (srImageBo ?? []).map((file) => file.srServiceFileName));
}

/** A form opened by its address, on a ticket that has no device yet. */
export async function enterForm(app: App, segment: string): Promise<void> {
  await beginTicket(app, 'Add PC');
  await app.enter(segment);
  await expect(app.top.page().locator('.page')).toHaveCount(1);
  await app.at(`page-${segment}`);
}
