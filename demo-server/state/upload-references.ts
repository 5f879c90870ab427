import { isUploadName } from '../media/uploads.ts';

/**
 * Every upload name that stored data still holds, wherever a record keeps it (a picture, a
 * report's attachment, an agent application). Walking all of it means a new kind of record
 * cannot forget to protect its files.
 */
export function uploadNamesIn(roots: Iterable<unknown>): Set<string> {
  const found = new Set<string>();
  const seen = new WeakSet<object>();
  const stack: unknown[] = [...roots];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value === 'string') {
      if (isUploadName(value)) found.add(value);
    } else if (typeof value === 'object' && value !== null && !seen.has(value)) {
      seen.add(value);
      if (value instanceof Map) stack.push(...value.values());
      else if (value instanceof Set || Array.isArray(value)) stack.push(...value);
      else if (!Buffer.isBuffer(value)) stack.push(...Object.values(value));
    }
  }
  return found;
}
