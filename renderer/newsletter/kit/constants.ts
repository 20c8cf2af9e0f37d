// The slide canvas (pixels of the 1080 x 1920 video frame), its safe area and
// the three font stacks every slide and the themes table use.

export const SLIDE_WIDTH = 1080;
export const SLIDE_HEIGHT = 1920;

export const SAFE_AREA_TOP = 150;
export const SAFE_AREA_LEFT = 80;
/** Wider than the left inset on purpose: the safe area is not centred. */
export const SAFE_AREA_RIGHT = 90;
export const SAFE_AREA_BOTTOM = 300;

export const SLIDE_FONT_SANS = "'Pretendard Variable','Pretendard','Apple SD Gothic Neo','Noto Sans KR',sans-serif";
export const SLIDE_FONT_SERIF = "'Pretendard Variable','Pretendard',Georgia,'Noto Serif KR',serif";
export const SLIDE_FONT_MONO = "'SF Mono','Fira Code',monospace";

/** Slides are timed in frames at this rate. */
export const SLIDE_FPS = 30;
