import type { DemoState } from '../state/demo-state.ts';
import { simplePdf } from './pdf.ts';
import { avatarSvg, blogSvg, fileIconSvg, propertySvg } from './svg.ts';

export interface MediaReply {
  contentType: string;
  body: string | Buffer;
}

const SVG = 'image/svg+xml; charset=utf-8';

/** Pictures and files this server draws or keeps; null when the path names none of them. */
export function findMedia(pathname: string, state: DemoState): MediaReply | null {
  let match = /^\/images\/property\/(\d+)(?:-g([123]))?-(sm|lg)\.svg$/.exec(pathname);
  if (match) {
    const id = Number(match[1]);
    if (!state.properties.has(id)) return null;
    return { contentType: SVG, body: propertySvg(id, Number(match[2] ?? 0), match[3] === 'lg') };
  }
  match = /^\/images\/user\/(\d+)-(sm|lg)\.svg$/.exec(pathname);
  if (match) {
    const user = state.users.get(Number(match[1]));
    return user
      ? { contentType: SVG, body: avatarSvg(user.id, user.name, match[2] === 'lg') }
      : null;
  }
  match = /^\/images\/blog\/(\d+)-(sm|lg)\.svg$/.exec(pathname);
  if (match) {
    const blog = state.blogs.get(Number(match[1]));
    return blog
      ? { contentType: SVG, body: blogSvg(blog.id, blog.listTitle, match[2] === 'lg') }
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
