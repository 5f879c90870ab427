import { inject, Injectable } from '@angular/core';

import { SUBMIT_TIMEOUT_MS, sendRequest, takeEarlyReply } from '../early-request/early-request';
import { ApiResponse } from '../model/api-response';
import { ApiSubmitConfig } from '../model/api-submit-config';
import { afterNextFrame } from '../util/next-frame';
import { parseBoolean } from '../util/parse-boolean';
import { AppService } from './app.service';
import { InteractiveFrameworkService } from './interactive-framework.service';
import { RedrawService } from './redraw.service';

export const CONNECTION_ERROR_MESSAGE = 'Koneksi ke server gagal. Periksa jaringan Anda.';

/** Why a call got no reply; handed to `onCatch`. */
export class NoReplyError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'NoReplyError';
  }
}

/** The server exchange: every call is a JSON POST answered by an `ApiResponse` envelope. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  /** Base URL of the server API (the environment's `apiUrl`); ends in a slash. */
  static apiUrl = '';

  private readonly appService = inject(AppService);
  private readonly interactiveFramework = inject(InteractiveFrameworkService);
  private readonly redraw = inject(RedrawService);

  constructor() {
    ApiService.apiUrl = this.appService.orvaneStarterKitEnv.apiUrl;
  }

  /**
   * Sends `param` and calls `callback` exactly once when a reply comes, or only `onCatch` when
   * none does (only `onAbandoned` when the page that asked was left meanwhile). Never throws; a
   * callback that throws is logged.
   */
  submit(config: ApiSubmitConfig, callback?: (response: ApiResponse) => void): void {
    void this.run(config, callback);
  }

  private async run(
    config: ApiSubmitConfig,
    callback?: (response: ApiResponse) => void,
  ): Promise<void> {
    // Back during the loading indicator leaves the page that asked: its late reply is ignored.
    let isAbandoned = false;
    const endLoading = config.isSilentLoader ? null : this.startLoading(() => (isAbandoned = true));
    let response: ApiResponse | null = null;
    let failure: unknown = null;
    try {
      response = await this.request(config);
    } catch (error) {
      failure = error;
    }
    // The loader goes away on its own time; the reply is not held back by its animation.
    endLoading?.();
    if (isAbandoned) {
      this.runCallback(() => config.onAbandoned?.());
      return;
    }

    if (response) {
      const reply = response;
      this.showReplyMessage(config, reply);
      this.runCallback(() => callback?.(reply));
    } else {
      if (!config.isSilentAllResponse) {
        this.showMessage(() => this.interactiveFramework.presentToast(CONNECTION_ERROR_MESSAGE));
      }
      this.runCallback(() => config.onCatch?.(failure));
    }
  }

  private async request(config: ApiSubmitConfig): Promise<ApiResponse> {
    // JSON leaves undefined members out and keeps null.
    const body = JSON.stringify(config.param ?? {});
    const abortController = new AbortController();
    const timer = setTimeout(() => abortController.abort(), SUBMIT_TIMEOUT_MS);
    try {
      const securityCode = this.appService.orvaneStarterKitEnv.quorbelSecurityCode;
      const reply = await (takeEarlyReply(config.url, body) ??
        sendRequest(config.url, securityCode, body, abortController.signal));
      return ApiService.toEnvelope(reply.text, reply.status);
    } catch (error) {
      if (error instanceof NoReplyError) {
        throw error;
      }
      // An early call times out on its own signal.
      const isTimeOut =
        abortController.signal.aborted || (error instanceof Error && error.name === 'TimeoutError');
      const reason = isTimeOut ? 'time-out' : 'network error';
      throw new NoReplyError(`No reply from ${config.url}: ${reason}`, error);
    } finally {
      clearTimeout(timer);
    }
  }

  /** A JSON body with `isSuccess` is a reply whatever the HTTP status; anything else is not. */
  private static toEnvelope(text: string, status: number): ApiResponse {
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch (error) {
      throw new NoReplyError(`Reply (HTTP ${status}) is not JSON`, error);
    }
    if (!body || typeof body !== 'object' || Array.isArray(body) || !('isSuccess' in body)) {
      throw new NoReplyError(`Reply (HTTP ${status}) is not an envelope`);
    }
    const envelope = body as Record<string, unknown>;
    return {
      ...envelope,
      isSuccess: parseBoolean(envelope['isSuccess']),
      data: envelope['data'] ?? null,
      message:
        envelope['message'] === null || envelope['message'] === undefined
          ? ''
          : String(envelope['message']),
    };
  }

  private showReplyMessage(config: ApiSubmitConfig, response: ApiResponse): void {
    if (config.isSilentAllResponse || !response.message) {
      return;
    }
    if (response.isSuccess) {
      if (!config.isSilentSuccessResponse) {
        // A success's callback often changes the screen: its toast comes in the frame after, so
        // that making the toast does not hold the new screen back.
        this.showMessage(() =>
          afterNextFrame().then(() => this.interactiveFramework.presentToast(response.message)),
        );
      }
    } else {
      this.showMessage(() => this.interactiveFramework.presentAlert(response.message));
    }
  }

  private startLoading(onBack: () => void): (() => void) | null {
    try {
      return this.interactiveFramework.startLoading(onBack);
    } catch (error) {
      console.error(error);
      return null;
    }
  }

  private showMessage(show: () => Promise<void>): void {
    try {
      show().catch((error: unknown) => console.error(error));
    } catch (error) {
      console.error(error);
    }
  }

  // Callers set page state in their callbacks: the screens redraw after each one (and once more
  // when a callback's promise settles).
  private runCallback(action: () => void): void {
    try {
      this.redraw.after(action);
    } catch (error) {
      console.error(error);
    }
  }
}
