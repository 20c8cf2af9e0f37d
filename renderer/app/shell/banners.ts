export interface PromoBanner {
  id: string;
  /** "" draws a coloured box in place of a picture. */
  imageUrl: string;
  /** "" makes the banner not clickable. */
  linkUrl: string;
  alt: string;
}

export const PROMO_BANNERS: readonly PromoBanner[] = [
  { id: 'banner-1', imageUrl: '', linkUrl: 'https://kovalo.app/', alt: '프로모션 배너 1' },
  { id: 'banner-2', imageUrl: '', linkUrl: 'https://kovalo.app/guide', alt: '프로모션 배너 2' },
  { id: 'banner-3', imageUrl: '', linkUrl: 'https://kovalo.app/pricing', alt: '프로모션 배너 3' },
];

export const BANNER_ROTATE_MS = 30_000;
export const BANNER_FADE_MS = 250;
export const BANNER_FALLBACK_COLORS = ['#0055ff', '#1a1a2e', '#16213e', '#0f3460'] as const;
