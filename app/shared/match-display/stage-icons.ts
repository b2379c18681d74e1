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

/** What each stage icon says, for a picture that stands without the stage's name beside it. */
const STAGE_ICON_LABELS: Readonly<Record<number, string>> = {
  2: 'Skupina o titul',
  3: 'Skupina o umístění',
  4: 'Skupina o záchranu',
  5: 'Baráž',
};

/** The Czech name of the stage an icon marks; "" for a stage without an icon. */
export function stageIconLabel(idStage: unknown): string {
  return typeof idStage === 'number' ? (STAGE_ICON_LABELS[idStage] ?? '') : '';
}

/** The icon of a stage id, or null when the stage has none. */
export function stageIcon(idStage: unknown): string | null {
  return typeof idStage === 'number' ? (STAGE_ICONS[idStage] ?? null) : null;
}
