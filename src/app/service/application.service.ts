import { Injectable, inject } from '@angular/core';
import { ApiService, RedrawService, ServicesService } from 'orvane-starter-kit';

import { ApplicationGeneralDatabaseInstance } from '../database/application-general-database-instance';
import { AppRecord } from '../contract/app-record';
import { APP_RECORD_PATH } from './app-record-path';

const RETRY_DELAY_MS = 2000;

/**
 * Holds the app record: served from the device cache at once, refreshed from the server in the
 * background, retried every 2 s until the server answers. `onReadyListener` settles once, the
 * first time a record is present.
 */
@Injectable({ providedIn: 'root' })
export class ApplicationService {
  static instance: ApplicationService;

  app?: AppRecord;
  isReady = false;
  readonly onReadyListener: Promise<ApplicationService>;

  private readonly servicesService = inject(ServicesService);
  private readonly redraw = inject(RedrawService);
  private fireReady!: (service: ApplicationService) => void;

  constructor() {
    ApplicationService.instance = this;
    this.onReadyListener = new Promise((resolve) => (this.fireReady = resolve));
    void this.setApp();
  }

  /**
   * The load sequence; also the retry step. The server is asked at once, beside the read of the
   * device cache (which first loads the storage plugin's code), so the first start waits for one
   * round trip only (on a start, the reply to the call sent with the polyfills); a cached copy that
   * comes after the server's record is not taken.
   */
  async setApp(): Promise<void> {
    this.apiExecuteGetApp(() => this.setReady());
    const cache = await ApplicationGeneralDatabaseInstance.getInstance();
    if (!this.app && cache.app) {
      this.app = cache.app;
    }
    if (this.app) {
      this.setReady();
    }
  }

  apiExecuteGetApp(onSuccess?: () => void): void {
    this.servicesService.apiService.submit(
      {
        url: ApiService.apiUrl + APP_RECORD_PATH,
        param: {},
        isSilentLoader: true,
        isSilentAllResponse: true,
        onCatch: () => this.scheduleRetry(),
      },
      (response) => {
        if (!response.isSuccess) {
          this.scheduleRetry();
          return;
        }
        this.app = response.data as AppRecord;
        void this.storeInCache(this.app).catch((error: unknown) =>
          console.error('Could not cache the app record', error),
        );
        // The screens draw the record at once, not once it is cached: the write waits for the
        // storage plugin's code, which the cards do not need.
        onSuccess?.();
      },
    );
  }

  private async storeInCache(app: AppRecord): Promise<void> {
    const cache = await ApplicationGeneralDatabaseInstance.getInstance();
    cache.app = app;
    await cache.writeToStorage([]);
  }

  private setReady(): void {
    if (this.isReady) {
      return;
    }
    this.isReady = true;
    this.fireReady(this);
    // Screens waiting for the record draw it: the wait ended in a reply or a storage read.
    this.redraw.request();
  }

  private scheduleRetry(): void {
    setTimeout(() => void this.setApp(), RETRY_DELAY_MS);
  }
}
