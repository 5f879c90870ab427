/**
 * Reads a flag the way the server sends it: "1", "true", true and non-zero numbers are set;
 * "0", "false", 0, false, the empty text, null and undefined are not. Any other value counts
 * as set.
 */
export function parseBoolean(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  return !!value;
}
