import type { CapacitorConfig } from '@capacitor/cli';

export default {
  appId: 'com.quelvor.app',
  appName: 'Quelvor',
  webDir: 'www',
  backgroundColor: '#ffffff',
  // The bridge would log every plugin call, and those carry the stored user and the one-time code.
  loggingBehavior: 'none',
  // The oldest Chrome that the Angular build compiles for; it rises with Angular's version.
  android: { minWebViewVersion: 119 },
  plugins: {
    // The app hides it once it has started.
    SplashScreen: { launchAutoHide: false },
    SystemBars: {
      // Dark icons: the pages stay light when the phone is in dark mode.
      style: 'LIGHT',
      // On Android this sets the --safe-area-inset-* variables, which Ionic's own are made from.
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
    },
  },
} satisfies CapacitorConfig;
