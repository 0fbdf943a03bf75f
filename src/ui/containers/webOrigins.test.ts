/*
 * Checks origin matching case by case; where the list is undefined, the default patterns apply.
 */
import { isAllowedOrigin } from './webOrigins';

// An address that cannot be parsed is refused before the patterns are looked at, even "*".
test.each([
  ['https://player.example.com/video/1', ['https://*'], true],
  ['http://player.example.com/video/1', ['https://*'], false],
  ['javascript:alert(1)', ['https://*'], false],
  ['file:///etc/passwd', undefined, false],
  ['http://example.com/', undefined, true],
  ['https://a.example/', ['https://b.example'], false],
  ['https://b.example/page', ['https://b.example'], true],
  ['not an address', ['*'], false],
])('%s with %j allowed: %s', (url, allowed, expected) => {
  expect(isAllowedOrigin(url, allowed)).toBe(expected);
});
