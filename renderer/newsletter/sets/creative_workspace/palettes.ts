// Colours of the creative_workspace slides ("크리에이터 스튜디오"): a near-black
// studio with a bright blue accent and white type.

export const creativeWorkspaceCoverPalette = {
  bg: '#121212', fg: '#FFFFFF', fg2: 'rgba(255, 255, 255, 0.8)', accent: '#007AFF', darkFg: '#000000', card: '#1E1E1E',
} as const;
export const creativeWorkspaceThesisPalette = {
  bg: '#121212', fg: '#FFFFFF', fg2: 'rgba(255, 255, 255, 0.8)', accent: '#007AFF', darkFg: '#000000',
} as const;
export const creativeWorkspaceStatsPalette = {
  bg: '#121212', fg: '#FFFFFF', fg2: 'rgba(255, 255, 255, 0.8)', accent: '#007AFF', card: '#1E1E1E', border: 'rgba(255, 255, 255, 0.15)',
} as const;
export const creativeWorkspaceKeyPointsPalette = {
  bg: '#121212', fg: '#FFFFFF', accent: '#007AFF', darkFg: '#000000', card: '#1E1E1E', border: 'rgba(255, 255, 255, 0.15)',
} as const;
export const creativeWorkspaceQuotePalette = {
  bg: '#121212', fg: '#FFFFFF', fg2: 'rgba(255, 255, 255, 0.8)', accent: '#007AFF', card: '#1E1E1E',
} as const;
export const creativeWorkspaceOutroPalette = {
  bg: '#121212', fg: '#FFFFFF', fg2: 'rgba(255, 255, 255, 0.8)', accent: '#007AFF', darkFg: '#000000', card: '#1E1E1E',
} as const;

const STAT_DELAYS = [6, 10, 14, 18] as const;
const POINT_DELAYS = [6, 9, 12, 15, 18, 21] as const;

// Items past the end of a list enter with its last delay: standing from frame 0
// they would show before the items above them.
const byPosition = (delays: readonly number[]) => (i: number) => delays[Math.min(i, delays.length - 1)];

export const statDelay = byPosition(STAT_DELAYS);
export const pointDelay = byPosition(POINT_DELAYS);
