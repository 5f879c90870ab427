import {
  ApiResponse,
  ApiService,
  ApiSubmitConfig,
  ServicesService,
  submitAnswer,
} from 'orvane-starter-kit';
import { Observable } from 'rxjs';

/** The loader and message flags of one call, as the kit's `submit` takes them. */
export type CallFlags = Pick<
  ApiSubmitConfig,
  'isSilentLoader' | 'isSilentSuccessResponse' | 'isSilentAllResponse'
>;

/** What a caller hears of a read. */
export interface ReadHandlers<T> {
  /** The reply's member, on a success whose member is readable. */
  onData: (data: T) => void;
  /** A refusal or an unreadable member; also no reply, unless `onNoReply` is given. */
  onFail?: () => void;
  /** No reply at all (network, time-out, not an envelope). */
  onNoReply?: () => void;
}

/**
 * The base of the feature services: each owns its paths and unpacks its replies, so a server path
 * is written once in the app. Built by the injector with its kit hub, or with `new` by code outside
 * injection, which then uses the app's hub (`ServicesService.instance`) at each call.
 */
export abstract class FeatureApi {
  constructor(private readonly hub?: ServicesService) {}

  protected get apiService(): ApiService {
    return (this.hub ?? ServicesService.instance).apiService;
  }

  /** The kit's call of `path`. */
  protected call(path: string, param: object, flags: CallFlags = {}): ApiSubmitConfig {
    return { url: ApiService.apiUrl + path, param, ...flags };
  }

  /** Sends `path` and hands over the whole reply. */
  protected submit(
    path: string,
    param: object,
    flags: CallFlags,
    onReply: (response: ApiResponse) => void,
  ): void {
    this.apiService.submit(this.call(path, param, flags), onReply);
  }

  /** Reads `member` of a successful reply as it comes, or, with `isReadable`, only when it holds. */
  protected read<T>(
    path: string,
    param: object,
    member: string,
    flags: CallFlags,
    handlers: ReadHandlers<T>,
    isReadable: (data: unknown) => boolean = () => true,
  ): void {
    const fail = () => handlers.onFail?.();
    this.apiService.submit(
      { ...this.call(path, param, flags), onCatch: () => (handlers.onNoReply ?? fail)() },
      (response) => {
        const data: unknown = response.isSuccess ? response.data?.[member] : undefined;
        if (!response.isSuccess || !isReadable(data)) {
          fail();
          return;
        }
        handlers.onData(data as T);
      },
    );
  }

  /** Reads `member` of a successful reply; a member that is no list fails like a refusal. */
  protected readList<T>(
    path: string,
    param: object,
    member: string,
    flags: CallFlags,
    handlers: ReadHandlers<T[]>,
  ): void {
    this.read(path, param, member, flags, handlers, Array.isArray);
  }

  /**
   * Sends `path`; the answer fires once `onReply` (default: the reply's success) says it is
   * taken, and ends without a value for a refusal or no reply (the kit's `submitAnswer`).
   */
  protected send(
    path: string,
    param: object,
    flags: CallFlags = {},
    onReply?: (response: ApiResponse) => boolean,
  ): Observable<void> {
    return submitAnswer(this.apiService, this.call(path, param, flags), onReply);
  }
}
