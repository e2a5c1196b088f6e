/*
 * Runs the phone forms of the device, the media picker and the persistent store against mocked
 * Capacitor plugins. Each test first primes the plugin mocks, then asks `on` for a service, which
 * builds it afresh for the named platform, and checks what reached the plugin or what came back.
 * The picker tests also replace `fetch`, so that the path from a plugin's address to a finished
 * File runs for real. The store tests share one Map as the disk, so a second start sees what the
 * first one wrote.
 */
import { type InjectionToken, Injector, ɵINJECTOR_SCOPE as INJECTOR_SCOPE } from '@angular/core';
import { MediaType, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from './device';
import { PersistentStore } from './key-value-store';
import { MediaPicker } from './media-picker';

/**
 * Vitest moves the `vi.mock` calls above the imports, so the objects that their factories hand out
 * have to be hoisted as well.
 */
const { App, Camera, NativeSettings, Preferences, SplashScreen, StatusBar } = vi.hoisted(() => ({
  App: { addListener: vi.fn<(event: string, listener: () => void) => Promise<void>>() },
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
  NativeSettings: { open: vi.fn() },
  Preferences: { keys: vi.fn(), get: vi.fn(), set: vi.fn(), remove: vi.fn() },
  SplashScreen: { hide: vi.fn() },
  StatusBar: { setStyle: vi.fn() },
}));
vi.mock('@capacitor/app', () => ({ App }));
// The rest of the module stays real, because the picker and these tests read its enums, such as
// `MediaType` and `EncodingType`.
vi.mock('@capacitor/camera', async (real) => ({ ...(await real()), Camera }));
vi.mock('@capacitor/preferences', () => ({ Preferences }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen }));
vi.mock('@capacitor/status-bar', async (real) => ({ ...(await real()), StatusBar }));
vi.mock('capacitor-native-settings', async (real) => ({ ...(await real()), NativeSettings }));

/** A new instance of the service, as a start of the app on that phone makes it. */
function on<Service>(platform: string, token: InjectionToken<Service>): Service {
  // Both spies must be in place before `get`: the token's factory asks `isNativePlatform` once,
  // when the service is made, to choose between the forms.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  // The root scope lets this injector build tokens that bring their own factory. An injector keeps
  // what it has made, so only a new one gives a new instance.
  return Injector.create({ providers: [{ provide: INJECTOR_SCOPE, useValue: 'root' }] }).get(token);
}

// `trace` writes to `console.warn`, and several tests cause failures on purpose.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the device', () => {
  it.each([
    ['android', true, { optionAndroid: 'wifi' }],
    ['ios', false, { optionIOS: 'app' }],
  ])('knows that it is %s and opens the settings page that suits', (platform, isAndroid, page) => {
    NativeSettings.open.mockResolvedValue({});
    const device = on(platform, Device);
    device.showSettings();
    expect(device.isAndroid).toBe(isAndroid);
    // `toMatchObject` accepts further options in the call, but the outer arrays must match in
    // length, so the page is opened exactly once.
    expect(NativeSettings.open.mock.calls).toMatchObject([[page]]);
  });

  it('hands a press of the back button to the app', () => {
    // The listener is stored under the event name that the service passes, so dispatching
    // `backButton` reaches the action only if that name is right.
    const button = new EventTarget();
    App.addListener.mockImplementation((event, listener) =>
      Promise.resolve(button.addEventListener(event, listener)),
    );
    const action = vi.fn();
    on('android', Device).onBackButton(action);
    expect(action).not.toHaveBeenCalled();
    button.dispatchEvent(new Event('backButton'));
    expect(action).toHaveBeenCalledOnce();
  });

  it('asks for dark status bar text, and hides the splash screen even if that fails', () => {
    StatusBar.setStyle.mockRejectedValue(new Error('Not available'));
    SplashScreen.hide.mockResolvedValue(undefined);
    on('ios', Device).reveal();
    // The plugin names a style after the background it suits: `LIGHT` means dark text for a light
    // background.
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(SplashScreen.hide).toHaveBeenCalled();
  });
});

describe('the media picker', () => {
  const FOLDER = 'https://localhost/_capacitor_file_/cache/';

  // The names go into the address as they stand, with no escaping, so a test decides what the
  // plugin's raw path looks like.
  function galleryGives(names: string[], type = MediaType.Photo) {
    const results = names.map((name) => ({ type, webPath: FOLDER + name }));
    Camera.chooseFromGallery.mockResolvedValue({ results });
  }

  /** Serves one file as the phones do: by the decoded path of the address. */
  function phoneHolds(name: string, bytes: Blob, status = 200) {
    vi.stubGlobal('fetch', (address: string) => {
      // `pathname` ends at the first bare "?" or "#". A name whose special characters were not
      // escaped is cut short here and the load fails.
      if (!decodeURIComponent(new URL(address).pathname).endsWith(`/cache/${name}`)) {
        return Promise.reject(new TypeError('Load failed'));
      }
      // Status 0 is given as not `ok`, which is the case that the reader has to accept for a local
      // video on iOS.
      return Promise.resolve({ ok: status === 200, status, blob: () => Promise.resolve(bytes) });
    });
  }

  // The picker tells a cancel by the word "cancel" in the error's text, which "canceled" contains.
  it('gives nothing when the user cancels, which the plugin reports as an error', async () => {
    Camera.takePhoto.mockRejectedValue(new Error('The process was canceled.'));
    Camera.chooseFromGallery.mockRejectedValue(new Error('The process was canceled.'));
    const picker = on('android', MediaPicker);
    const picks = [picker.takePhoto(), picker.pickPhotos(10), picker.pickVideo()];
    expect(await Promise.all(picks)).toEqual([[], [], []]);
  });

  it('gives a pick that cannot be read when the gallery fails to hand it over', async () => {
    // This text has no "cancel" in it, so the pick resolves to one entry and the failure comes out
    // only when that entry is read.
    Camera.chooseFromGallery.mockRejectedValue(new Error("Couldn't get video from the gallery."));
    const [picked] = await on('ios', MediaPicker).pickVideo();
    await expect(picked?.read()).rejects.toThrow();
  });

  it('asks for the limit, and does not hide it when the gallery gives more', async () => {
    galleryGives(['1.jpg', '2.jpg', '3.jpg']);
    const picker = on('android', MediaPicker);
    // A limit of 2 is above 1, so several may be chosen, and all three results come through uncut.
    // The video pick has a limit of 1 and so asks for a single choice.
    expect(await picker.pickPhotos(2)).toHaveLength(3);
    await picker.pickVideo();
    expect(Camera.chooseFromGallery.mock.calls).toMatchObject([
      [{ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: true, limit: 2 }],
      [{ mediaType: MediaTypeSelection.Video, allowMultipleSelection: false }],
    ]);
  });

  // Columns: platform, raw path, status, served type, then the expected name and type. On Android
  // "a%20b.JPG" is escaped to "a%2520b.JPG" and decoded back to itself; on iOS "a%20b.heic" is
  // already an address and becomes "a b.heic". A served type that is neither image nor video gives
  // way to one made from the extension, so "MOV" yields "video/quicktime".
  it.each([
    ['android', '100% #2?.jpg', 200, 'image/jpeg', '100% #2?.jpg', 'image/jpeg'],
    ['android', 'a%20b.JPG', 200, '', 'a%20b.JPG', 'image/jpeg'],
    ['ios', 'a%20b.heic', 200, 'application/octet-stream', 'a b.heic', 'image/heic'],
    ['ios', 'IMG_1.MOV', 0, '', 'IMG_1.MOV', 'video/quicktime'],
  ])('on %s reads %s', async (platform, path, status, servedType, name, type) => {
    galleryGives([path], type.startsWith('video') ? MediaType.Video : MediaType.Photo);
    phoneHolds(name, new Blob(['bytes'], { type: servedType }), status);
    const [picked] = await on(platform, MediaPicker).pickPhotos(1);
    expect(await picked?.read()).toMatchObject({ name, type, size: 5 });
  });

  // The empty file arrives with status 200, so only the check of its size can turn it down.
  it.each([
    ['missing', 'Not found', 404],
    ['empty', '', 200],
  ])('fails to read a file that is %s', async (_, body, status) => {
    galleryGives(['1.jpg']);
    phoneHolds('1.jpg', new Blob([body]), status);
    const [picked] = await on('android', MediaPicker).pickPhotos(1);
    await expect(picked?.read()).rejects.toThrow();
  });

  it.each(['gallery', 'camera'])(
    'shrinks a picture that the %s hands over at its full size',
    async (source) => {
      galleryGives(['me.jpg']);
      Camera.takePhoto.mockResolvedValue({ type: MediaType.Photo, webPath: `${FOLDER}me.jpg` });
      phoneHolds('me.jpg', new Blob(['bytes']));
      vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 4000, height: 3000 }));
      // A plain function, since an arrow function cannot be called with `new`. The object it
      // returns takes the place of the new instance.
      vi.stubGlobal('OffscreenCanvas', function (width: number, height: number) {
        // The blob's text is the canvas size, which lets the test read the dimensions out of the
        // finished file.
        const convertToBlob = (options: BlobPropertyBag) =>
          new Blob([`${width}x${height}`], options);
        return { getContext: () => null, convertToBlob };
      });
      const size = { targetWidth: 900, targetHeight: 600 };
      const picker = on('android', MediaPicker);
      const [picked] = await (source === 'camera'
        ? picker.takePhoto(size)
        : picker.pickPhotos(1, size));
      const file = await picked?.read();
      // The scale is the smaller of 900/4000 = 0.225 and 600/3000 = 0.2, so 4000x3000 becomes
      // 800x600. The extension changes because the result is encoded as PNG.
      expect([file?.name, await file?.text()]).toEqual(['me.png', '800x600']);
    },
  );
});

describe('the persistent store', () => {
  beforeEach(() => {
    // A new Map for each test, so no write carries over from one test to the next.
    const disk = new Map([['user', 'Dana']]);
    Preferences.keys.mockImplementation(() => ({ keys: [...disk.keys()] }));
    // The plugin gives null, not undefined, for a key that it does not hold.
    Preferences.get.mockImplementation(({ key }: Entry) => ({ value: disk.get(key) ?? null }));
    Preferences.set.mockImplementation(({ key, value }: Entry) => disk.set(key, value));
    Preferences.remove.mockImplementation(({ key }: Entry) => disk.delete(key));
  });

  interface Entry {
    key: string;
    value: string;
  }

  // Acts as a launch of the app: a new store instance that knows only what it loads from the Map.
  async function start() {
    // Lets the writes of the run before come to an end.
    await new Promise(setImmediate);
    const store = on('ios', PersistentStore);
    await store.load();
    return store;
  }

  it('has at the next start what was set, and not what was removed', async () => {
    const store = await start();
    expect(store.get('user')).toBe('Dana');
    store.set('ticket', '17');
    store.remove('user');
    const next = await start();
    expect([next.get('ticket'), next.get('user')]).toEqual(['17', null]);
  });

  // With "Alex" alone the next start finds null, so the older "Dana" must not come back after a
  // refused write. With "Noor" following, the second write succeeds and is kept.
  it.each([
    [['Alex'], null],
    [['Alex', 'Noor'], 'Noor'],
  ])('serves %j though the first is refused, and starts next with %s', async (users, kept) => {
    const store = await start();
    // Only the first write is refused; later ones fall through to the Map.
    Preferences.set.mockRejectedValueOnce(new Error('No room'));
    for (const user of users) store.set('user', user);
    expect((await start()).get('user')).toBe(kept);
    // The running store serves the last value set, whether or not it reached the disk.
    expect(store.get('user')).toBe(users.at(-1));
  });

  it('starts empty when the values cannot be read', async () => {
    Preferences.keys.mockRejectedValue(new Error('Locked'));
    // `start` awaits `load`, so this also shows that `load` does not reject.
    expect((await start()).get('user')).toBeNull();
  });
});
