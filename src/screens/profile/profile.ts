/**
 * The profile's built-in content. Every figure here is a fixed demonstration
 * text: nothing is counted from the other screens.
 */
import type { IconName } from '@/components/Icon';
import { APP_WEB_URL } from '@/settings';
import { COLORS, DARK_INK, withAlpha } from '@/theme';

const GOLD_TINT = withAlpha(COLORS.gold[500], 0.15);

/** The couple's demonstration phone number. */
export const PROFILE_PHONE = '+998 (90) 123-45-67';

export type TimelineStatus = 'done' | 'current' | 'upcoming';

export interface TimelineStep {
  time: string;
  title: string;
  place: string;
  status: TimelineStatus;
}

export const WEDDING_DAY_TIMELINE: readonly TimelineStep[] = [
  { time: '06:00', title: 'Nahor Oshi', place: 'Zodiro Oshi Zali (600 kishi)', status: 'done' },
  {
    time: '10:00',
    title: 'Kuyov Navkar / Kelin Salom',
    place: 'Kelin xonadoni & Sarpolar',
    status: 'done',
  },
  {
    time: '13:00',
    title: 'FHDYo (ZAGS) & Fotosessiya',
    place: 'City Park & Markaziy ZAGS',
    status: 'current',
  },
  {
    time: '18:00',
    title: "Hashamatli To'yxona Bazmi",
    place: 'Ruzedu Rorad Uderazer (VIP)',
    status: 'upcoming',
  },
  {
    time: '23:00',
    title: "Mushakbozlik & To'y Yakuni",
    place: 'Sharqona Olov Shousi',
    status: 'upcoming',
  },
];

/** What a profile control leads to; the screen maps each to a callback or a handler. */
export type ProfileAction =
  | 'home'
  | 'budget'
  | 'create'
  | 'map'
  | 'seating'
  | 'checklist'
  | 'toyona'
  | 'share';

export interface ProfileCounter {
  figure: string;
  label: string;
  icon: IconName;
  color: string;
  tint: string;
  /** None: the card shows a figure and does not react. */
  action?: ProfileAction;
}

export const PROFILE_COUNTERS: readonly ProfileCounter[] = [
  {
    figure: '3 ta',
    label: 'Bronlarim',
    icon: 'calendar-outline',
    color: DARK_INK.gold,
    tint: GOLD_TINT,
    action: 'home',
  },
  {
    figure: '240 ta',
    label: 'Mehmonlar',
    icon: 'mail-unread-outline',
    color: COLORS.sapphire,
    tint: withAlpha(COLORS.sapphire, 0.15),
    action: 'seating',
  },
  {
    figure: '80 mln',
    label: 'Byudjetim',
    icon: 'wallet-outline',
    color: DARK_INK.gold,
    tint: GOLD_TINT,
    action: 'budget',
  },
  {
    figure: '8 ta',
    label: 'Sevimlilar',
    icon: 'heart-outline',
    color: COLORS.rose,
    tint: withAlpha(COLORS.rose, 0.15),
  },
];

export interface MenuRow {
  title: string;
  subtitle: string;
  icon: IconName;
  /** Icon colour, ring and fill, where the row does not use the gold ones. */
  color?: string;
  ring?: string;
  fill?: string;
  action: ProfileAction;
}

export const MAIN_MENU: readonly MenuRow[] = [
  {
    title: 'Mening Buyurtmalarim & Shartnomalar',
    subtitle: "Tasdiqlangan to'yxona va xizmatlar",
    icon: 'receipt-outline',
    action: 'home',
  },
  {
    title: 'Raqamli Taklifnomalar & Mehmonlar',
    subtitle: 'Mehmonlar RSVP javoblari va stollar rejasi',
    icon: 'mail-open-outline',
    action: 'seating',
  },
  {
    title: "To'y Rejasi & Sarpolar Cheklisti",
    subtitle: '50 ta asosiy vazifa, muddatlar va xarajatlar',
    icon: 'checkbox-outline',
    color: DARK_INK.success,
    ring: withAlpha(DARK_INK.success, 0.3),
    fill: withAlpha(DARK_INK.success, 0.08),
    action: 'checklist',
  },
  {
    title: 'Stollar & Mehmonlar Joylashuvi',
    subtitle: 'Smart Seating Chart • Stollarga taqsimlash',
    // Ionicons has no table with chairs: the icon font takes it from Material Community.
    icon: 'table-chair',
    action: 'seating',
  },
  {
    title: "To'yona Jamg'armasi & Avans To'lovi",
    subtitle: "Click va Payme orqali to'lovlar & hisobot",
    icon: 'card-outline',
    action: 'toyona',
  },
  {
    title: "Interaktiv To'yxonalar Xaritasi",
    subtitle: 'GPS masofa, manzil va marshrut',
    icon: 'map-outline',
    action: 'map',
  },
  {
    title: 'Yangi Xizmat Joylashtirish',
    subtitle: "Hamkorlar, to'yxona va ijodkorlar uchun",
    icon: 'add-circle-outline',
    action: 'create',
  },
  {
    title: "Velmora Ilovasini Do'stlarga Ulashish",
    subtitle: 'Kelin-kuyovlar uchun bonus ballar',
    icon: 'share-social-outline',
    action: 'share',
  },
];

/** The text handed to the share sheet: the invitation, one space, the app's web page. */
export function shareAppMessage(webUrl: string = APP_WEB_URL): string {
  return `Velmora — O'zbekistondagi eng hashamatli to'y va marosimlar platformasi! Yuklab oling: ${webUrl}`;
}

export const SUPPORT_HANDLE = '@veruzorivu';
