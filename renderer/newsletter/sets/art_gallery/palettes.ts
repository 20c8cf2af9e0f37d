// Colours of the art_gallery slides ("블랙라인 갤러리"), one record per slide
// type: white gallery walls in black ink, a yellow `primary` for bands, discs
// and markers, and a grey `accent` only for the cover's category and the
// quote's role.

const bg = '#FFFFFF';
const fg = '#000000';
const fg2 = '#444444';
const primary = '#F2CC1F';
const accent = '#8C8C8C';

export const artGalleryCoverPalette = { bg, fg, fg2, primary, accent } as const;
export const artGalleryThesisPalette = { bg, fg, fg2, primary } as const;
export const artGalleryStatsPalette = { bg, fg, fg2, primary } as const;
export const artGalleryKeyPointsPalette = { bg, fg, primary } as const;
export const artGalleryQuotePalette = { bg, fg, fg2, primary, accent } as const;
export const artGalleryOutroPalette = { bg, fg, fg2, primary } as const;
