/*
 * Checks how links are taken apart: the Vimeo id and hash, the YouTube id, the resulting kind, and
 * the Vimeo player address. The tables fix the present behaviour at the edges, such as overlong
 * ids, repeated parameters and near misses.
 */
import { classifyVideoLink, getVimeoVideoHash, getVimeoVideoId, getYouTubeVideoId, VideoType, vimeoPlayerUrl } from './videoLinks';

describe('Vimeo links', () => {
  // In the row with two numbers, the first is consumed as a path segment, so the last serves as
  // both id and hash. A trailing slash gives an empty hash rather than undefined, and thirteen
  // digits are cut to eleven. For player links the last h before a second question mark wins.
  test.each([
    ['https://player.vimeo.com/video/123456789?h=abcdef', '123456789', 'abcdef'],
    ['https://player.vimeo.com/video/123456789', '123456789', undefined],
    ['https://vimeo.com/123456789/abcdef', '123456789', 'abcdef'],
    ['https://vimeo.com/123456789', '123456789', undefined],
    ['https://vimeo.com/123456789/', '123456789', ''],
    ['https://vimeo.com/123456/987654321', '987654321', '987654321'],
    ['https://vimeo.com/channels/staff/987654321', '987654321', undefined],
    ['https://vimeo.com/showcase/showcase/123456789', '123456789', undefined],
    ['see https://www.vimeo.com/1234567890123 here', '12345678901', undefined],
    ['https://player.vimeo.com/video/123456789?h=first&h=last?h=other', '123456789', 'last'],
    ['https://player.vimeo.com/video/123456789?h=&x=1', '123456789', undefined],
  ])('%s gives id %s and hash %s', (link, id, hash) => {
    expect(getVimeoVideoId(link)).toBe(id);
    expect(getVimeoVideoHash(link)).toBe(hash);
  });

  // Five digits fall below the minimum of six, and the pattern accepts neither capitals nor
  // hyphens in what precedes the id.
  test.each([
    'https://vimeo.com/12345',
    'https://vimeo.com/My-Channel/123456789',
    'https://VIMEO.com/123456789',
  ])('%s has no Vimeo id', (link) => {
    expect(getVimeoVideoId(link)).toBeUndefined();
  });

  test('the player parameters carry the hash only when there is one', () => {
    expect(vimeoPlayerUrl('123456789', 'abcdef')).toMatch(/\?api=1&autoplay=1&playsinline=1&h=abcdef$/);
    expect(vimeoPlayerUrl('123456789', '')).toMatch(/\?api=1&autoplay=1&playsinline=1$/);
  });
});

describe('YouTube links', () => {
  // An id is exactly eleven characters: a longer run is cut and ten give none. With two v
  // parameters the last one wins.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=aaaaaaaaaaa&list=x&v=bbbbbbbbbbb', 'bbbbbbbbbbb'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/someone#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQxyz', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXc', undefined],
  ])('%s gives %s', (link, id) => {
    expect(getYouTubeVideoId(link)).toBe(id);
  });
});

// A link to either service without a usable id falls back to Other, as does an empty one.
test.each([
  ['https://player.vimeo.com/video/123456789', VideoType.Vimeo],
  ['https://youtu.be/dQw4w9WgXcQ', VideoType.YouTube],
  ['https://vimeo.com/12345', VideoType.Other],
  ['https://youtu.be/dQw4w9WgXc', VideoType.Other],
  ['', VideoType.Other],
])('%s is played as kind %s', (link, kind) => {
  expect(classifyVideoLink(link).videoType).toBe(kind);
});
