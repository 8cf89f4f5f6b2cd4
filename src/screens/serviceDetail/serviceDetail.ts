/** The service detail's sums and messages, kept apart from the views so they can be tested alone. */
import { formatSom, readTypedInteger, roundHalfUp } from '@/lib';

import { slotShortName } from './booking';

/** The offer field's first value: 90% of the service's starting price, plain digits ("43200000"). */
export function initialOfferAmount(price: number): string {
  return String(roundHalfUp(price * 0.9));
}

export type OfferReading = { ok: true; amount: number } | { ok: false };

/**
 * Reads the typed offer the way a number is typed ("12abc" is 12). An offer is
 * only sent for a whole positive amount that is held exactly: no digits, zero,
 * a negative figure, or one too long to keep every digit is refused.
 */
export function readOfferAmount(text: string): OfferReading {
  const amount = readTypedInteger(text);
  if (amount === null || amount <= 0 || !Number.isSafeInteger(amount)) return { ok: false };
  return { ok: true, amount };
}

export const OFFER_ERROR_TITLE = 'Xato';
export const OFFER_ERROR_MESSAGE = "Iltimos, to'g'ri summa kiriting";
export const OFFER_SENT_TITLE = 'Taklif yuborildi! 🤝';

export function offerSentMessage(title: string, amount: number): string {
  return `${title} ma'muriyatiga ${formatSom(amount)} narx taklifingiz yuborildi. Ular tez orada javob berishadi!`;
}

export const REVIEW_SAVED_TITLE = 'Rahmat! ⭐';
export const REVIEW_SAVED_MESSAGE =
  "Sizning samimiy fikringiz e'lon qilindi va xizmat reytingiga qo'shildi!";

export const BOOKING_SENT_TITLE = 'Muvaffaqiyatli!';

export function bookingSentMessage(date: string, slot: string): string {
  return `Bron so'rovingiz ${date} (${slotShortName(slot)}) kuni uchun yuborildi. Click/Payme orqali avans to'lash oynasi ochilmoqda...`;
}

/** "<title> — Velmora da ko'ring: <address>". */
export function shareMessage(title: string, webUrl: string): string {
  return `${title} — Velmora da ko'ring: ${webUrl}`;
}

/** "★★★★★": one star per point of the rating. */
export function reviewStars(rating: number): string {
  return '★'.repeat(Math.max(0, Math.trunc(rating)));
}

/** "★★★★★ 5.0 • 12-Avgust". */
export function reviewStarsLine(rating: number, date: string): string {
  return `${reviewStars(rating)} ${rating}.0 • ${date}`;
}
