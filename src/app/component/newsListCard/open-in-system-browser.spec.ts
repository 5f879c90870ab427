import { isWebUrl } from './open-in-system-browser';

describe('isWebUrl', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['http://youtu.be/abc', true],
    ['HTTPS://YOUTU.BE/abc', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['youtube.com/watch?v=abc', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s -> %s', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });
});
