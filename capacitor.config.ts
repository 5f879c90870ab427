import type { CapacitorConfig } from '@capacitor/cli';

// Wrapping for Android/iOS: `npm run build`, then `npx cap add android` (or ios) and
// `npx cap sync`. The web build in dist/zelvanta/browser is what the native shell loads.
const config: CapacitorConfig = {
  appId: 'id.co.zelvanta.app',
  appName: 'Zelvanta',
  webDir: 'dist/zelvanta/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
