import { defineCustomElement } from 'ionicons/components/ion-icon.js';

import { warmIcons } from './warm-icons';

/** An icon no other test has shown, so that ionicons has not read it yet. */
function freshIcon(): string {
  const size = 500 + Math.floor(Math.random() * 10_000);
  return `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}"><circle cx="1" cy="1" r="1"/></svg>`;
}

describe('warmIcons', () => {
  afterEach(() => vi.restoreAllMocks());

  it('does nothing where ion-icon is not defined', () => {
    const doc = document.implementation.createHTMLDocument('app');
    expect(() => warmIcons([freshIcon()], doc)).not.toThrow();
    expect(doc.body.childElementCount).toBe(0);
  });

  it('reads each icon once, so that the screen showing it later does not read it again', () => {
    defineCustomElement();
    const read = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const icons = [freshIcon(), freshIcon()];
    const before = document.body.innerHTML;

    warmIcons(icons);

    expect(read).toHaveBeenCalledTimes(2);
    expect(document.body.innerHTML).toBe(before);
    const shown = Object.assign(document.createElement('ion-icon'), { icon: icons[1] });
    document.body.append(shown);
    expect(read).toHaveBeenCalledTimes(2);
    shown.remove();
  });
});
