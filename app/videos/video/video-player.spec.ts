/*
 * Checks the path from a raw record id to an embed address: cleaning the id, then building the
 * address.
 */
import { platformVideoId, videoPlayerUrl } from './video-player';

describe('videoPlayerUrl', () => {
  // In the third row the slash, `?` and `=` are escaped, so the id stays one path segment.
  it.each([
    ['/video-platform', 'dQw4w9WgXcQ', '/video-platform/embed/dQw4w9WgXcQ'],
    ['https://www.video.example', 'a-b_C', 'https://www.video.example/embed/a-b_C'],
    ['/video-platform', '../watch?v=1', '/video-platform/embed/..%2Fwatch%3Fv%3D1'],
    ['/video-platform', '', ''],
  ])('%s + %j', (site, id, expected) => {
    expect(videoPlayerUrl(site, id)).toBe(expected);
  });
});

describe('platformVideoId', () => {
  it.each([
    ['abc', 'abc'],
    [' abc ', 'abc'],
    [1234, '1234'],
    [null, ''],
    [undefined, ''],
    [{ id: 'x' }, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%j → %j', (value, expected) => {
    expect(platformVideoId(value)).toBe(expected);
  });
});
