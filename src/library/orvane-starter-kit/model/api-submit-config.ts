/** One server call as handed to `ApiService.submit`. */
export interface ApiSubmitConfig {
  /** `ApiService.apiUrl` followed by the path. */
  url: string;
  /** Sent as the JSON body; `undefined` members are left out. */
  param?: object;
  /** No loading indicator. */
  isSilentLoader?: boolean;
  /** No message on success. */
  isSilentSuccessResponse?: boolean;
  /** No message at all, whatever the outcome. */
  isSilentAllResponse?: boolean;
  /** Called instead of the callback when no reply comes (network, time-out, not an envelope). */
  onCatch?: (error: unknown) => void;
  /** Called instead of anything else when the user left the page during the loading indicator. */
  onAbandoned?: () => void;
}
