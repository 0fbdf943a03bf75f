import { isValidApiUrl } from './apiUrl';

test.each([
  ['https://api.example.com', true],
  ['http://127.0.0.1:8123', true],
  ['https://api.example.com/base/path?x=1', true],
  ['http://[::1]:8080', true],
  ['HTTPS://API.EXAMPLE.COM', true],
  ['ftp://x', false],
  ['api.example.com', false],
  ['https://', false],
  ['https:///path', false],
  ['https://user:secret@api.example.com', false],
  ['https://api.example.com:port', false],
  ['https://exa mple.com', false],
  ['javascript:alert(1)', false],
])('%s is an API address: %s', (text, valid) => {
  expect(isValidApiUrl(text)).toBe(valid);
});
