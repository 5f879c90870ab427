/*
 * Checks escapeHtml with a table of values and their expected texts: markup characters, entities
 * already present, and values that are not text.
 */
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  const cases: [string, unknown, string][] = [
    ['plain text unchanged', 'Rumah Asri', 'Rumah Asri'],
    [
      'every markup character',
      `<b a="1" b='2'>&</b>`,
      '&lt;b a=&quot;1&quot; b=&#39;2&#39;&gt;&amp;&lt;/b&gt;',
    ],
    ['an entity is shown, not decoded', '&amp;', '&amp;amp;'],
    ['a script stays text', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['a number', 42, '42'],
    ['a boolean', false, 'false'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a record', { a: 1 }, '[object Object]'],
    ['a list', ['<a>', 'b'], '&lt;a&gt;,b'],
    ['a record that refuses to become text', Object.create(null), ''],
  ];
  // The first member of each case only names the test. Object.create(null) has no toString, so
  // String() throws on it and '' is expected.
  it.each(cases)('%s', (_name, value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
});
