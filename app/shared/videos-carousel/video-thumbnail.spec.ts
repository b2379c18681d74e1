/*
 * Pins the exact thumbnail address for ordinary, odd and missing ids.
 */
import { videoThumbnailUrl } from './video-thumbnail';

describe('videoThumbnailUrl', () => {
  // Slashes in an id become %2F, so it stays one path segment; null leaves that segment empty.
  it.each<[string, unknown, string]>([
    ['/video-platform/img', 'dQw4w9WgXcQ', '/video-platform/img/vi/dQw4w9WgXcQ/0.jpg'],
    ['https://img.video.example', 'a-b_c', 'https://img.video.example/vi/a-b_c/0.jpg'],
    ['', 'x', '/vi/x/0.jpg'],
    ['/img', '../../api/www/user', '/img/vi/..%2F..%2Fapi%2Fwww%2Fuser/0.jpg'],
    ['/img', null, '/img/vi//0.jpg'],
  ])('%j with %j', (base, id, expected) => {
    expect(videoThumbnailUrl(base, id)).toBe(expected);
  });
});
