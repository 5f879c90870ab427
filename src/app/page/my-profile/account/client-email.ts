/** The shape of an e-mail address, as the server checks it. */
const EMAIL_PATTERN = /^[^\s@<>"']+@[^\s@<>"']+\.[^\s@<>"']+$/;

/** The e-mail a scanned profile QR code holds, trimmed; null when the text is no e-mail. */
export function readScannedEmail(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const email = text.trim();
  return EMAIL_PATTERN.test(email) && email.length <= 150 ? email : null;
}
