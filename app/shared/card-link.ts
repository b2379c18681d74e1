import { shownValue } from './match-display/match-texts';

/** The screen a carousel card opens ("article/12", "video/3011"), its id encoded; null when there is no id. */
export function cardLink(screen: 'article' | 'video', id: unknown): string | null {
  const shown = shownValue(id);
  return shown === '' ? null : `${screen}/${encodeURIComponent(shown)}`;
}
