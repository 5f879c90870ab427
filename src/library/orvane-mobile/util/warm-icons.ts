/**
 * Readies ionicons' drawing of `icons` (SVG data URLs, as `ionicons/icons` exports them) before
 * the screen that shows them comes: ionicons reads and checks an icon's markup the first time the
 * icon is put in the page, a few milliseconds each on a phone, within the tap that opens the
 * screen. Nothing happens before `ion-icon` is defined.
 */
export function warmIcons(
  icons: readonly string[],
  document: Document = globalThis.document,
): void {
  if (!document.defaultView?.customElements.get('ion-icon')) return;
  const holder = document.createElement('div');
  holder.hidden = true;
  for (const icon of icons) {
    const element = document.createElement('ion-icon') as HTMLElement & { icon?: string };
    element.icon = icon;
    holder.append(element);
  }
  // Connecting is enough: the icon's markup is read and kept as the element comes in.
  document.body.append(holder);
  holder.remove();
}
