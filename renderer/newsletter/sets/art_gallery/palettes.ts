// Colours of the art_gallery slides ("블랙라인 갤러리"), one record per slide
// type: white gallery walls in black ink, a yellow `primary` for bands, discs
// and markers, and a grey `accent` only for the cover's category and the
// quote's role.

export const artGalleryCoverPalette = {
  bg: '#FFFFFF',
  fg: '#000000',
  fg2: '#444444',
  primary: '#F2CC1F',
  accent: '#8C8C8C',
} as const;

export const artGalleryThesisPalette = {
  bg: '#FFFFFF',
  fg: '#000000',
  fg2: '#444444',
  primary: '#F2CC1F',
} as const;

export const artGalleryStatsPalette = {
  bg: '#FFFFFF',
  fg: '#000000',
  fg2: '#444444',
  primary: '#F2CC1F',
} as const;

export const artGalleryKeyPointsPalette = {
  bg: '#FFFFFF',
  fg: '#000000',
  primary: '#F2CC1F',
} as const;

export const artGalleryQuotePalette = {
  bg: '#FFFFFF',
  fg: '#000000',
  fg2: '#444444',
  primary: '#F2CC1F',
  accent: '#8C8C8C',
} as const;

export const artGalleryOutroPalette = {
  bg: '#FFFFFF',
  fg: '#000000',
  fg2: '#444444',
  primary: '#F2CC1F',
} as const;
