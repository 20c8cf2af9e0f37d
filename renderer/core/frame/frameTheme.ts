export const FRAME_THEME = {
  bg: '#0055ff',
  text: '#fff',
  accentBg: '#e5edff',
} as const;
