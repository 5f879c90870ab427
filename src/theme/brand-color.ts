// The brand colour of the native frame: the status bar the app sets at start-up, and the
// splash screen and status bar the native shells show before it (capacitor.config.ts).
export const BRAND_COLOR = '#EAAE60';
