import { StackDirection } from './screen-history';

const ENTER_MS = 220;

const KEYFRAMES: Partial<Record<StackDirection, Keyframe[]>> = {
  forward: [
    { transform: 'translateX(32px)', opacity: 0 },
    { transform: 'none', opacity: 1 },
  ],
  back: [
    { transform: 'translateX(-32px)', opacity: 0 },
    { transform: 'none', opacity: 1 },
  ],
  root: [{ opacity: 0 }, { opacity: 1 }],
};

/** The entrance a screen plays for a navigation, or null for none. */
function enterKeyframes(direction: StackDirection, animated: boolean, reducedMotion: boolean): Keyframe[] | null {
  if (!animated || reducedMotion) return null;
  return KEYFRAMES[direction] ?? null;
}

/**
 * Plays the entrance of the screen just shown (a short slide or fade; the screen left is already gone)
 * and marks the element with the entrance it played, "none" when it played none.
 */
export function playScreenEnter(element: HTMLElement, direction: StackDirection, animated: boolean): void {
  const reducedMotion = element.ownerDocument.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const keyframes = enterKeyframes(direction, animated, reducedMotion);
  element.dataset['screenEnter'] = keyframes ? direction : 'none';
  if (keyframes && typeof element.animate === 'function') {
    element.animate(keyframes, { duration: ENTER_MS, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' });
  }
}
