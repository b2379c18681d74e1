/**
 * The icon that marks a match's stage. Stage ids arrive as JSON numbers and are compared strictly, so
 * the regular part (1), an unknown id or the text "2" has no icon.
 */
const STAGE_ICONS: Readonly<Record<number, string>> = {
  2: 'assets/stages/ico_titul.png',
  3: 'assets/stages/ico_umisteni.png',
  4: 'assets/stages/ico_zachrana.png',
  5: 'assets/stages/ico_baraz.png',
};

/** The play-off icon, also drawn by the round strip in place of round 6 outside the regular part. */
export const PLAY_OFF_ICON = STAGE_ICONS[5];

/** The icon of a stage id, or null when the stage has none. */
export function stageIcon(idStage: unknown): string | null {
  return typeof idStage === 'number' ? (STAGE_ICONS[idStage] ?? null) : null;
}
