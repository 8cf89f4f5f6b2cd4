import type { IconName } from '@/components';
import { roundHalfUp } from '@/lib';
import { COLORS } from '@/theme';

/** One expense category of the plan: a fixed share of the total budget. */
export interface BudgetCategory {
  id: string;
  name: string;
  /** Share of the total, in percent; the six shares add up to 100. */
  pct: number;
  icon: IconName;
  /** The category's own colour, "#RRGGBB". */
  color: string;
  desc: string;
}

export const BUDGET_PRESETS = [40, 60, 80, 100, 150, 200] as const;

export const BUDGET_CATEGORIES: readonly BudgetCategory[] = [
  {
    id: 'venue',
    name: "To'yxona & Dasturxon",
    pct: 45,
    icon: 'business',
    color: COLORS.gold[500],
    desc: 'Zal ijarasi, taomlar, salatlar va ichimliklar',
  },
  {
    id: 'singers',
    name: "San'atkor & Boshlovchi",
    pct: 20,
    icon: 'mic',
    color: COLORS.emerald,
    desc: "Xizmatdagi xonanda, jonli guruh va so'z ustasi",
  },
  {
    id: 'photo',
    name: 'Foto & Video Studiya',
    pct: 12,
    icon: 'camera',
    color: COLORS.sapphire,
    desc: "Love story, to'y filmi, dron, fotosessiya",
  },
  {
    id: 'dress',
    name: 'Kelin Libosi & Sarpo',
    pct: 10,
    icon: 'sparkles',
    color: COLORS.binafsha[500],
    desc: "To'y libosi, pardoz, fota, kelin-kuyov sarpolari",
  },
  {
    id: 'decor',
    name: 'Bezak & Gullar',
    pct: 8,
    icon: 'flower',
    color: COLORS.rose,
    desc: "Prezidium bezagi, stol kompozitsiyalari, to'y arkasi",
  },
  {
    id: 'cars',
    name: "To'y Korteji & Avto",
    pct: 5,
    icon: 'car-sport',
    color: COLORS.status.warning,
    desc: 'Bosh mashina, kortej avtomobillari va bezaklari',
  },
];

export const INITIAL_BUDGET_MILLIONS = 80;
export const INITIAL_GUEST_COUNT = 350;

export const BUDGET_LIMITS = { min: 20, max: 500, step: 10 } as const;
export const GUEST_LIMITS = { min: 50, max: 1000, step: 50 } as const;

interface Limits {
  min: number;
  max: number;
  step: number;
}

function stepWithin(value: number, direction: 1 | -1, { min, max, step }: Limits): number {
  return Math.min(max, Math.max(min, value + direction * step));
}

/** The budget after one press of minus (-1) or plus (+1), kept within 20..500 million. */
export function stepBudget(millions: number, direction: 1 | -1): number {
  return stepWithin(millions, direction, BUDGET_LIMITS);
}

/** The guest count after one press of "-" or "+", kept within 50..1000. */
export function stepGuests(count: number, direction: 1 | -1): number {
  return stepWithin(count, direction, GUEST_LIMITS);
}

export function totalBudget(millions: number): number {
  return millions * 1_000_000;
}

/** The whole budget over the guests, to the nearest so'm. */
export function perGuestCost(total: number, guests: number): number {
  return roundHalfUp(total / guests);
}

/** A category's share of the budget in so'm (multiplied first, so no fraction is lost early). */
export function categoryAmount(total: number, pct: number): number {
  return roundHalfUp((total * pct) / 100);
}

/** A category's amount in whole millions, as its card shows it: 13 500 000 → 14. */
export function millionsFigure(amount: number): number {
  return roundHalfUp(amount / 1_000_000);
}
