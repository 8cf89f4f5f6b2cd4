import { groupDigits, readTypedDigits, readTypedInteger, roundHalfUp } from '@/lib';
import { CLICK_HOST, CLICK_MERCHANT_ID, CLICK_SERVICE_ID, PAYME_HOST } from '@/settings';

export type PaymentMethod = 'click' | 'payme';

/** Preset gift amounts, so'm. */
export const TOYONA_PRESETS = [100000, 200000, 500000, 1000000, 2000000] as const;

export const DEFAULT_AMOUNT = 200000;

/** The couple's gift fund: fixed demo figures, so'm. */
export const FUND = { collected: 18500000, target: 30000000 } as const;

/** The fund's collected share in whole percent (halves up): 62. */
export const FUND_SHARE = roundHalfUp((FUND.collected / FUND.target) * 100);

/** The smallest gift accepted, so'm. */
export const MIN_AMOUNT = 5000;

export const AMOUNT_ERROR = "Iltimos, to'g'ri summa kiriting (kamida 5 000 so'm)";

/**
 * The amount to pay: the typed number whenever anything is typed (null when
 * the text holds no number), else the chosen preset.
 */
export function effectiveAmount(customAmountText: string, selectedAmount: number): number | null {
  return customAmountText !== '' ? readTypedInteger(customAmountText) : selectedAmount;
}

/**
 * The digits of the amount the pay button shows: every typed digit, however
 * many; a typed text without a number shows 0.
 */
export function shownAmount(customAmountText: string, selectedAmount: number): string {
  if (customAmountText === '') return String(selectedAmount);
  return readTypedDigits(customAmountText) ?? '0';
}

/** A preset pill is marked only while nothing is typed. */
export function isPresetMarked(
  preset: number,
  customAmountText: string,
  selectedAmount: number,
): boolean {
  return customAmountText === '' && preset === selectedAmount;
}

/**
 * Whether the amount can be handed to the payment pages. Payme takes tiyin
 * (so'm × 100): past the exact range of a double that figure would be sent
 * rounded, so such an amount is refused like any other wrong one.
 */
export function isPayableAmount(amount: number | null): amount is number {
  return (
    amount !== null &&
    Number.isSafeInteger(amount) &&
    amount >= MIN_AMOUNT &&
    Number.isSafeInteger(amount * 100)
  );
}

/** The Click payment page for a payable amount in so'm. */
export function buildClickUrl(amount: number): string {
  const url = new URL(`https://${CLICK_HOST}/services/pay`);
  url.search = new URLSearchParams([
    ['service_id', CLICK_SERVICE_ID],
    ['merchant_id', CLICK_MERCHANT_ID],
    ['amount', String(amount)],
  ]).toString();
  return url.toString();
}

/** The Payme checkout for a payable amount in so'm; Payme counts in tiyin. */
export function buildPaymeUrl(amount: number): string {
  const url = new URL(`https://${PAYME_HOST}/toyona`);
  url.search = new URLSearchParams([['amount', String(amount * 100)]]).toString();
  return url.toString();
}

export function paymentUrl(method: PaymentMethod, amount: number): string {
  return method === 'click' ? buildClickUrl(amount) : buildPaymeUrl(amount);
}

/** "CLICK orqali 5,000 so'm to'yona o'tkazasizmi?" */
export function confirmationMessage(method: PaymentMethod, amount: number): string {
  return `${method.toUpperCase()} orqali ${groupDigits(amount)} so'm to'yona o'tkazasizmi?`;
}
