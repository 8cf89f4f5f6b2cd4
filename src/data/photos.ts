import { PHOTO_HOST } from '@/settings';

/** Width of the card photos on the home list. */
export const CARD_PHOTO_WIDTH = 800;

/** Width of the hero photo on the service detail. */
export const HERO_PHOTO_WIDTH = 1200;

/** URL of a photo on the photo host, requested at the given width. */
export function photoUrl(photoId: string, width: number): string {
  return `${PHOTO_HOST}/photo-${photoId}?q=80&w=${width}`;
}
