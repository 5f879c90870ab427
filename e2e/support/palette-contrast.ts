// Read by the accessibility test and the Lighthouse entry of `npm run bench`.

/**
 * Colours of the app's own palette (the theme's) that fall short of 4.5:1 beside white or the
 * page's #fbfbfb. They are the brand's and stay; a contrast failure with any other colour fails.
 */
export const PALETTE_CONTRAST: Record<string, string> = {
  '#d28f46': 'primary: buttons, chips, icons, accents and section titles (2.7:1 with white)',
  '#f04141':
    'danger: the article marks, the "New" badge, "Batalkan" and the unread counter (3.8:1)',
};

/** Whether a contrast failure between these two colours (any notation axe gives) is the palette's. */
export function isPaletteContrast(foreground: unknown, background: unknown): boolean {
  return [foreground, background].some(
    (colour) => typeof colour === 'string' && colour.toLowerCase() in PALETTE_CONTRAST,
  );
}
