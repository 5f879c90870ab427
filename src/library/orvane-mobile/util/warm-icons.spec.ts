import { warmIcons } from './warm-icons';

describe('warmIcons', () => {
  it('does nothing while ion-icon is not defined', () => {
    const doc = document.implementation.createHTMLDocument('app');
    expect(() => warmIcons(['data:image/svg+xml;utf8,<svg/>'], doc)).not.toThrow();
    expect(doc.body.childElementCount).toBe(0);
  });

  it('puts an ion-icon of each icon in the page for a moment, hidden, and leaves nothing behind', () => {
    const connected: { icon: unknown; isHidden: boolean }[] = [];
    customElements.define(
      'ion-icon',
      class extends HTMLElement {
        icon?: string;
        connectedCallback(): void {
          connected.push({ icon: this.icon, isHidden: !!this.closest('[hidden]') });
        }
      },
    );
    const before = document.body.innerHTML;

    warmIcons(['data:a', 'data:b']);

    expect(connected).toEqual([
      { icon: 'data:a', isHidden: true },
      { icon: 'data:b', isHidden: true },
    ]);
    expect(document.body.innerHTML).toBe(before);
  });
});
