import { escapeHtml } from '../core/format.ts';

const PALETTE = [
  '#EAAE60',
  '#4E8F7A',
  '#3D6FA8',
  '#B5534B',
  '#7A5EA8',
  '#D08C3C',
  '#2F7F8F',
  '#6B8E3A',
];

function colour(seed: number): string {
  return PALETTE[Math.abs(seed) % PALETTE.length] as string;
}

function svg(width: number, height: number, viewBox: string, body: string, label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" role="img" aria-label="${escapeHtml(label)}">` +
    body +
    '</svg>'
  );
}

/** A house on a coloured ground with the listing's number; gallery pictures vary the scene. */
export function propertySvg(id: number, gallery: number, large: boolean): string {
  const ground = colour(id + gallery);
  const sky =
    gallery === 0 ? '#FDF3E1' : (['#E3F0F7', '#EEF4E4', '#F4E8F0'][gallery - 1] ?? '#FDF3E1');
  const caption = gallery === 0 ? `Listing #${id}` : `Listing #${id} · Foto ${gallery}`;
  const body =
    `<rect width="400" height="300" fill="${sky}"/>` +
    `<circle cx="330" cy="62" r="26" fill="#F6C65B" opacity="0.85"/>` +
    `<rect y="220" width="400" height="80" fill="${ground}"/>` +
    `<path d="M95 220 V140 L200 70 L305 140 V220 Z" fill="#FFFFFF" stroke="#3A3A3A" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M80 148 L200 62 L320 148" fill="none" stroke="${ground}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="180" y="160" width="40" height="60" rx="3" fill="${ground}"/>` +
    `<rect x="120" y="150" width="38" height="32" rx="3" fill="#9FC6E7" stroke="#3A3A3A" stroke-width="3"/>` +
    `<rect x="242" y="150" width="38" height="32" rx="3" fill="#9FC6E7" stroke="#3A3A3A" stroke-width="3"/>` +
    `<text x="200" y="270" font-family="Montserrat, Arial, sans-serif" font-size="22" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeHtml(caption)}</text>`;
  const [w, h] = large ? [1200, 900] : [400, 300];
  return svg(w, h, '0 0 400 300', body, caption);
}

export function initials(name: string): string {
  const parts = name
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '');
  const letters = parts.length > 1 ? [parts[0], parts[parts.length - 1]] : parts;
  return letters.map((part) => (part as string).charAt(0).toUpperCase()).join('') || '?';
}

export function avatarSvg(id: number, name: string, large: boolean): string {
  const body =
    `<rect width="200" height="200" fill="${colour(id * 3)}"/>` +
    `<circle cx="100" cy="200" r="70" fill="#FFFFFF" opacity="0.25"/>` +
    `<text x="100" y="100" dy="0.35em" font-family="Montserrat, Arial, sans-serif" font-size="80" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeHtml(initials(name))}</text>`;
  const size = large ? 640 : 160;
  return svg(size, size, '0 0 200 200', body, name);
}

/** The dashboard's slider is 78 % of the screen's width high and crops to fill it. */
export const LARGE_BANNER_RATIO = 0.78;

/**
 * An article banner: a band of colour with the title in up to three lines. The small one is
 * 16:9 (article cards); the large one has the slider's ratio, so that its crop cuts no title.
 */
export function blogSvg(id: number, title: string, large: boolean): string {
  const words = title.split(/\s+/);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    if ((line + ' ' + word).trim().length > 28 && line !== '') {
      lines.push(line);
      line = word;
    } else {
      line = (line + ' ' + word).trim();
    }
  }
  if (line) lines.push(line);
  const shown = lines.slice(0, 3);
  const text = shown
    .map((l, i) => `<tspan x="40" dy="${i === 0 ? 0 : 42}">${escapeHtml(l)}</tspan>`)
    .join('');
  const width = 640;
  const height = large ? Math.round(width * LARGE_BANNER_RATIO) : 360;
  const body =
    `<rect width="${width}" height="${height}" fill="${colour(id + 5)}"/>` +
    `<rect x="0" y="${height - 60}" width="${width}" height="60" fill="#000000" opacity="0.18"/>` +
    `<circle cx="560" cy="80" r="120" fill="#FFFFFF" opacity="0.12"/>` +
    `<text x="40" y="${height / 2 - (shown.length - 1) * 21}" font-family="Montserrat, Arial, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">${text}</text>` +
    `<text x="40" y="${height - 22}" font-family="Montserrat, Arial, sans-serif" font-size="20" fill="#FFFFFF">Korvessa · Artikel #${id}</text>`;
  const scale = large ? 2 : 0.75;
  return svg(width * scale, height * scale, `0 0 ${width} ${height}`, body, title);
}

export function fileIconSvg(ext: string): string {
  const tint = ext === 'pdf' ? '#C0392B' : '#3D6FA8';
  const body =
    `<path d="M14 4 H42 L54 16 V60 H14 Z" fill="#FFFFFF" stroke="#555555" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M42 4 V16 H54" fill="none" stroke="#555555" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<rect x="8" y="34" width="40" height="18" rx="3" fill="${tint}"/>` +
    `<text x="28" y="47.5" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeHtml(ext.toUpperCase())}</text>`;
  return svg(64, 64, '0 0 64 64', body, ext.toUpperCase());
}
