/**
 * The service listing form: its built-in choices and the rules that decide
 * when a listing may be sent. Nothing here is stored; a listing lives only
 * while the form is shown.
 */
import type { IconName } from '@/components/Icon';
import { COLORS, FIXED } from '@/theme';

export interface ListingCategory {
  id: string;
  name: string;
  icon: IconName;
  /** One-line hint under the name. */
  desc: string;
  /** The kind's own colour, used for its icon. */
  color: string;
}

/** The kinds of service a business can list. They are the form's own keys, not the catalogue's. */
export const LISTING_CATEGORIES: readonly ListingCategory[] = [
  {
    id: 'venues',
    name: "To'yxonalar & Saroylar",
    icon: 'business-outline',
    desc: 'Katta zallar, restoranlar, ochiq maydonlar',
    color: COLORS.gold[500],
  },
  {
    id: 'singers',
    name: "San'atkorlar & Guruhlar",
    icon: 'mic-outline',
    desc: 'Xonandalar, boshlovchilar, jonli ansambllar',
    color: COLORS.emerald,
  },
  {
    id: 'photo',
    name: 'Foto & Video Studiya',
    icon: 'camera-outline',
    desc: "Love story, to'y videofilmi, dron syomka",
    color: COLORS.sapphire,
  },
  {
    id: 'decor',
    name: 'Bezak & Floristika',
    icon: 'flower-outline',
    desc: "Prezidium bezagi, gullar, to'y arkalari",
    color: FIXED.pink,
  },
  {
    id: 'cars',
    name: "To'y Korteji & Avto",
    icon: 'car-sport-outline',
    desc: 'Mercedes, Rolls-Royce, limuzin, retro mashinalar',
    color: COLORS.status.warning,
  },
  {
    id: 'dresses',
    name: "Kelin Ko'ylak & Sarpo",
    icon: 'sparkles-outline',
    desc: 'Hashamatli liboslar, milliy sarpolar',
    color: COLORS.binafsha[500],
  },
  {
    id: 'cakes',
    name: "To'y Tortlari & Shirinlik",
    icon: 'cafe-outline',
    desc: "Ko'p qavatli shohona to'y tortlari",
    color: COLORS.rose,
  },
  {
    id: 'dancers',
    name: 'Raqs Guruhlari & Shou',
    icon: 'musical-notes-outline',
    desc: 'Shou-balet, karnay-surnay, otashin raqslar',
    color: FIXED.indigo,
  },
];

export const LISTING_REGIONS: readonly string[] = [
  'Toshkent shahri',
  'Toshkent viloyati',
  'Samarqand',
  'Buxoro',
  "Farg'ona",
  'Andijon',
  'Namangan',
  'Xorazm',
  'Qashqadaryo',
  'Surxondaryo',
  'Navoiy',
  'Jizzax',
  'Sirdaryo',
  "Qoraqalpog'iston",
];

export const LISTING_FEATURES: readonly string[] = [
  "VIP Xizmat ko'rsatish",
  'Rasmiy shartnoma',
  'Bepul konsultatsiya',
  "Bo'lib to'lash imkoni",
  "Shahar bo'ylab yetkazib berish",
  "Maxsus to'y sovg'asi",
];

/** What the phone field holds before anything is typed. */
export const PHONE_PREFIX = '+998 ';

/** Shortest phone text, trimmed, that the form accepts. */
export const MIN_PHONE_LENGTH = 9;

export interface ListingForm {
  category: string;
  title: string;
  brand: string;
  region: string;
  price: string;
  phone: string;
  social: string;
  description: string;
  /** Ticked features, in the order they were ticked. */
  features: readonly string[];
}

export const INITIAL_LISTING: ListingForm = {
  category: 'venues',
  title: '',
  brand: '',
  region: 'Toshkent shahri',
  price: '',
  phone: PHONE_PREFIX,
  social: '',
  description: '',
  features: ["VIP Xizmat ko'rsatish", 'Rasmiy shartnoma'],
};

// Characters that draw nothing and take no room: zero-width spaces and
// joiners, soft hyphens, direction marks, variation selectors, fillers.
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/gu;

/** The characters of a field that show, without white space at either end. */
export function visibleText(text: string): string {
  return text.replace(INVISIBLE, '').trim();
}

/**
 * A listing may be sent once its title, brand and price hold something that
 * shows and its phone, trimmed, is at least nine characters long. Characters
 * are counted as a person counts them (an emoji is one), and a field of
 * invisible characters alone is as empty as a blank one. The price is free
 * text (it is never read as a number) and the phone is checked by length
 * alone; everything else is optional.
 */
export function isListingComplete(
  form: Pick<ListingForm, 'title' | 'brand' | 'price' | 'phone'>,
): boolean {
  return (
    visibleText(form.title) !== '' &&
    visibleText(form.brand) !== '' &&
    visibleText(form.price) !== '' &&
    Array.from(visibleText(form.phone)).length >= MIN_PHONE_LENGTH
  );
}

/** Unticks a ticked feature (the rest keep their order), or ticks it at the end. */
export function toggleFeature(features: readonly string[], feature: string): string[] {
  return features.includes(feature)
    ? features.filter((entry) => entry !== feature)
    : [...features, feature];
}

/** The chosen kind, or the first kind when the key is unknown. */
export function findListingCategory(id: string): ListingCategory {
  return LISTING_CATEGORIES.find((category) => category.id === id) ?? LISTING_CATEGORIES[0];
}

export interface SummaryLine {
  /** The line's lead, with its colon and space: "Hudud: ". */
  label: string;
  value: string;
}

/** The four lines of the success view's summary, the typed texts exactly as typed. */
export function listingSummary(form: ListingForm): SummaryLine[] {
  return [
    { label: 'Kategoriya: ', value: findListingCategory(form.category).name },
    { label: "Boshlang'ich narx: ", value: `${form.price} so'm` },
    { label: 'Hudud: ', value: form.region },
    { label: 'Aloqa: ', value: form.phone },
  ];
}

/** After a listing was sent: the typed fields empty again; kind, region and features kept. */
export function clearListing(form: ListingForm): ListingForm {
  return {
    ...form,
    title: '',
    brand: '',
    price: '',
    phone: PHONE_PREFIX,
    social: '',
    description: '',
  };
}
