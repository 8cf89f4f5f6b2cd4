import { CARD_PHOTO_WIDTH, photoUrl, WEDDING_SERVICES } from '@/data';

/** One wedding venue of the map. */
export interface MapVenue {
  /** Unique in the list; venues 1, 3, 4 and 5 are also catalogue records with these ids. */
  readonly id: number;
  readonly name: string;
  /** One or two words: the venue chip and the marker label. */
  readonly shortName: string;
  /** Decimal degrees, north positive. */
  readonly lat: number;
  /** Decimal degrees, east positive. */
  readonly lng: number;
  /** Each venue lies in another district; each is the text of one district chip. */
  readonly district: string;
  /** Price in whole millions of so'm, for the short labels. */
  readonly priceNum: number;
  /** Full price for display: "48,000,000 so'm". */
  readonly price: string;
  /** The head count the capacity filters compare with. */
  readonly capacityNum: number;
  /** Guest range for display: "500 - 700 kishi". */
  readonly capacity: string;
  readonly rating: number;
  readonly reviewsCount: number;
  readonly image: string;
  /** Built-in figure until the user's position is known, then computed. */
  readonly distanceKm: number;
  readonly has3D: boolean;
  /** "+998" and nine digits, no spaces. */
  readonly phone: string;
  readonly tag: string;
}

const photo = (id: string) => photoUrl(id, CARD_PHOTO_WIDTH);

/** The built-in venues, in the order of the venue strip. */
export const INITIAL_VENUES_MAP_DATA: readonly MapVenue[] = [
  {
    id: 1,
    name: 'Ruzedu Rorad Uderazer',
    shortName: 'Zodiro',
    lat: 41.2825,
    lng: 69.2435,
    district: 'Yakkasaroy',
    priceNum: 48,
    price: "48,000,000 so'm",
    capacityNum: 600,
    capacity: '500 - 700 kishi',
    rating: 4.96,
    reviewsCount: 148,
    image: photo('1519167758481-83f550bb49b3'),
    distanceKm: 2.4,
    has3D: true,
    phone: '+998712005540',
    tag: 'Neoklassik Oltin Saroy',
  },
  {
    id: 3,
    name: 'Yakkasaroy Palace Luxury',
    shortName: 'Yakkasaroy',
    lat: 41.311,
    lng: 69.2797,
    district: "Mirzo Ulug'bek",
    priceNum: 65,
    price: "65,000,000 so'm",
    capacityNum: 800,
    capacity: '600 - 850 kishi',
    rating: 4.98,
    reviewsCount: 215,
    image: photo('1763231575952-98244918f99b'),
    distanceKm: 3.8,
    has3D: true,
    phone: '+998712447718',
    tag: 'Imperator Marmar Zina',
  },
  {
    id: 4,
    name: 'Mumtoz Shaxona Zal',
    shortName: 'Mumtoz',
    lat: 41.275,
    lng: 69.208,
    district: 'Chilonzor',
    priceNum: 38,
    price: "38,000,000 so'm",
    capacityNum: 500,
    capacity: '400 - 550 kishi',
    rating: 4.88,
    reviewsCount: 94,
    image: photo('1698934641149-93431f3bd4f7'),
    distanceKm: 5.1,
    has3D: true,
    phone: '+998712771026',
    tag: 'Sharqona Favvorali Ayvon',
  },
  {
    id: 5,
    name: 'Oftob Shaxona (Sharshara)',
    shortName: 'Oftob',
    lat: 41.345,
    lng: 69.312,
    district: 'Qibray',
    priceNum: 55,
    price: "55,000,000 so'm",
    capacityNum: 900,
    capacity: '700 - 1000 kishi',
    rating: 4.99,
    reviewsCount: 310,
    image: photo('1574482211311-45a2169db57c'),
    distanceKm: 7.2,
    has3D: true,
    phone: '+998951453037',
    tag: 'Ochiq Osmon & Sharshara',
  },
  {
    id: 6,
    name: 'Osiyo Grand Ballroom',
    shortName: 'Osiyo Grand',
    lat: 41.352,
    lng: 69.288,
    district: 'Yunusobod',
    priceNum: 52,
    price: "52,000,000 so'm",
    capacityNum: 750,
    capacity: '500 - 800 kishi',
    rating: 4.92,
    reviewsCount: 160,
    image: photo('1761110787206-2cc164e4913c'),
    distanceKm: 6.5,
    has3D: true,
    phone: '+998712360606',
    tag: 'Panoramik Shisha Zali',
  },
  {
    id: 7,
    name: 'Zarafshon Concert & Wedding Hall',
    shortName: 'Zarafshon',
    lat: 41.314,
    lng: 69.262,
    district: 'Markaz',
    priceNum: 42,
    price: "42,000,000 so'm",
    capacityNum: 600,
    capacity: '450 - 650 kishi',
    rating: 4.85,
    reviewsCount: 120,
    image: photo('1675247488725-22d1b78e75db'),
    distanceKm: 1.8,
    has3D: true,
    phone: '+998712390707',
    tag: 'Katta Akustika & Shou',
  },
  {
    id: 8,
    name: 'Farovon Wedding Palace',
    shortName: 'Farovon',
    lat: 41.338,
    lng: 69.225,
    district: 'Olmazor',
    priceNum: 34,
    price: "34,000,000 so'm",
    capacityNum: 500,
    capacity: '350 - 500 kishi',
    rating: 4.82,
    reviewsCount: 78,
    image: photo('1763429338698-439aa108e7fb'),
    distanceKm: 4.7,
    has3D: false,
    phone: '+998712458808',
    tag: 'Hamyonbop & Qulay',
  },
  {
    id: 9,
    name: 'Sayram Palace Luxury',
    shortName: 'Sayram',
    lat: 41.295,
    lng: 69.298,
    district: 'Mirobod',
    priceNum: 46,
    price: "46,000,000 so'm",
    capacityNum: 600,
    capacity: '400 - 600 kishi',
    rating: 4.9,
    reviewsCount: 112,
    image: photo('1769018508631-fe4ebf3fba3a'),
    distanceKm: 3.2,
    has3D: true,
    phone: '+998712569909',
    tag: 'Markaziy Joylashuv',
  },
];

/**
 * Whether the service detail can show this venue: only venues that are also
 * venue records of the catalogue (1, 3, 4, 5). Under the ids 6 to 9 the
 * catalogue holds musicians, so handing those ids over would open a singer's
 * page for a wedding hall.
 */
export function hasCatalogueDetail(venueId: number): boolean {
  return WEDDING_SERVICES.some((service) => service.id === venueId && service.catId === 'venues');
}
