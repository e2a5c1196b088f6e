import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { platformService } from './platform-service';
import { trace, traceFailure } from './trace';

/** What surrounds the app on a phone. */
interface Device {
  readonly isAndroid: boolean;
  /** Sets the default status bar and takes the splash screen away. */
  reveal(): void;
  /** From then on a press of the hardware back button runs `action` and nothing else. */
  onBackButton(action: () => void): void;
  exitApp(): void;
  /** Opens the Wi-Fi settings on Android; iOS lets an app open only its own settings page. */
  showSettings(): void;
}

export const Device = platformService<Device>('Device', {
  phone: () => ({
    isAndroid: Capacitor.getPlatform() === 'android',
    reveal() {
      // Dark text. `Style.Default` follows dark mode, which gives white text on our white header.
      traceFailure('Setting the status bar', StatusBar.setStyle({ style: Style.Light }));
      traceFailure('Hiding the splash screen', SplashScreen.hide());
    },
    onBackButton: (action) =>
      traceFailure('Taking the back button', App.addListener('backButton', action)),
    exitApp: () => traceFailure('Exiting', App.exitApp()),
    showSettings: () =>
      traceFailure(
        'Opening the settings',
        NativeSettings.open({ optionAndroid: AndroidSettings.Wifi, optionIOS: IOSSettings.App }),
      ),
  }),
  // A page has no status bar, splash screen or back button of its own.
  browser: () => ({
    isAndroid: false,
    reveal: () => undefined,
    onBackButton: () => undefined,
    exitApp: () => window.close(),
    showSettings: () => trace('A browser does not let a page open the settings'),
  }),
});
