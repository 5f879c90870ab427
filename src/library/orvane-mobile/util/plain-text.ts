const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text so that an Ionic overlay rendering markup shows it literally. */
export function toPlainMarkup(text: string): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}
