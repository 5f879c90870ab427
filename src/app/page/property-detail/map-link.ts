/**
 * The listing's map link (`latitude`) when it is an http(s) URL; anything else (empty, another
 * scheme such as javascript:, plain text) is not opened.
 */
export function openableMapLink(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') {
    return null;
  }
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
