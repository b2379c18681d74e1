/*
 * Runs isTextEntry on elements parsed from small HTML snippets, and on null, and checks which of
 * them count as typing.
 */
import { isTextEntry } from './text-entry-focus';

describe('isTextEntry', () => {
  function element(html: string): Element {
    const host = document.createElement('div');
    host.innerHTML = html;
    // The parsed element is never attached to the page: the check reads only its tag, type and
    // state.
    return host.firstElementChild!;
  }

  // An input without a type reports "text", so it counts. Readonly and disabled fields fail
  // although their type takes typing.
  it.each<[string, boolean]>([
    ['<input>', true],
    ['<input type="text">', true],
    ['<input type="email">', true],
    ['<input type="password">', true],
    ['<input type="search">', true],
    ['<input type="tel">', true],
    ['<input type="number">', true],
    ['<textarea></textarea>', true],
    ['<input type="date">', false],
    ['<input type="checkbox">', false],
    ['<input type="radio">', false],
    ['<input type="submit">', false],
    ['<input type="text" readonly>', false],
    ['<input type="text" disabled>', false],
    ['<textarea readonly></textarea>', false],
    ['<button>Registrovat</button>', false],
    ['<div tabindex="0">Kraj</div>', false],
  ])('%s brings the keyboard up: %s', (html, expected) => {
    expect(isTextEntry(element(html))).toBe(expected);
  });

  it('nothing focused is no typing', () => {
    expect(isTextEntry(null)).toBe(false);
  });
});
