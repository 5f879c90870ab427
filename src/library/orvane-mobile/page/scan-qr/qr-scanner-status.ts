/** The answer of the scanner's prepare step. */
export interface QrScannerStatus {
  authorized: boolean;
  /** Refused for good: asking again shows no prompt. */
  denied: boolean;
}
