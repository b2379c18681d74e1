/*
 * Checks how a horizontal offset is read from transform texts, and where translateTo leaves an
 * element. Most runs take the jump path, with no animation available, zero duration or reduced
 * motion; one goes through a stubbed animate.
 */
import { currentTranslateX, translateTo, translateXOf } from './translate-animation';

describe('translateXOf', () => {
  // In matrix the x offset is the fifth number (-215 here), in matrix3d the thirteenth (-430). A
  // form that carries no translation, such as scale(2), gives 0.
  it.each([
    ['none', 0],
    ['', 0],
    ['matrix(1, 0, 0, 1, -215, 0)', -215],
    ['matrix(1, 0, 0, 1, 12.5, 3)', 12.5],
    ['matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, -430, 7, 0, 1)', -430],
    ['translate(-15px, 0px)', -15],
    ['translateX(40px)', 40],
    ['translate3d(8px, 1px, 0px)', 8],
    ['scale(2)', 0],
  ])('%s gives %d', (transform, x) => {
    expect(translateXOf(transform)).toBe(x);
  });
});

describe('translateTo', () => {
  it('puts the element at the position when the page cannot animate, and resolves', async () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    await translateTo(element, -210, 0, 200);
    expect(element.style.transform).toBe('translate(-210px, 0px)');
    expect(currentTranslateX(element)).toBe(-210);
    element.remove();
  });

  it('jumps without reading the drawn position, which would force a style pass', async () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    // With a duration of 0 and nothing running on the element, neither translateTo nor
    // stopTranslation has a reason to ask for the computed style.
    const computed = vi.spyOn(window, 'getComputedStyle');
    await translateTo(element, -40, 0, 0);
    expect(computed).not.toHaveBeenCalled();
    expect(element.style.transform).toBe('translate(-40px, 0px)');
    computed.mockRestore();
    element.remove();
  });
});

describe('translateTo and the reduced-motion setting', () => {
  // The finished promise is already resolved, so awaiting translateTo returns without real time
  // passing.
  const finished = () => ({ finished: Promise.resolve(), cancel: vi.fn() }) as unknown as Animation;

  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %j animates %d time(s) and ends at the position', async (reduce, animations) => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    const animate = vi.fn(finished);
    element.animate = animate;
    // The stub matches for the exact reduced-motion query only, so asking for another query would
    // leave the animation on and fail the second row.
    const matchMedia = vi.fn((query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList);
    vi.stubGlobal('matchMedia', matchMedia);
    await translateTo(element, -210, 0, 200);
    expect(animate).toHaveBeenCalledTimes(animations);
    expect(element.style.transform).toBe('translate(-210px, 0px)');
    vi.unstubAllGlobals();
    element.remove();
  });
});
