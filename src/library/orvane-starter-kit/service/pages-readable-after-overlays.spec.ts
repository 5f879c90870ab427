import { keepPagesReadableAfterOverlays } from './pages-readable-after-overlays';

describe('keepPagesReadableAfterOverlays', () => {
  let doc: Document;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    doc.body.classList.add('backdrop-no-scroll');
    keepPagesReadableAfterOverlays(doc);
  });

  /** Adds overlays in the given states, then lets the first one announce that it has left. */
  function dismissFirstOf(...states: [tag: string, presented: boolean][]): void {
    const overlays = states.map(([tag, presented]) => {
      const overlay = Object.assign(doc.createElement(tag), { presented });
      doc.body.append(overlay);
      return overlay;
    });
    overlays[0].dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
  }

  const outlet = () => doc.querySelector('ion-router-outlet')!;

  it.each([
    ['the one indicator left', [['ion-loading', false]], true],
    [
      'two indicators left together (both no longer presented)',
      [
        ['ion-loading', false],
        ['ion-loading', false],
      ],
      true,
    ],
    [
      'a toast stays',
      [
        ['ion-loading', false],
        ['ion-toast', true],
      ],
      true,
    ],
    [
      'an alert is still shown',
      [
        ['ion-loading', false],
        ['ion-alert', true],
      ],
      false,
    ],
  ] as [string, [string, boolean][], boolean][])(
    '%s: pages readable again = %s',
    (_case, states, isReadable) => {
      dismissFirstOf(...states);
      expect(outlet().hasAttribute('aria-hidden')).toBe(!isReadable);
      expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(!isReadable);
    },
  );
});
