import type { CategoryOption } from '@/components/CategoryPillBar';
import type { ServiceSummary } from '@/data';

/** The chip that shows every category. */
export const ALL_CATEGORY = 'all';

/** The category chips of the home feed; ids other than "all" are catalogue `catId`s. */
export const HOME_CATEGORIES: readonly CategoryOption[] = [
  { id: ALL_CATEGORY, name: 'Barchasi', icon: '✨' },
  { id: 'venues', name: "To'yxonalar", icon: '🏰' },
  { id: 'music', name: "San'atkorlar", icon: '🎤' },
  { id: 'photo', name: 'Foto & Video', icon: '📸' },
  { id: 'decor', name: 'Dekoratsiya', icon: '💐' },
  { id: 'auto', name: 'Kortej', icon: '🚘' },
];

/** The fields of a service that the feed filters on. */
export type SearchableService = Pick<
  ServiceSummary,
  'catId' | 'title' | 'category' | 'city' | 'businessName' | 'description'
>;

/**
 * The search text as the filter compares it: lower-cased (plain Unicode
 * mapping, no locale rules), then trimmed. Nothing else is normalised, so
 * the apostrophe variants stay distinct characters.
 */
export function normalizeQuery(searchText: string): string {
  return searchText.toLowerCase().trim();
}

function matchesQuery(service: SearchableService, query: string): boolean {
  return (
    service.title.toLowerCase().includes(query) ||
    service.category.toLowerCase().includes(query) ||
    service.city.toLowerCase().includes(query) ||
    service.businessName.toLowerCase().includes(query) ||
    service.description.toLowerCase().includes(query)
  );
}

/**
 * The services the feed shows, in catalogue order: those of the chosen
 * category whose title, category, city, business name or description holds
 * the query. Features, address, packages and price are not searched.
 */
export function filterServices<T extends SearchableService>(
  services: readonly T[],
  categoryId: string,
  searchText: string,
): T[] {
  const query = normalizeQuery(searchText);
  return services.filter(
    (service) =>
      (categoryId === ALL_CATEGORY || service.catId === categoryId) &&
      (query === '' || matchesQuery(service, query)),
  );
}

/** Cards drawn at once when the feed opens: the whole built-in catalogue. */
export const FIRST_CARDS = 20;

/** Cards kept drawn beyond the one a user has reached, by keyboard or by scrolling. */
export const CARDS_AHEAD = 10;

/**
 * How many cards the feed draws once the card at `reached` (0-based) has
 * been reached: always enough that the next Tab or swipe finds a card, and
 * never fewer than before, so a card never disappears under the focus.
 */
export function cardsToDraw(drawn: number, reached: number): number {
  return Math.max(drawn, FIRST_CARDS, reached + 1 + CARDS_AHEAD);
}

/** "VIP & Eng Sara Xizmatlar (15)", or the chosen category's name and count. */
export function feedHeading(categoryId: string, count: number): string {
  const title =
    categoryId === ALL_CATEGORY
      ? 'VIP & Eng Sara Xizmatlar'
      : (HOME_CATEGORIES.find((category) => category.id === categoryId)?.name ?? '');
  return `${title} (${count})`;
}

/** The heading's link: back to every category, or on to the performers. */
export function feedHeadingLink(categoryId: string): { label: string; target: string } {
  return categoryId === ALL_CATEGORY
    ? { label: "San'atkorlar →", target: 'music' }
    : { label: 'Barchasi →', target: ALL_CATEGORY };
}

/** "• Kristal Lyustra, 3D LED Ekran": the first two features of a card. */
export function featureLine(features: readonly string[] | undefined): string {
  return `• ${(features ?? []).slice(0, 2).join(', ')}`;
}

/** The empty-result message, quoting the search text exactly as typed. */
export function emptyResultMessage(searchText: string): string {
  return `"${searchText}" bo'yicha ma'lumot chiqmadi. Boshqa so'z bilan izlab ko'ring yoki barcha toifalarni ko'ring.`;
}

/**
 * The first render of the feed comes in short steps, so a slow phone stays
 * responsive: the top's parts one by one (the top fills the first screen and
 * the cards start below it), then this many cards a step.
 */
export const CARDS_PER_STEP = 3;

/**
 * How many steps the first render takes: one per part of the top, the last
 * part bringing the first cards with it, then one per further handful of
 * cards. The heading stands in the top's last part, so it never shows a count
 * over cards that are not drawn yet.
 */
export function feedSteps(topParts: number, cards: number): number {
  return topParts - 1 + Math.max(1, Math.ceil(cards / CARDS_PER_STEP));
}

/** How many parts of the top stand once `step` steps are drawn. */
export function topPartsAtStep(step: number, topParts: number): number {
  return Math.min(step, topParts);
}

/** How many of `cards` cards stand once `step` steps are drawn. */
export function cardsAtStep(step: number, topParts: number, cards: number): number {
  return Math.min(cards, Math.max(0, step - topParts + 1) * CARDS_PER_STEP);
}
