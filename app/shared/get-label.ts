/** Czech unit words after a count: [one, two to four, otherwise]. */
const UNIT_WORDS: Readonly<Record<string, readonly [string, string, string]>> = {
  goals: ['gól', 'góly', 'gólů'],
  score1: ['gól', 'góly', 'gólů'],
  score2: ['gól', 'góly', 'gólů'],
  assists: ['asistence', 'asistence', 'asistencí'],
  clean_sheets: ['čisté konto', 'čistá konta', 'čistých kont'],
  saves: ['zákrok', 'zákroky', 'zákroků'],
  passes: ['přihrávka', 'přihrávky', 'přihrávek'],
  fouls: ['faul', 'fauly', 'faulů'],
  actions: ['šance', 'šance', 'šancí'],
  ins_key_passes: ['šance', 'šance', 'šancí'],
  shots: ['střela', 'střely', 'střel'],
  dribbles: ['driblink', 'driblinky', 'driblinků'],
  points: ['bod', 'body', 'bodů'],
};

/**
 * The unit word that follows `count` for `category`; the empty text for an unknown category.
 * Counts arrive as numbers or as their digits in text, so they are compared loosely with "1" to "4"
 * (the number 3 and "3" match "3"; "03", 2.5 and -1 do not).
 */
export function getLabel(category: string, count: unknown): string {
  const words = Object.hasOwn(UNIT_WORDS, category) ? UNIT_WORDS[category] : undefined;
  if (!words) return '';
  // eslint-disable-next-line eqeqeq -- the loose comparison is the rule
  if (count == '1') return words[0];
  // eslint-disable-next-line eqeqeq
  if (count == '2' || count == '3' || count == '4') return words[1];
  return words[2];
}
