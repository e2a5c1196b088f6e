/*
 * Records clips with the camera dialog and checks what reaches the upload request, along with
 * whether camera and microphone are let go. Two clocks are at work: the page's clock, which the
 * first test controls to reach the 30 second limit at once, and the camera, which delivers frames
 * in real time. A test therefore films some frames before it ends a recording, so that the clip
 * has content.
 */
import type { Page } from '@playwright/test';
import { type App, expect, type Gateway, test } from './driver/index.ts';
import { beginTicket } from './steps/record.ts';

const UPLOAD = 'imageupload';

const recorder = (page: Page) => page.getByRole('dialog', { name: 'Video recorder' });
const button = (page: Page, name: string) => recorder(page).getByRole('button', { name });

async function openRecorder(app: App, page: Page): Promise<void> {
  await app.tap('Attach Photo/Video');
  await app.dialog('Use Camera for Video');
  await expect(button(page, 'Start recording')).toBeEnabled();
}

/** The camera runs in real time, whatever the page's clock says. */
async function filmSomeFrames(page: Page): Promise<void> {
  await recorder(page)
    .locator('video')
    .evaluate(async (video: HTMLVideoElement) => {
      // The callback fires when the video presents a new frame, so the loop ends after 15 of them.
      for (let frame = 0; frame < 15; frame++) {
        await new Promise((resolve) => video.requestVideoFrameCallback(resolve));
      }
    });
}

/**
 * Collects the files of every upload request sent so far and insists on exactly one, which also
 * catches a clip that was sent twice.
 */
async function uploadedClip(app: App, backend: Gateway): Promise<{ name: string; sound: boolean }> {
  await expect(app.banner).toHaveText('Uploaded Successfully');
  const [clip, ...others] = backend.sent(UPLOAD).flatMap(({ files }) => files);
  expect(others).toEqual([]);
  expect(clip?.type).toBe('video/mp4');
  // An MP4 names the kind of each of its tracks.
  const content = await clip?.text();
  expect(content).toContain('vide');
  return { name: clip?.name ?? '', sound: content?.includes('soun') ?? false };
}

test('a clip counts down, stops by itself at 30 seconds and is uploaded', async ({
  app,
  backend,
  camera,
  page,
}) => {
  await page.clock.install({ time: '2027-03-02T14:00:00' });
  await beginTicket(app, 'Add Printer');
  await openRecorder(app, page);
  // The clip's name is taken from this moment: 14:15:03 becomes `141503`.
  await page.clock.pauseAt('2027-03-02T14:15:03');
  // A hurried second tap must still lead to one recording and one upload.
  await app.doubleTap(button(page, 'Start recording'));
  await filmSomeFrames(page);

  // Half a second is left at 29.5 seconds, and the timer rounds it up to 1. The next 500
  // milliseconds reach the limit, and the dialog closes without a tap.
  await page.clock.runFor(29_500);
  await expect(recorder(page).getByRole('timer')).toHaveText('1 s left');
  await camera.expectInUse('audio', 'video');
  await page.clock.runFor(500);
  await expect(recorder(page)).toBeHidden();
  await camera.expectInUse();

  await page.clock.resume();
  expect(await uploadedClip(app, backend)).toEqual({
    name: 'video-20270302-141503.mp4',
    sound: true,
  });
});

test('a cancelled clip is not uploaded; one stopped by hand is, silent if the microphone is refused', async ({
  app,
  backend,
  camera,
  page,
}) => {
  // Only the camera is granted, so the clip must be recorded without sound.
  await camera.allow('camera');
  await beginTicket(app, 'Add Printer');
  // The second round also checks that the clip cancelled in the first was not sent in the
  // meantime.
  for (const ending of ['Cancel', 'Stop recording']) {
    await openRecorder(app, page);
    await button(page, 'Start recording').tap();
    await filmSomeFrames(page);
    expect(backend.sent(UPLOAD)).toEqual([]);
    await button(page, ending).tap();
    await camera.expectInUse();
  }
  expect(await uploadedClip(app, backend)).toMatchObject({ sound: false });
});

test('what was filmed is kept when the camera is taken away', async ({
  app,
  backend,
  camera,
  page,
}) => {
  await beginTicket(app, 'Add Printer');
  await openRecorder(app, page);
  await button(page, 'Start recording').tap();
  await filmSomeFrames(page);
  await camera.takeAway();

  await uploadedClip(app, backend);
  await camera.expectInUse();
});
