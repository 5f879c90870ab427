/** The param of the page `orvane/scan-qr`. */
export interface ScanQrParam {
  /** Header title; absent or empty gives "Scan QR". */
  title?: string | null;
  /** Gets the text of the first QR code read, unchanged. */
  onScanned: (text: string) => void;
  /** Called when the page is left without a scan. */
  onCancel?: (() => void) | null;
}
