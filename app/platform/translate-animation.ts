/** Running translations, so a new one (or a pan taking over) starts from where the element is now. */
const running = new WeakMap<HTMLElement, Animation>();

/**
 * Moves the element to the translation (x, y) in CSS pixels over `durationMs`, from where it is now, and
 * resolves when it is there. A translation started while another runs takes over from the current position;
 * the one taken over resolves at once. With the user's setting for reduced motion it jumps there.
 */
export function translateTo(element: HTMLElement, x: number, y: number, durationMs: number): Promise<void> {
  const animated = durationMs > 0 && typeof element.animate === 'function' && !prefersReducedMotion(element);
  // Only an animation needs the drawn position: reading it forces a style pass, which a jump (a strip set up
  // while its list is still being built, a pan following the finger) would pay for nothing.
  const from = animated ? currentTransform(element) : '';
  stopTranslation(element);
  const to = `translate(${x}px, ${y}px)`;
  element.style.transform = to;
  if (!animated) return Promise.resolve();
  const animation = element.animate([{ transform: from }, { transform: to }], { duration: durationMs, easing: 'ease-out' });
  running.set(element, animation);
  return animation.finished
    .then(
      () => undefined,
      () => undefined, // cancelled by the next translation
    )
    .finally(() => {
      if (running.get(element) === animation) running.delete(element);
    });
}

/** Stops a running translation where the element is now (for a pan that takes hold of a moving strip). */
export function stopTranslation(element: HTMLElement): void {
  const animation = running.get(element);
  if (!animation) return;
  const now = currentTransform(element);
  running.delete(element);
  animation.cancel();
  element.style.transform = now;
}

/** The element's horizontal translation in CSS pixels as it is drawn now, also in the middle of a translation. */
export function currentTranslateX(element: HTMLElement): number {
  return translateXOf(currentTransform(element));
}

function prefersReducedMotion(element: HTMLElement): boolean {
  return element.ownerDocument.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

function currentTransform(element: HTMLElement): string {
  const view = element.ownerDocument.defaultView;
  const computed = view ? view.getComputedStyle(element).transform : '';
  return computed && computed !== 'none' ? computed : element.style.transform || 'none';
}

/**
 * The horizontal translation of a transform text: the computed forms `matrix(…)` and `matrix3d(…)`,
 * and the `translate(…)`, `translateX(…)`, `translate3d(…)` forms in pixels; 0 for "none" or anything else.
 */
export function translateXOf(transform: string): number {
  const text = transform.trim();
  const numbers = (inner: string): number[] => inner.split(',').map((part) => parseFloat(part));
  let match = /^matrix\(([^)]*)\)$/.exec(text);
  if (match) return finite(numbers(match[1])[4]);
  match = /^matrix3d\(([^)]*)\)$/.exec(text);
  if (match) return finite(numbers(match[1])[12]);
  match = /^translate(?:X|3d)?\(([^)]*)\)/.exec(text);
  if (match) return finite(numbers(match[1])[0]);
  return 0;
}

function finite(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? value : 0;
}
