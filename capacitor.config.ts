import type { CapacitorConfig } from '@capacitor/cli';

import { BRAND_COLOR } from './src/theme/brand-color';

// The native shells load the device build: the production build against the live server, in a
// folder no demo, test or bench build writes. `npm run build:device` makes it and runs
// `npx cap sync`.
const config: CapacitorConfig = {
  appId: 'id.co.zelvanta.app',
  appName: 'Zelvanta',
  webDir: 'dist/device/browser',
  android: {
    // Android 15 draws apps edge to edge; the pages start below the status bar, as on older ones.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // The app hides the splash itself once the platform is ready (and again 300 ms later).
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: BRAND_COLOR,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // The look the app sets at start-up, already in place while the web view loads.
    StatusBar: {
      style: 'DARK',
      backgroundColor: BRAND_COLOR,
      overlaysWebView: false,
    },
  },
};

export default config;
