import type { PickedImage } from '../../core/pictures/imagePicking';

/** A promo image of a form; only {path, label} leave the screen. */
export interface PromoImage extends PickedImage {
  /** The user's description of the image, which the AI takes into account. */
  label: string;
}

export interface PromoImageOnWire {
  path: string;
  label: string;
}

export function promoImagesOnWire(images: readonly PromoImage[] | undefined): PromoImageOnWire[] {
  return (images ?? []).map(({ path, label }) => ({ path, label }));
}

/** Picked files as new promo images, appended in the picker's order (the same file may come twice). */
export function withPickedImages(images: readonly PromoImage[], picked: readonly PickedImage[]): PromoImage[] {
  return [...images, ...picked.map((p) => ({ path: p.path, preview: p.preview, name: p.name, label: '' }))];
}
