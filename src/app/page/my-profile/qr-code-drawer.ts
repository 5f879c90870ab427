import { InjectionToken, Type } from '@angular/core';

/** Loads the QR code's drawer, a chunk of its own: the profile draws its place first. */
export const QR_CODE_DRAWER_LOADER = new InjectionToken<() => Promise<Type<unknown>>>(
  'QR_CODE_DRAWER_LOADER',
  {
    providedIn: 'root',
    factory: () => () => import('angularx-qrcode').then((code) => code.QRCodeComponent),
  },
);
