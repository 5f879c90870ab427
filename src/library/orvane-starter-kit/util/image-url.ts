import { ImageRecord } from '../model/image-record';

/**
 * The URL of a stored picture in the asked size: the record's path followed by the file name of
 * that size, or the server's full URL of it; null when the record has neither.
 */
export function imageUrl(
  image: ImageRecord | null | undefined,
  size: 'small' | 'large' = 'small',
): string | null {
  if (!image || typeof image !== 'object') return null;
  const name = size === 'large' ? image.nameLg : image.nameSm;
  if (typeof name === 'string' && name) {
    return (typeof image.path === 'string' ? image.path : '') + name;
  }
  const full = size === 'large' ? image.getLarge : image.getSmall;
  return typeof full === 'string' && full ? full : null;
}
