import { ApiService, ApiSubmitConfig, ServicesService } from 'orvane-starter-kit';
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
 * injection, which then uses the app's hub (`ServicesService.instance`) at each call. The shared
 * steps are functions, so a bundle carries only those its services use.
 */
export abstract class FeatureApi {
  constructor(private readonly hub?: ServicesService) {}

  protected get apiService(): ApiService {
    return (this.hub ?? ServicesService.instance).apiService;
  }
}

/** The kit's call of `path`. */
export function apiCall(path: string, param: object, flags: CallFlags = {}): ApiSubmitConfig {
  return { url: ApiService.apiUrl + path, param, ...flags };
}

/** Sends `call` and reads `member` of a successful reply as it comes, or when `isReadable` holds. */
export function readMember<T>(
  apiService: ApiService,
  call: ApiSubmitConfig,
  member: string,
  handlers: ReadHandlers<T>,
  isReadable: (data: unknown) => boolean = () => true,
): void {
  const fail = () => handlers.onFail?.();
  apiService.submit({ ...call, onCatch: () => (handlers.onNoReply ?? fail)() }, (response) => {
    const data: unknown = response.isSuccess ? response.data?.[member] : undefined;
    if (!response.isSuccess || !isReadable(data)) {
      fail();
      return;
    }
    handlers.onData(data as T);
  });
}

/** As `readMember`; a member that is no list fails like a refusal. */
export function readListMember<T>(
  apiService: ApiService,
  call: ApiSubmitConfig,
  member: string,
  handlers: ReadHandlers<T[]>,
): void {
  readMember(apiService, call, member, handlers, Array.isArray);
}
