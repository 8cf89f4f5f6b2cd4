/** Key of a catalogue category, as used by the home category filter. */
export type CategoryKey = 'venues' | 'music' | 'photo' | 'decor' | 'auto';

/** One tariff of a service. */
export interface ServicePackage {
  readonly name: string;
  /** Whole so'm. */
  readonly price: number;
  /** One line saying what the package includes. */
  readonly desc: string;
}

/** One customer review of a service. */
export interface ServiceReview {
  /** Unique within the service's reviews, numbered from 1. */
  readonly id: number;
  readonly author: string;
  /** 1 to 5. */
  readonly rating: number;
  /** Day of the month and the Uzbek month name, no year: "12-Avgust". */
  readonly date: string;
  readonly comment: string;
}

/**
 * The fields of a service that the home feed, its search, the reels and the
 * map read: `WEDDING_SERVICES` holds these, and they come with the first load.
 */
export interface ServiceSummary {
  readonly id: number;
  readonly title: string;
  /** Label of the category badge. */
  readonly category: string;
  readonly catId: CategoryKey;
  /** Searched on the home screen, shown nowhere. */
  readonly businessName: string;
  /** Short location: "Toshkent" or "Toshkent, Chilonzor". */
  readonly city: string;
  /** Starting price, whole so'm. */
  readonly price: number;
  /** Average rating out of 5; a figure of its own, not computed from `reviews`. */
  readonly rating: number;
  /** Number of ratings shown beside the rating; independent of `reviews`. */
  readonly reviewsCount: number;
  /** Card photo URL. */
  readonly image: string;
  readonly distanceKm: number;
  readonly has3D: boolean;
  /** Present only where `has3D` is true. */
  readonly model3DId?: string;
  /** Shown by the service detail, searched on the home screen. */
  readonly description: string;
  readonly features?: readonly string[];
}

/** The fields only the service detail shows: they load with that screen. */
export interface ServiceDetails {
  readonly address: string;
  /** Gallery photo URLs; the first one is the detail's hero photo. */
  readonly images: readonly [string, ...string[]];
  /** "+998" and nine digits, no spaces. */
  readonly phone: string;
  /** At least one: the detail screen selects the first package without checking. */
  readonly packages: readonly [ServicePackage, ...ServicePackage[]];
  readonly reviews?: readonly ServiceReview[];
}

/** One record of the built-in catalogue, whole: what the service detail shows. */
export interface WeddingService extends ServiceSummary, ServiceDetails {}
