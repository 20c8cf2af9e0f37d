// The slide canvas (pixels of the 1080 x 1920 video frame), its safe area and
// the three font stacks every slide and the themes table use.

export const SLIDE_WIDTH = 1080;
export const SLIDE_HEIGHT = 1920;

export const SAFE_AREA_TOP = 150;
export const SAFE_AREA_LEFT = 80;
/** Wider than the left inset on purpose: the safe area is not centred. */
export const SAFE_AREA_RIGHT = 90;
export const SAFE_AREA_BOTTOM = 300;

/**
 * The colour emoji face, last in every stack: without it emoji typed into a
 * slide print as boxes, and system fallback may pick a monochrome symbol face.
 */
export const SLIDE_FONT_EMOJI = "'Noto Color Emoji'";

export const SLIDE_FONT_SANS = `'Pretendard Variable','Pretendard','Apple SD Gothic Neo','Noto Sans KR',sans-serif,${SLIDE_FONT_EMOJI}`;
export const SLIDE_FONT_SERIF = `'Pretendard Variable','Pretendard',Georgia,'Noto Serif KR',serif,${SLIDE_FONT_EMOJI}`;
/**
 * Fira Code (bundled, Latin only) for the code-like look, then Pretendard for
 * the Hangul it lacks. A system-only face first ('SF Mono') would make the
 * video differ from machine to machine, and a generic monospace before the
 * emoji face draws some emoji (☕) in a monochrome system face.
 */
export const SLIDE_FONT_MONO = `'Fira Code','Pretendard Variable','Pretendard',${SLIDE_FONT_EMOJI}`;
