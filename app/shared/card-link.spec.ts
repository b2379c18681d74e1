/*
 * Checks that cardLink percent-encodes the id, so "?", "&" or "/" stays within one path segment,
 * and that 0 counts as an id while empty or object values give null.
 */
import { cardLink } from './card-link';

describe('cardLink', () => {
  it.each<['article' | 'video', unknown, string | null]>([
    ['article', 42, 'article/42'],
    ['video', '3011', 'video/3011'],
    ['article', '12?season=1&x', 'article/12%3Fseason%3D1%26x'],
    ['video', '../7', 'video/..%2F7'],
    ['article', 0, 'article/0'],
    ['article', '', null],
    ['video', undefined, null],
    ['video', null, null],
    ['article', { id: 1 }, null],
  ])('%s with id %j', (screen, id, expected) => {
    expect(cardLink(screen, id)).toBe(expected);
  });
});
