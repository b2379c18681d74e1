/*
 * Non-empty text gets the base address in front; the other values tried, objects included, give
 * the empty text.
 */
import { apiFileUrl } from './api-file-url';

describe('apiFileUrl', () => {
  it.each<[unknown, string]>([
    ['/img/article/42.jpg', 'https://api.example/img/article/42.jpg'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
    [{ orig: '/img/x.png' }, ''],
  ])('%j', (path, expected) => {
    expect(apiFileUrl('https://api.example', path)).toBe(expected);
  });
});
