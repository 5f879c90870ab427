/*
 * Opens the share sheet and reports the outcome as a boolean. A user who closes the sheet gets
 * false and no message; other failures are logged and explained in a toast.
 */
import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { ServicesService } from 'orvane-starter-kit';

/** The device's share sheet; says so plainly where the browser has none. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly servicesService = inject(ServicesService);

  async share(text: string): Promise<boolean> {
    try {
      const { value } = await Share.canShare();
      if (!value) {
        // Thrown only to reach the catch below, so a missing share sheet ends like a failed share.
        throw new Error('Web Share API not available');
      }
      await Share.share({ text });
      return true;
    } catch (error) {
      if (isUserCancel(error)) {
        return false;
      }
      console.warn('Share failed', error);
      void this.servicesService.interactiveService.interactiveFramework.presentToast(
        'Perangkat ini tidak mendukung berbagi langsung. Gunakan "Copy" untuk menyalin teksnya.',
      );
      return false;
    }
  }
}

function isUserCancel(error: unknown): boolean {
  // The name is tested too, so an `AbortError` counts whatever its message.
  return error instanceof Error && /cancel|abort/i.test(error.message + error.name);
}
