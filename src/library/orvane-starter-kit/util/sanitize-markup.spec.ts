/*
 * Feeds markup to `sanitizeMarkup` and checks three things: what must be gone, what must stay, and
 * what is added, namely an empty `alt` on pictures and `aria-hidden` on unnamed icons. Some cases
 * compare the returned string, others parse it and read one attribute, so that the order of
 * attributes does not matter there. Icon names get cases of their own, since DOMPurify would drop
 * some of them.
 */
import DOMPurify from 'dompurify';

import { sanitizeMarkup } from './sanitize-markup';

describe('sanitizeMarkup', () => {
  // The second column is a piece of text that must be absent from the result. It is written in
  // lower case because the result is lowered before the search.
  it.each([
    ['<b>x</b><script>alert(1)</script>', '<script'],
    ['<img src="x" onerror="alert(1)">', 'onerror'],
    ['<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', 'data:text/html'],
    ['<iframe src="https://example.com"></iframe>', '<iframe'],
    ['<object data="x.swf"></object><embed src="x.swf">', 'swf'],
    ['<form action="https://evil.example"><input name="a"></form>', '<form'],
    ['<svg><script>alert(1)</script></svg>', '<script'],
    ['<ion-icon name="heart" onclick="alert(1)"></ion-icon>', 'onclick'],
    ['<style>body{display:none}</style>', 'display:none'],
  ])('removes what could run code from %s', (markup, forbidden) => {
    expect(sanitizeMarkup(markup).toLowerCase()).not.toContain(forbidden);
  });

  it('keeps tags, inline styles, pictures and the control kit display elements', () => {
    const markup =
      '<p style="color: red">Harga <b>naik</b></p><img src="https://example.com/a.png">' +
      '<ion-icon name="location" color="light" slot="start"></ion-icon>' +
      '<ion-badge color="danger">3</ion-badge><ion-avatar><img src="a.png"></ion-avatar>' +
      '<ion-chip><ion-label>x</ion-label></ion-chip><ion-note>n</ion-note>';
    // The expected strings below fix the attribute order too, so a change in the order of the
    // cleaning steps can fail them without any loss of content.
    const clean = sanitizeMarkup(markup);
    expect(clean).toContain('<p style="color: red">Harga <b>naik</b></p>');
    expect(clean).toContain('<img src="https://example.com/a.png" alt="">');
    // The icon's name is put back after DOMPurify's checks, hence last of its own.
    expect(clean).toContain(
      '<ion-icon color="light" slot="start" name="location" aria-hidden="true"></ion-icon>',
    );
    expect(clean).toContain('<ion-badge color="danger">3</ion-badge>');
    expect(clean).toContain('<ion-avatar><img src="a.png" alt=""></ion-avatar>');
    expect(clean).toContain('<ion-chip><ion-label>x</ion-label></ion-chip>');
    expect(clean).toContain('<ion-note>n</ion-note>');
  });

  // The flag says whether `aria-hidden` is expected: a bare icon is decoration beside its text,
  // while `aria-label` or `aria-labelledby` gives it a name to be read out.
  it.each([
    ['<ion-icon name="bed"></ion-icon> 3 KT', true],
    ['<ion-icon name="call" aria-label="Telepon"></ion-icon>', false],
    ['<span id="t">Telepon</span><ion-icon name="call" aria-labelledby="t"></ion-icon>', false],
  ])('hides an icon without a name of its own from screen readers: %s', (markup, isHidden) => {
    const icon = new DOMParser()
      .parseFromString(sanitizeMarkup(markup), 'text/html')
      .querySelector('ion-icon');
    expect(icon?.getAttribute('aria-hidden') ?? null).toBe(isHidden ? 'true' : null);
  });

  // "location", "close" and "cookie" are names of the document's own: DOMPurify drops them as
  // clobbering names everywhere but on an icon.
  it.each([
    ['<ion-icon name="location"></ion-icon>', 'ion-icon', 'location'],
    ['<ion-icon name="close"></ion-icon><ion-icon name="cookie"></ion-icon>', 'ion-icon', 'close'],
    ['<ion-icon name="getElementById"></ion-icon>', 'ion-icon', null],
    ['<img src="a.png" name="location">', 'img', null],
  ])('keeps an icon name past the clobbering check, and only that: %s', (markup, tag, name) => {
    // Takes the first match, so in the row with two icons the compared name is "close".
    const element = new DOMParser()
      .parseFromString(sanitizeMarkup(markup), 'text/html')
      .querySelector(tag);
    expect(element?.getAttribute('name') ?? null).toBe(name);
  });

  it('cleans markup it has seen before just the same', () => {
    const markup = '<b>Rp 9 M</b><img src=x onerror="alert(1)">';
    const first = sanitizeMarkup(markup);
    // The second call gets the identical input, so a remembered result must equal a freshly made
    // one.
    expect(sanitizeMarkup(markup)).toBe(first);
    expect(first).toBe('<b>Rp 9 M</b><img src="x" alt="">');
  });

  // A missing text becomes an empty `alt`, which tells screen readers to skip the picture; a given
  // text is kept.
  it.each([
    ['<img src="a.png">', ''],
    ['<img src="a.png" alt="Denah lantai 1">', 'Denah lantai 1'],
  ])('gives a picture without a text an empty one: %s', (markup, alt) => {
    const picture = new DOMParser()
      .parseFromString(sanitizeMarkup(markup), 'text/html')
      .querySelector('img');
    expect(picture?.getAttribute('alt')).toBe(alt);
  });

  it.each([
    ['Rp 1.500.000 > harga pasar'],
    ['  Jl. "Melati" 5\n\tBlok\u00a0C  '],
    ['Ruko 2 lantai, 3 KT / 2 KM'],
  ])('shows plain text exactly as its cleaned markup would: %j', (text) => {
    // Sends the string through `innerHTML` and reads it back, so that two spellings of the same
    // content compare equal: a bare `>` and its entity both come back as the entity.
    const shown = (markup: string) => {
      const element = document.createElement('div');
      element.innerHTML = markup;
      return element.innerHTML;
    };
    // A separate DOMPurify instance with default settings serves as the yardstick for text without
    // tags.
    const purifier = DOMPurify(window);
    expect(shown(sanitizeMarkup(text))).toBe(shown(purifier.sanitize(text)));
  });

  // Markup goes in through innerHTML, which upgrades only elements already defined.
  it('leaves every display element it keeps defined, ready to draw once shown', () => {
    // Cleaning runs first, so that whatever it defines is registered before the tags are looked
    // up.
    sanitizeMarkup('<b>x</b>');
    const tags = ['icon', 'badge', 'avatar', 'label', 'chip', 'note', 'text'].map(
      (name) => `ion-${name}`,
    );
    // `customElements.get` gives undefined for an unknown tag, so a failure lists the names of the
    // missing elements.
    expect(tags.filter((tag) => !customElements.get(tag))).toEqual([]);
  });

  it('turns nothing into the empty text', () => {
    expect(sanitizeMarkup(null)).toBe('');
    expect(sanitizeMarkup(undefined)).toBe('');
  });
});
