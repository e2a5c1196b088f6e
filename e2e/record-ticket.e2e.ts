/*
 * Records service tickets from the header to the summary and checks the requests, the stored state
 * and the way back at each stage. Header and devices are posted through the same operation, so a
 * test looks at the last body right after the step that sent it. Under a fixed clock the first
 * group compares complete bodies; the later ones look at sequence numbers, edited devices and
 * navigation. Steps depend on what the previous page stored, which is why some tests plant
 * leftovers or open a page by its address. After a save the summary loads the ticket again, and
 * several tests let that reload fail or come out of date.
 */
import { lookup, lookupGroup } from '../local-backend/lookups.ts';
import { STORES } from '../local-backend/demo/stores.ts';
import type {
  DeviceEntry,
  DeviceSubmission,
  LinkRecord,
  UploadRecord,
} from '../src/records/index.ts';
import {
  type App,
  expect,
  expectOnWire,
  type Gateway,
  GENERIC_FAILURE,
  test,
} from './driver/index.ts';
import {
  addDevice,
  atSummary,
  attachPhotos,
  beginTicket,
  check,
  chooseAssetType,
  fillDeinstalledPc,
  fillHeader,
  fillPc,
  fillPcNumbers,
  fillPrinter,
  fillPrinterUnderDeinstall,
  flip,
  heldTicket,
  pick,
  recordPc,
  reviewAndSubmit,
  SAVE,
  scanSerial,
  tapOnEntry,
} from './steps/record.ts';
import { answerFeedback } from './steps/survey.ts';

/**
 * The milliseconds are deliberate: the same instant is expected in the header and in each note, so
 * a rounded date would be noticed.
 */
const NOW = '2027-03-02T15:04:05.678Z';
const [YES, NO] = [{ detailCode: 'Yes' }, { detailCode: 'No' }];

/** The ids and the parts that every device body repeats, for the ticket in progress. */
async function bodyParts(app: App, backend: Gateway) {
  // The id is taken from the ticket that the backend holds, so this can be called only once the
  // header has been saved.
  const { serviceRequestId } = await heldTicket(app, backend);
  const serviceRequestContext = { serviceRequestId };
  return {
    serviceRequestId,
    // Leaves notesId out. Printers and PCs recorded on their own add it as null, whereas a
    // de-install entry and a PC recorded with it are posted without it.
    note: (notes: string) => ({ serviceRequestContext, notes, createdDate: NOW }),
    // Builds one entry for each accessory of the group, in display order, with Yes for the ticked
    // one and No for the rest. For 'PRINTER_MISC' and 'Power Cord' that is Yes for the cord and No
    // for the USB cable and the paper tray. Sorting makes a copy, so the shared lookup list keeps
    // its order.
    items: (group: string, ticked: string) =>
      lookupGroup(group)
        .toSorted((a, b) => a.sequenceNo - b.sequenceNo)
        .map((miscItem) => ({
          srMiscId: null,
          serviceRequestContext,
          miscItem,
          miscITemValue: miscItem.detailDescription === ticked ? YES : NO,
        })),
  };
}

/**
 * Spells out a complete lookup record for values that are not compared with the backend's own
 * list. The text is used twice, as description and as parentName; place becomes sequenceNo, and
 * since is a time in milliseconds. The status INITIATED, for example, gets id 77, place 1 and the
 * parentName 'initiated'.
 */
function builtIn(
  id: number,
  code: string,
  text: string,
  place: number,
  since: number,
  group: [number, string, string],
) {
  const [lookupGroupId, lookupGroupCode, lookupGroupDescription] = group;
  return {
    ...{
      lookupDetailId: id,
      detailCode: code,
      detailDescription: text,
      dtlCode1: '1',
      dtlCode2: '1',
    },
    ...{
      parentId: 0,
      hierarchyLevel: 1,
      sequenceNo: place,
      effectiveDate: since,
      expiryDate: null,
    },
    ...{ lookupGroupId, lookupGroupCode, lookupGroupDescription, parentName: text },
    ...{ dtlCode3: null, dtlCode4: null, dtlCode5: null, lookupgroup: null },
  };
}

test.describe('on the wire', () => {
  // Stops the date but not the timers, so the pages keep working while the times they write equal
  // NOW.
  test.beforeEach(({ page }) => page.clock.setFixedTime(NOW));

  test('a header and a printer with a photo, as the review shows them', async ({
    app,
    backend,
    page,
  }) => {
    await beginTicket(app, 'Add Printer');
    // Read before the printer is filled in, because its save goes through the same operation and
    // would then be the last one.
    expectOnWire((await backend.last(SAVE)).body, {
      serviceRequestId: null,
      serviceRequestNumber: null,
      serviceRequestDate: NOW,
      division: lookup('USSTATE', 'TX'),
      remedyTicketNumber: 'BR-9001',
      technician: await app.stored('userResponse'),
      dateCreated: NOW,
      dateUpdated: NOW,
      storeBo: STORES[0],
      chain: lookup('CHAIN_LIST', 'HARBOR'),
      serviceRequestStatus: builtIn(77, 'INITIATED', 'initiated', 1, 1521781200000, [
        17,
        'SERVICE_REQUEST_STATUS',
        'service Request Status',
      ]),
    });

    await fillPrinter(app);
    // The check starts at Yes, so one flip makes it No. Its note and the flipped value are both
    // expected in the review and in the body.
    await flip(app, 'Test Print Included?');
    await app.fill({ 'Test Print Notes': 'No paper', 'Number of Cleanings': '2', Notes: 'Dented' });
    await app.field('Power Cord').check();
    await attachPhotos(app, page, 'front.jpg');
    await app.tap('Next');
    await app.at('page-confirmationprinter');
    // The review prints a dash for a note left empty, while the body further down has an empty
    // string. Ticked and unticked accessories are both listed.
    expect(await app.rows()).toEqual([
      ['State', 'Texas'],
      ['Brenholt Ticket Number', 'BR-9001'],
      ['Store Number', '1042-Riverside Market'],
      ['Chain', 'Harbor Foods'],
      ['Asset Type', 'Printer'],
      ['Serial Number', 'PRN-001'],
      ['Tracking Number', 'TRACK-1'],
      ['Problem', 'Paper Jam'],
      ['Notes', 'Dented'],
      ['Door Taped?', 'Yes'],
      ['Door Taped Notes', '-'],
      ['Cleaning Cycles Performed?', 'Yes'],
      ['Number of Cleanings', '2'],
      ['Test Print Included?', 'No'],
      ['Test Print Notes', 'No paper'],
      ['Safe Tag Installed?', 'Yes'],
      ['Safe Tag Notes', '-'],
      ['Properly Shut Down?', 'Yes'],
      ['Properly Shut Down Notes', '-'],
      ['Power Cord', 'Yes'],
      ['USB Cable', 'No'],
      ['Paper Tray', 'No'],
    ]);
    await app.tap('Submit');
    await atSummary(app);

    const { serviceRequestId, note, items } = await bodyParts(app, backend);
    // The records of the uploaded files are used twice: inside the printer, and again as links
    // that tie each file to the ticket and to the saved printer.
    const uploads = await app.stored<UploadRecord[]>('imageUpload');
    const printer = {
      printerId: null,
      sequenceNumber: 1,
      serialNumber: 'PRN-001',
      trackingNumber: 'TRACK-1',
      serviceRequestType: lookup('SERVICE_REQUEST_TYPE', 'PRINTER'),
      problemDescription: lookup('PRINTER_CODES', 'PAPER_JAM'),
      doorTaped: YES,
      testPrint: NO,
      safeTag: YES,
      doorTapedNotes: '',
      testPrintNotes: 'No paper',
      safeTagNotes: '',
      printerCleanCount: YES,
      printerCleanCountNotes: '2',
      shutDown: YES,
      shutDownNotes: '',
      srNotesBo: [{ notesId: null, ...note('Dented') }],
      srMiscItemsBo: items('PRINTER_MISC', 'Power Cord'),
      srImageBo: uploads,
    };
    // The body names the ticket and the new device, and nothing else of what the ticket already
    // holds.
    expectOnWire((await backend.last(SAVE)).body, { serviceRequestId, printerContext: [printer] });
    expect((await backend.last('saveimage')).body as LinkRecord[]).toEqual([
      {
        ...uploads?.[0],
        serviceRequestcontext: await app.stored('storesurveyfourdata'),
        printerContext: expect.objectContaining({ serialNumber: 'PRN-001' }),
      },
    ]);
  });

  test('a PC whose check was never touched', async ({ app, backend }) => {
    // The shut-down check is left alone on purpose. It must be sent as No, and the draft keeps it
    // as the text 'false', not as a boolean.
    await beginTicket(app, 'Add PC');
    await fillPcNumbers(app);
    await app.choose({ 'Select Problem': 'Disk Failure' });
    await app.fill({ 'Properly Shut Down Notes': 'Frozen' });
    await app.field('Keyboard').check();
    await app.tap('Next');
    await app.at('page-confirmationpc');
    expect(await app.stored('pc')).toMatchObject({
      isToggled: 'false',
      serReqType: 'PC',
      Placeholder: '1042-Riverside Market',
    });
    await app.tap('Submit');
    await atSummary(app);

    const { serviceRequestId, note, items } = await bodyParts(app, backend);
    const pc = {
      pcId: null,
      sequenceNumber: 1,
      serialNumber: 'PC-001',
      trackingNumber: 'TRACK-2',
      serviceRequestType: lookup('SERVICE_REQUEST_TYPE', 'PC'),
      problemDescription: lookup('PC_CODES', 'DISK_FAILURE'),
      shutDown: NO,
      shutDownNotes: 'Frozen',
      srNotesBo: [{ notesId: null, ...note('') }],
      srMiscItemsBo: items('PC_MISC', 'Keyboard'),
      srImageBo: null,
    };
    expectOnWire((await backend.last(SAVE)).body, { serviceRequestId, pcContext: [pc] });
    // With no file attached the body has null for its images, and no link is posted.
    expect(backend.sent('saveimage')).toEqual([]);
  });

  test('a store de-install, a printer under it and a PC', async ({ app, backend }) => {
    const problemDescription = lookup('STORE_DEINSTALL_CODE', 'SD');
    // The two device types differ in id, code and text and share place, date and group.
    const deviceType = (id: number, code: string, text: string) =>
      builtIn(id, code, text, 3, 1599667496330, [
        44,
        'STORE_DEINSTALL_TYPE',
        'Store Deinstall Type',
      ]);

    await beginTicket(app, 'Assets Removal');
    await fillPcNumbers(app, 'SD-001');
    // A de-install entry is saved by Next itself, with no review and Submit in between. Its body
    // can therefore be checked on this page, which offers no way back to the form.
    await app.tap('Next');
    await app.at('page-confirmationstore');
    const { serviceRequestId, note, items } = await bodyParts(app, backend);
    const entry = {
      storeClosingId: null,
      sequenceNumber: 1,
      serviceRequestType: lookup('SERVICE_REQUEST_TYPE', 'STORE_DEINSTALL'),
      problemDescription,
      storeClosingDeviceType: deviceType(420, 'STORE_DEINSTALL_PRINTER', 'Store Deinstall printer'),
      serialNumber: 'SD-001',
      trackingNumber: 'TRACK-2',
      srNotesBo: [note('')],
      srImageBo: null,
    };
    expectOnWire((await backend.last(SAVE)).body, {
      serviceRequestId,
      storeClosingContext: [entry],
    });
    await expect(app.button('Go back')).toBeHidden();

    await app.tap('Add Printer');
    await fillPrinterUnderDeinstall(app);
    // A printer under a de-install has neither a problem to choose nor a test print to check, and
    // the review leaves out both. The body carries them nevertheless: the de-install's own
    // problem, and Yes for the test print.
    for (const absent of [
      app.button('Go back'),
      app.field('Select Problem'),
      check(app, 'Test Print Included?'),
    ]) {
      await expect(absent).toBeHidden();
    }
    await app.tap('Next');
    await app.at('page-confirmationprinter');
    expect((await app.rows()).flat().filter((text) => /Problem|Test Print/.test(text))).toEqual([]);
    await app.tap('Submit');
    await atSummary(app);
    // Numbers run through the whole ticket and not by kind of device: the de-install entry has 1,
    // this printer 2 and the next PC 3.
    expect((await backend.last(SAVE)).body).toMatchObject({
      printerContext: [{ sequenceNumber: 2, problemDescription, testPrint: YES }],
    });

    // A PC recorded through the removal form is sent as a PC, not as a store closing. Only its
    // storeClosingDeviceType and the problem tell where it came from.
    await addDevice(app, 'Assets Removal');
    await fillDeinstalledPc(app);
    await app.fill({ 'Properly Shut Down Notes': 'By the manager' });
    await app.field('Mouse').check();
    await reviewAndSubmit(app);
    const pc = {
      pcId: null,
      sequenceNumber: 3,
      serialNumber: 'PC-001',
      trackingNumber: 'TRACK-2',
      serviceRequestType: builtIn(52, 'PC', 'PC', 1, 1518156000000, [
        8,
        'SERVICE_REQUEST_TYPE',
        'Service Request_type',
      ]),
      storeClosingDeviceType: deviceType(421, 'STORE_DEINSTALL_PC', 'Store deinstall PC'),
      problemDescription,
      shutDown: YES,
      shutDownNotes: 'By the manager',
      srNotesBo: [note('')],
      srMiscItemsBo: items('PC_MISC', 'Mouse'),
    };
    expectOnWire((await backend.last(SAVE)).body, { serviceRequestId, pcContext: [pc] });
  });
});

test('a ticket takes every kind of device, each is edited, and each file stays on its own', async ({
  app,
  backend,
  camera,
  page,
}) => {
  // Five devices are recorded and each is edited, so the test gets three times the usual time.
  test.slow();
  await beginTicket(app, 'Add Printer');
  // The serial number is left empty for the scan to fill in.
  await fillPrinter(app, '');
  await scanSerial(app, camera, 'PRN-001');
  await attachPhotos(app, page, 'front.jpg', 'back.jpg');
  await reviewAndSubmit(app);

  await addDevice(app, 'Add PC');
  await fillPc(app);
  await pick(app, page, 'Load Video from Library', ['boot.mp4']);
  await reviewAndSubmit(app);

  await addDevice(app, 'Assets Removal');
  await fillDeinstalledPc(app, 'SD-PC');
  await pick(app, page, 'Use Camera for Image', ['counter.jpg']);
  await reviewAndSubmit(app);

  await addDevice(app, 'Assets Removal');
  // This entry takes number 4 as soon as Next is tapped, so the printer added under it gets 5.
  await fillPcNumbers(app, 'SD-001');
  await attachPhotos(app, page, 'shelf.jpg');
  await app.tap('Next');
  await app.tap('Add Printer');
  await fillPrinterUnderDeinstall(app);
  await reviewAndSubmit(app);

  // Opens a device for editing, changes its note and adds one more photo; the caller finishes the
  // form, because that differs by device. The asset type is null for the printer under a
  // de-install, where no such heading is checked.
  async function edit(serial: string, form: string, assetType: string | null, photo: string) {
    await tapOnEntry(app, serial, 'Edit');
    await app.at(form);
    if (assetType) {
      await expect(app.top.getByRole('main').getByText(assetType, { exact: true })).toBeVisible();
    }
    await app.fill({ Notes: `Edited ${serial}` });
    await attachPhotos(app, page, photo);
    // Waits for the form to have taken over the stored checks: none of them may still ask for an
    // answer.
    await expect(app.top.locator('app-packing-check [aria-required=true]')).toHaveCount(0);
  }
  await edit('PRN-001', 'page-printer', 'Add Printer', 'label.jpg');
  // Removes one of the two first photos, so front.jpg and the new label.jpg must remain, in that
  // order.
  await app.tap('Remove back.jpg');
  await reviewAndSubmit(app);
  await edit('PC-001', 'page-pc', 'Add PC', 'case.jpg');
  await reviewAndSubmit(app);
  await edit('SD-PC', 'page-storedeinstall', 'Assets Removal', 'cable.jpg');
  // The kind of a recorded device is fixed, since it decides which list of the ticket holds it.
  await expect(app.field('Device')).toBeDisabled();
  await reviewAndSubmit(app);
  await edit('SD-PRN', 'page-printer', null, 'tray.jpg');
  await reviewAndSubmit(app);
  await edit('SD-001', 'page-storedeinstall', 'Assets Removal', 'box.jpg');
  // The de-install entry is updated from its form directly, so it does not pass through a review
  // like the others.
  await app.tap('Update');
  await atSummary(app);
  await expect(app.banner).toHaveText('Update Successfully');

  const { pcContext, printerContext, storeClosingContext } = await heldTicket(app, backend);
  // Joins the lists by kind, treating a missing one as empty. The numbers therefore read 2, 3, 1,
  // 5, 4 and not in order of recording.
  const held = [pcContext, printerContext, storeClosingContext].flatMap<DeviceEntry>(
    (list) => list ?? [],
  );
  expect(
    held.map((device) => [
      device.sequenceNumber,
      device.problemDescription?.detailDescription,
      device.srNotesBo?.at(-1)?.notes,
      device.srImageBo?.map((file) => file.srServiceFileName),
    ]),
  ).toEqual([
    [2, 'Disk Failure', 'Edited PC-001', ['boot.mp4', 'case.jpg']],
    [3, 'Store Deinstall', 'Edited SD-PC', ['counter.jpg', 'cable.jpg']],
    [1, 'Paper Jam', 'Edited PRN-001', ['front.jpg', 'label.jpg']],
    [5, 'Store Deinstall', 'Edited SD-PRN', ['tray.jpg']],
    [4, 'Store Deinstall', 'Edited SD-001', ['shelf.jpg', 'box.jpg']],
  ]);
  // Given a list, the check wants as many groups as there are serial numbers, in the same order,
  // so the page must sort devices as the ticket does.
  await expect(app.top.getByRole('group')).toContainText(
    held.map((device) => String(device.serialNumber)),
  );
});

test('every back arrow leads where the road came from', async ({ app }) => {
  const back = async (to: string) => {
    await app.tap('Go back');
    await app.at(to);
  };
  // Changing the type twice replaces the form instead of stacking pages, so a single step back
  // reaches the header, with the chosen store still in it.
  await beginTicket(app, 'Add Printer');
  await chooseAssetType(app, 'Assets Removal');
  await chooseAssetType(app, 'Add PC');
  expect(await app.stored('getselecteddevicename')).toEqual({ changedevicetab: 'Add PC' });
  await back('page-selectdevice');
  await expect(app.field('Store Number')).toHaveValue('1042-Riverside Market');

  await app.tap('Next');
  await app.at('page-deviceselected');
  await chooseAssetType(app, 'Add PC');
  await fillPc(app);
  await app.tap('Next');
  await app.at('page-confirmationpc');
  await back('page-pc');
  await reviewAndSubmit(app);

  // Leaving an edit and leaving the choice of a further device both return to the summary.
  await tapOnEntry(app, 'PC-001', 'Edit');
  await back('page-successpc');
  await app.tap('Add Devices');
  await back('page-successpc');
  for (const type of ['Add Printer', 'Add PC', 'Assets Removal'] as const) {
    await addDevice(app, type);
    await back('page-successpc');
    await atSummary(app);
    // A form that was left must not leave its choice behind, or the summary would go on as if a
    // device were being added.
    expect(await app.storedText('addDeviceResponse')).toBeNull();
  }

  await addDevice(app, 'Assets Removal');
  await fillPcNumbers(app, 'SD-001');
  await app.tap('Next');
  await app.tap('Add Printer');
  await fillPrinterUnderDeinstall(app);
  await reviewAndSubmit(app);
  // Here the printer form is opened from an existing entry, so its arrow leads to the summary and
  // not to the confirmation of the de-install.
  await tapOnEntry(app, 'SD-001', 'Add Printer');
  await back('page-successpc');
});

test.describe('the request header', () => {
  test('is not posted without a store picked on this page', async ({ app, backend }) => {
    const label = '1042-Riverside Market';
    // Plants a store label and an empty ticket from earlier work. Neither may stand in for a store
    // picked from the matches on this page.
    await app.startSignedIn('Selectdevicepage', { storevaluegave: label, storesurveyfourdata: {} });
    await app.fill({ 'Store Number': '1' });
    await expect(app.banner).toHaveText(
      'Please select the appropriate chain group or chain number!!',
    );

    // The complete label is typed, not picked. It is searched for as a store number, finds
    // nothing, and Next leaves the stored ticket untouched.
    await app.choose({ State: 'Texas', 'Chain Group': 'Harbor Foods', 'Chain Number': '10' });
    await app.fill({ 'Brenholt Ticket Number': 'BR-9001', 'Store Number': label });
    await expect(app.text('store data not found !!')).toBeVisible();
    await app.tap('Next');
    expect(await app.stored('storesurveyfourdata')).toEqual({});

    await fillHeader(app);
    // A store belongs to its chain number, so changing from 10 to 20 discards it. Typing the same
    // label again does not restore the choice.
    await app.choose({ 'Chain Number': '20' });
    await expect(app.field('Store Number')).toHaveValue('');
    await app.fill({ 'Store Number': label });
    await app.tap('Next');

    // Everything else is valid here. Three spaces must count as an empty ticket number.
    await fillHeader(app, '   ');
    await app.tap('Next');
    await expect(app.field('Brenholt Ticket Number')).toHaveAccessibleDescription(
      'Please Enter Ticket Number',
    );
    expect(await app.stored('storesurveyfourdata')).toBeNull();
    expect(backend.sent(SAVE)).toEqual([]);
  });

  test('shows the first match above the keyboard', async ({ app, page }) => {
    await app.startSignedIn('Selectdevicepage');
    await app.choose({ 'Chain Group': 'Harbor Foods', 'Chain Number': '10' });
    // Shrinks the window after the chain is chosen, as an open keyboard would. A ratio of 1
    // demands that the field and the first match are visible in full.
    await page.setViewportSize({ width: 390, height: 420 });
    await app.fill({ 'Store Number': '104' });
    await expect(app.top.getByRole('listitem').first()).toBeInViewport({ ratio: 1 });
    await expect(app.field('Store Number')).toBeInViewport({ ratio: 1 });
  });

  test('drops the matches of an earlier text, and shows the words of a refusal', async ({
    app,
    backend,
    page,
  }) => {
    await app.startSignedIn('Selectdevicepage');
    await app.choose({ 'Chain Group': 'Harbor Foods', 'Chain Number': '10' });
    const release = backend.hold('findStoreByChainNumber');
    await app.fill({ 'Store Number': '104' });
    // The search for 104 must have been sent before restore, so that it stays held while the
    // search for 1043 is answered at once.
    await backend.last('findStoreByChainNumber');
    backend.restore('findStoreByChainNumber');
    await app.fill({ 'Store Number': '1043' });
    await expect(app.top.getByRole('listitem')).toHaveCount(1);
    release();
    // The & in the pattern keeps 1043 from matching. Waiting for the end of this response makes
    // sure the older matches have arrived before the list is checked.
    await (await page.waitForResponse(/storeNumber=104&/)).finished();
    await app.tap('Next');
    await expect(app.top.getByRole('listitem')).toHaveText([/Store - 1043/]);

    // A refusal with a message of its own is shown word for word in place of the general failure
    // text.
    backend.answer(SAVE, { errorCode: 400, message: 'This ticket is closed' }, 400);
    await fillHeader(app);
    await app.tap('Next');
    await expect(app.banner).toHaveText('This ticket is closed');
  });
});

test.describe('the summary', () => {
  test('removes a device only after "Yes", and does not give its number out again', async ({
    app,
    backend,
  }) => {
    await recordPc(app);
    await tapOnEntry(app, 'PC-001', 'Remove');
    await app.dialog('No');
    // Answering No must not reach the backend at all.
    expect(backend.sent('removepc')).toEqual([]);

    await tapOnEntry(app, 'PC-001', 'Remove');
    await app.dialog('Yes');
    await expect(app.top.getByRole('group')).toHaveCount(0);
    await expect(app.banner).toContainText(/removed|deleted/i);

    await addDevice(app, 'Add PC');
    await fillPc(app);
    await reviewAndSubmit(app);
    // The list is empty after the removal, yet the next device gets 2. Counting the listed devices
    // would give out 1 a second time.
    expect(
      ((await backend.last(SAVE)).body as DeviceSubmission).pcContext?.[0]?.sequenceNumber,
    ).toBe(2);
  });

  test('catches up when a back arrow leads to it past a later one', async ({ app, backend }) => {
    await beginTicket(app, 'Assets Removal');
    await fillDeinstalledPc(app, 'SD-PC');
    await reviewAndSubmit(app);
    await addDevice(app, 'Add PC');
    await fillPc(app);
    await reviewAndSubmit(app);

    // Switching to the printer form and going back reaches a summary that was opened before PC-001
    // was saved. It has to list that PC as well, and the next device must get 3, which needs the
    // current ticket.
    await addDevice(app, 'Add PC');
    await chooseAssetType(app, 'Add Printer');
    await app.tap('Go back');
    await expect(app.top.getByRole('group')).toContainText(['SD-PC', 'PC-001']);
    await addDevice(app, 'Add PC');
    await fillPc(app, 'PC-002');
    await reviewAndSubmit(app);
    expect((await backend.last(SAVE)).body).toMatchObject({ pcContext: [{ sequenceNumber: 3 }] });
  });

  test('asks again for a ticket that it could not load, rather than refuse further devices', async ({
    app,
    backend,
    page,
  }) => {
    await beginTicket(app, 'Add PC');
    await fillPc(app);
    await app.tap('Next');
    // Set between Next and Submit, so that the device is saved and only the loading of the ticket
    // fails. The wait for the response starts before the tap, or a quick answer could be missed.
    backend.fail('searchticketdetailsbyserviceid');
    await Promise.all([page.waitForResponse(/searchticketdetailsbyserviceid/), app.tap('Submit')]);
    // Without the ticket the next sequence number is unknown. The tap therefore asks for it again,
    // shows the failure while that lasts, and goes on once the call works.
    await app.tap('Add Devices');
    await expect(app.banner).toHaveText(GENERIC_FAILURE);

    backend.restore('searchticketdetailsbyserviceid');
    await addDevice(app, 'Add PC');
  });

  test('that could not be loaded still hands the survey its ticket number', async ({
    app,
    backend,
  }) => {
    // The reload fails from the start, so the number in the confirmation can only come from what
    // saving the ticket had left behind.
    backend.fail('searchticketdetailsbyserviceid');
    await beginTicket(app, 'Add PC');
    await fillPc(app);
    for (const button of ['Next', 'Submit', 'Accept']) await app.tap(button);
    await answerFeedback(app);
    await app.tap('Submit');
    await expect(app.top).toContainText('submitted for the Ticket Number: QV-100051');
  });

  // The three summaries word the same refusal differently, down to the space before the
  // exclamation marks.
  for (const [segment, text] of [
    ['SuccesspcPage', 'No Survey Data Found'],
    ['SuccessprinterPage', 'No Survey Data Found,Please Try Again !!'],
    ['SuccessStorePage', 'No Survey Data Found,Please Try Again'],
  ] as const) {
    test(`${segment}, opened by its address, has no survey to offer`, async ({ app, backend }) => {
      await app.startSignedIn(segment);
      await app.tap('Accept');
      await expect(app.banner).toHaveText(text);
      expect(backend.sent('searchticketdetailsbyserviceid')).toEqual([]);
    });
  }
});

for (const segment of ['confirmPrinter', 'confirmPc', 'confirmStore']) {
  test(`${segment}, opened by its address, has nothing to show or send`, async ({
    app,
    backend,
  }) => {
    // The draft of an earlier PC and a ticket id are still stored, but no form has led here. The
    // page must use neither.
    await app.startSignedIn(segment, {
      storesurveyfourdata: { serviceRequestId: 1 },
      pc: { BrenholtTicketNumber: 'An earlier ticket', PcserialNumber: 'PC-OLD', pcmiscList: [] },
    });
    await app.tap('Submit');
    await expect(app.banner).toHaveText(GENERIC_FAILURE);
    // The rows are present and each value is empty. A page without rows would give an empty set
    // and fail, and so would a value from the old draft such as "PC-OLD".
    expect(new Set((await app.rows()).map(([, value]) => value))).toEqual(new Set(['']));
    expect(backend.sent(SAVE)).toEqual([]);
  });
}
