import type { DemoState } from '../state/demo-state.ts';
import { simplePdf } from './pdf.ts';
import { rasterPicture } from './raster.ts';
import { avatarSvg, blogSvg, fileIconSvg, propertySvg } from './svg.ts';

export interface MediaReply {
  contentType: string;
  body: string | Buffer;
}

const SVG = 'image/svg+xml; charset=utf-8';
const PNG = 'image/png';

function picture(key: string, svg: () => string): MediaReply {
  return { contentType: PNG, body: rasterPicture(key, svg) };
}

/** Pictures and files this server draws or keeps; null when the path names none of them. */
export function findMedia(pathname: string, state: DemoState): MediaReply | null {
  let match = /^\/images\/property\/(\d+)(?:-g([123]))?-(sm|lg)\.png$/.exec(pathname);
  if (match) {
    const id = Number(match[1]);
    if (!state.properties.has(id)) return null;
    const [gallery, isLarge] = [Number(match[2] ?? 0), match[3] === 'lg'];
    return picture(pathname, () => propertySvg(id, gallery, isLarge));
  }
  match = /^\/images\/user\/(\d+)-(sm|lg)\.png$/.exec(pathname);
  if (match) {
    const user = state.users.get(Number(match[1]));
    const isLarge = match[2] === 'lg';
    // The name is drawn on the picture: a renamed user gets a new one.
    return user
      ? picture(`${pathname}:${user.name}`, () => avatarSvg(user.id, user.name, isLarge))
      : null;
  }
  match = /^\/images\/blog\/(\d+)-(sm|lg)\.png$/.exec(pathname);
  if (match) {
    const blog = state.blogs.get(Number(match[1]));
    const isLarge = match[2] === 'lg';
    return blog
      ? picture(`${pathname}:${blog.listTitle}`, () => blogSvg(blog.id, blog.listTitle, isLarge))
      : null;
  }
  match = /^\/images\/file-icon\/(pdf|txt|jpg|png)\.svg$/.exec(pathname);
  if (match) return { contentType: SVG, body: fileIconSvg(match[1] as string) };
  match = /^\/uploads\/([^/]+)$/.exec(pathname);
  if (match) {
    const file = state.uploads.get(match[1] as string);
    return file ? { contentType: file.mime, body: file.data } : null;
  }
  match = /^\/files\/(\d+)\/[^/]+$/.exec(pathname);
  if (match) {
    const id = Number(match[1]);
    const file = state.knowledgeBases.flatMap((entry) => entry.files).find((f) => f.id === id);
    if (!file) return null;
    return file.ext === 'pdf'
      ? { contentType: 'application/pdf', body: simplePdf(file.lines) }
      : { contentType: 'text/plain; charset=utf-8', body: file.lines.join('\n') + '\n' };
  }
  return null;
}
