// Where creative_workspace places text beyond the kit's safe area on purpose:
// cover V1's foot row, cover V2's sheet from 55 % down, thesis V1's block on
// the slide and thesis V2's upper part. Every other variant keeps the safe area.

type Box = { left: number; top: number; right: number; bottom: number };

/** Cover V1's foot row: 120 px above the foot, 80 px from both sides. */
export const FOOT_ROW = { bottom: 120, side: 80 } as const;
/** Cover V2's sheet starts at 55 % of the slide's height. */
export const SHEET_TOP = Math.round(1920 * 0.55);
/** Thesis V2's picture: the lowest 700 px. */
export const THESIS_IMAGE_HEIGHT = 700;

const OWN: Readonly<Record<string, Readonly<Record<number, Box>>>> = {
  cover: {
    1: { left: 80, top: 150, right: 1080 - FOOT_ROW.side, bottom: 1920 - FOOT_ROW.bottom },
    2: { left: 80, top: SHEET_TOP, right: 1000, bottom: 1920 },
  },
  thesis: {
    1: { left: 80, top: 0, right: 1000, bottom: 1920 - 120 },
    2: { left: 80, top: 120, right: 1000, bottom: 1920 - THESIS_IMAGE_HEIGHT },
  },
};

export function creativeWorkspaceTextBox(type: string, variant: number): Box | undefined {
  return OWN[type]?.[variant];
}
