/*
 * Holds the catalogue as constant data and finds entries in it by id. A table of photo ids keyed
 * by service id feeds two helpers that differ only in the width they pass to `photoUrl`, so the
 * card and the hero of a service cannot drift apart. Each entry calls `cardPhoto` with its own id
 * while the module loads, which means the table and that helper must stay above the list. The list
 * is typed as non-empty, and the lookups rely on that: an id that matches nothing yields the first
 * entry, so moving another service to the front also changes the fallback.
 */
import { CARD_PHOTO_WIDTH, HERO_PHOTO_WIDTH, photoUrl } from './photos';
import type { ServiceSummary } from './types';

// Photo ids on the photo host, one card photo per service id.
const PHOTO = {
  1: '1519167758481-83f550bb49b3',
  2: '1757439160077-dd5d62a4d851',
  3: '1763231575952-98244918f99b',
  4: '1698934641149-93431f3bd4f7',
  5: '1574482211311-45a2169db57c',
  6: '1566477712363-3c75dd39b416',
  7: '1717011969223-0217a302ec6f',
  8: '1764269719300-7094d6c00533',
  9: '1708512935636-36a3dba7cfc4',
  10: '1713392824135-a7c7db3d9465',
  11: '1623783356340-95375aac85ce',
  12: '1641834919507-b0271fe5186b',
  13: '1473652502225-6b6af0664e32',
  14: '1669234226129-8ede05b40eff',
  15: '1624804269473-828dcc30a210',
} as const;

/**
 * The union of the ids in the table, 1 to 15, rather than any number. `cardPhoto(16)` therefore
 * does not compile until the table has a photo for 16, and a new service needs its photo id added
 * before its entry can be written. A value typed as plain `number` is refused as well, so code
 * holding an id known only at run time should read `image` from the service it has found. Removing
 * a table row makes the entry that still uses it fail to compile, instead of producing a URL with
 * no photo id.
 */
type PhotoKey = keyof typeof PHOTO;

/** The card photo of a service, as the home list shows it. */
export const cardPhoto = (id: PhotoKey) => photoUrl(PHOTO[id], CARD_PHOTO_WIDTH);

/** The same photo at the width of the service detail's hero. */
export const heroPhoto = (id: PhotoKey) => photoUrl(PHOTO[id], HERO_PHOTO_WIDTH);

/**
 * The built-in catalogue, in the order of the home list: what the home feed,
 * its search, the reels and the map read. The fields only the service detail
 * shows are in `serviceDetails.ts`, which loads with that screen.
 */
export const WEDDING_SERVICES: readonly [ServiceSummary, ...ServiceSummary[]] = [
  {
    id: 1,
    title: 'Ruzedu Rorad Uderazer (500 kishi)',
    category: "To'yxona",
    catId: 'venues',
    businessName: 'Darara Dovez Palace',
    city: 'Toshkent, Yakkasaroy',
    price: 48_000_000,
    rating: 4.96,
    reviewsCount: 210,
    image: cardPhoto(1),
    distanceKm: 2.4,
    has3D: true,
    model3DId: 'zodiro',
    description:
      "Kristall qandillar va keng raqs maydoniga ega hashamatli to'yxona 500 nafar mehmonni sig'diradi. " +
      "Katta LED ekran va VIP prezidium to'yingizni unutilmas qiladi.",
    features: [
      'Kristal Lyustra',
      '3D LED Ekran',
      "Og'ir Tutun",
      'VIP Prezidium',
      '120 Mashina Parking',
    ],
  },
  {
    id: 3,
    title: 'Yakkasaroy Palace Luxury (850 kishi)',
    category: "To'yxona",
    catId: 'venues',
    businessName: 'Yakkasaroy Palace Group',
    city: "Toshkent, Mirzo Ulug'bek",
    price: 65_000_000,
    rating: 4.98,
    reviewsCount: 340,
    image: cardPhoto(3),
    distanceKm: 3.8,
    has3D: true,
    model3DId: 'yakkasaroy',
    description:
      "Fransuz uslubidagi saroy 850 nafar mehmon uchun ulug'vor bayram zalini taqdim etadi. " +
      'Kelin uchun alohida xona va mukammal akustika har bir lahzani yorqin qiladi.',
    features: [
      'Fransuz Arxitekturasi',
      'Alohida Kelin Xonasi',
      'Lazer Shousi',
      '200 Mashina Parking',
      'Akustik Zallar',
    ],
  },
  {
    id: 4,
    title: 'Mumtoz Shaxona Zal (550 kishi)',
    category: "To'yxona",
    catId: 'venues',
    businessName: 'Mumtoz Saroy',
    city: 'Toshkent, Chilonzor',
    price: 38_000_000,
    rating: 4.88,
    reviewsCount: 145,
    image: cardPhoto(4),
    distanceKm: 5.1,
    has3D: true,
    model3DId: 'mumtoz',
    description:
      "Milliy ganchkorlik bilan bezatilgan sharqona zal 550 nafar mehmonga mo'ljallangan. " +
      "Favvorali bog' va o'z oshxonasida pishirilgan milliy taomlar bayramingizga fayz bag'ishlaydi.",
    features: [
      'Milliy Ganchkorlik',
      'Jonli Orkestr Maydoni',
      "Favvoralar Bog'i",
      'Maxsus Oshpazlik Oshxonasi',
    ],
  },
  {
    id: 5,
    title: 'Oftob Shaxona: Ochiq Osmon & Sharshara',
    category: "To'yxona",
    catId: 'venues',
    businessName: 'Oftob Garden Resort',
    city: 'Toshkent, Qibray',
    price: 55_000_000,
    rating: 4.99,
    reviewsCount: 420,
    image: cardPhoto(5),
    distanceKm: 7.2,
    has3D: true,
    model3DId: 'oftob',
    description:
      "Ochiq osmon ostidagi bog'da, sharshara va suv ustidagi sahna yonida o'tadigan kechki to'y. " +
      'Yulduzli tun va chiroqlar shousi bayramingizni ertakka aylantiradi.',
    features: [
      'Oqib Turuvchi Sharshara',
      'Yulduzli Ochiq Osmon',
      'Suv ustidagi Sahna',
      'Lazer & Chiroq Shousi',
      '250 Mashina Parking',
    ],
  },
  {
    id: 2,
    title: 'Jonli Ijro Ansambli va Xonandalar Guruhi',
    category: "San'atkor",
    catId: 'music',
    businessName: 'Velmora VIP Music Band',
    city: 'Toshkent',
    price: 15_000_000,
    rating: 4.9,
    reviewsCount: 92,
    image: cardPhoto(2),
    distanceKm: 4.1,
    has3D: false,
    description:
      "Sakkiz nafar sozanda va xonandadan iborat jonli ansambl o'zbek, rus va xorijiy qo'shiqlarni ijro etadi. " +
      "Professional ovoz rejissyori butun oqshom davomida tiniq ovozni ta'minlaydi.",
    features: [
      '8 Kishi Jonli Tarkib',
      'Professional Ovoz Rejissyori',
      "Kelin Salom Maxsus Qo'shig'i",
      'Interaktiv Shou',
    ],
  },
  {
    id: 6,
    title: 'Zarsado & Live Pop Band',
    category: "San'atkor",
    catId: 'music',
    businessName: 'Zarsado Ijodiy Guruhi',
    city: "Toshkent & Butun O'zbekiston",
    price: 22_000_000,
    rating: 4.97,
    reviewsCount: 180,
    image: cardPhoto(6),
    distanceKm: 3.2,
    has3D: false,
    description:
      "Mashhur xonanda Zarsado jonli pop guruhi bilan eng sevimli qo'shiqlarini ijro etadi. " +
      "To'yboylar bilan maxsus duetlar kechangizga alohida ruh bag'ishlaydi.",
    features: [
      'Jonli Ijro',
      'Eksklyuziv Hit Taronalar',
      "To'yboylar Bilan Muloqot",
      'Maxsus Duetlar',
    ],
  },
  {
    id: 7,
    title: 'Navogul & Milliy Raqslar Ansambli',
    category: "San'atkor",
    catId: 'music',
    businessName: 'Shodiyona Raqs va Shou Teatri',
    city: 'Toshkent',
    price: 18_000_000,
    rating: 4.94,
    reviewsCount: 110,
    image: cardPhoto(7),
    distanceKm: 2.8,
    has3D: false,
    description:
      'Navogul boshchiligidagi 12 nafar raqqosa lazgi, Andijon polkasi va boshqa milliy raqslarni ijro etadi. ' +
      "Chiroyli kelin salom va farishtalar raqsi to'yingizga ko'rk qo'shadi.",
    features: [
      '12 Nafardan Iborat Raqqosalar',
      'Farishtalar Raqsi',
      'Lazgi va Andijon Polka',
      'Chiroyli Kelin Salom',
    ],
  },
  {
    id: 8,
    title: 'Professional Boshlovchi va Qiziqchilar Shousi',
    category: "San'atkor",
    catId: 'music',
    businessName: 'VIP Suhandonlar Uyushmasi',
    city: 'Toshkent',
    price: 8_000_000,
    rating: 4.93,
    reviewsCount: 88,
    image: cardPhoto(8),
    distanceKm: 3.5,
    has3D: false,
    description:
      "Tajribali boshlovchi va qiziqchilar to'yni o'zbek va rus tillarida madaniyatli va quvnoq olib borishadi. " +
      'Kelin-kuyovning sevgi tarixi va qiziqarli tanlovlar mehmonlarni zeriktirmaydi.',
    features: [
      "O'zbek va Rus Tillarida",
      'Madaniy Tanlovlar',
      'Kelin-Kuyov Sevgi Tarixi',
      "Hech Qanday Noo'rin Hazillarsiz",
    ],
  },
  {
    id: 9,
    title: 'Karnay-Surnay & Doirachilar VIP Guruhi',
    category: "San'atkor",
    catId: 'music',
    businessName: 'Zarb Milliy Sadolari',
    city: 'Toshkent',
    price: 3_500_000,
    rating: 4.98,
    reviewsCount: 155,
    image: cardPhoto(9),
    distanceKm: 4.8,
    has3D: false,
    description:
      "Karnay, surnay va doiralar sadosi bilan to'yingizni qadimiy an'analar ruhida boshlang. " +
      'Sozandalar milliy chopon va sarpolarda chiqish qilishadi.',
    features: [
      '4 Karnay, 2 Surnay, 4 Doira',
      'Milliy Chapan va Sarpolar',
      'Fayzli Sadolar',
      "Osh va Kechki To'y",
    ],
  },
  {
    id: 10,
    title: 'Dream Film: 4K Cinema & Drone Wedding Studio',
    category: 'Foto & Video',
    catId: 'photo',
    businessName: 'Dream Film Media',
    city: 'Toshkent',
    price: 12_000_000,
    rating: 4.97,
    reviewsCount: 160,
    image: cardPhoto(10),
    distanceKm: 2.1,
    has3D: false,
    description:
      "To'yingiz uchta 4K kino kamera va dron bilan haqiqiy film kabi suratga olinadi. " +
      "Shu kechaning o'zida tayyor bo'ladigan klip va charm fotokitob xotiralaringizni saqlaydi.",
    features: [
      '3 Ta 4K Kino Kamera',
      'DJI Mavic 3 Pro Dron',
      'SDE (Same Day Edit) Klip',
      'Hashamatli Charm Fotokitob',
    ],
  },
  {
    id: 11,
    title: 'Luxe Vision: Love Story & SDE Klip Studiyasi',
    category: 'Foto & Video',
    catId: 'photo',
    businessName: 'Luxe Vision Photography',
    city: 'Toshkent',
    price: 7_000_000,
    rating: 4.91,
    reviewsCount: 75,
    image: cardPhoto(11),
    distanceKm: 3.9,
    has3D: false,
    description:
      "Love Story syomkasidan to to'y kechasigacha har bir lahzangizni nozik did bilan suratga olamiz. " +
      '500 dan ortiq retush qilingan surat flesh-kartada va bulutli havolada topshiriladi.',
    features: [
      '500+ Retush Qilingan Surat',
      'Love Story Syomkasi',
      'Flash-karta va Bulutli Havola',
    ],
  },
  {
    id: 12,
    title: 'Royal Floral: Jonli Gullar & VIP Prezidium',
    category: 'Dekoratsiya',
    catId: 'decor',
    businessName: 'Royal Floral Studio',
    city: 'Toshkent',
    price: 16_000_000,
    rating: 4.99,
    reviewsCount: 205,
    image: cardPhoto(12),
    distanceKm: 3,
    has3D: false,
    description:
      'Prezidium, stollar va fotoburchakni tabiiy jonli gullar bilan nafis bezatamiz. ' +
      "Har bir kompozitsiya to'yingiz uslubiga mos ravishda alohida tayyorlanadi.",
    features: [
      'Tabiiy Jonli Gullar',
      'VIP Prezidium Bezatish',
      '30 Ta Stol Kompozitsiyasi',
      'Fotoburchak & Arka',
    ],
  },
  {
    id: 13,
    title: "Kristall & Og'ir Tutun Lazer Shousi",
    category: 'Dekoratsiya',
    catId: 'decor',
    businessName: 'Special Effects Tashkent',
    city: 'Toshkent',
    price: 4_500_000,
    rating: 4.95,
    reviewsCount: 130,
    image: cardPhoto(13),
    distanceKm: 6.2,
    has3D: false,
    description:
      'Kelin-kuyovning birinchi valsi quruq muz tutuni, sovuq favvoralar va konfetti bilan sehrli tomoshaga aylanadi. ' +
      'Xavfsiz uskunalarimiz har qanday zalga mos keladi.',
    features: [
      "Quruq Muz Og'ir Tutuni",
      '8 Ta Sovuq Favvora',
      'Yuraklar Lazer Proyeksiyasi',
      'Konfetti Shousi',
    ],
  },
  {
    id: 14,
    title: 'Mercedes-Maybach S-Class W223 Oq Kortej',
    category: 'Kortej',
    catId: 'auto',
    businessName: 'Maybach VIP Motors',
    city: 'Toshkent',
    price: 4_000_000,
    rating: 4.98,
    reviewsCount: 95,
    image: cardPhoto(14),
    distanceKm: 2.7,
    has3D: false,
    description:
      "Yangi oq Mercedes-Maybach W223 kelin-kuyovni to'y kuni davomida qulay va hashamatli olib yuradi. " +
      'Kostyum kiygan tajribali haydovchi va salqin ichimliklar sizning xizmatingizda.',
    features: [
      'Maybach W223 Yangi Model',
      'Kostyum-Shimli Haydovchi',
      'Konditsioner & Ichimliklar',
      "To'liq Kunlik Xizmat",
    ],
  },
  {
    id: 15,
    title: 'Rolls-Royce Ghost VIP Qirollik Korteji',
    category: 'Kortej',
    catId: 'auto',
    businessName: 'Royal Limousine Club',
    city: 'Toshkent',
    price: 8_500_000,
    rating: 5,
    reviewsCount: 60,
    image: cardPhoto(15),
    distanceKm: 4,
    has3D: false,
    description:
      "Yulduzli shiftli Rolls-Royce Ghost to'y kuningizni chinakam qirollik sayohatiga aylantiradi. " +
      'Shaxsiy tansoqchi-haydovchi va VIP bezaklar narxga kiritilgan.',
    features: [
      'Rolls-Royce Ghost',
      'Yulduzli Shift (Starlight Headliner)',
      'Shaxsiy Tansoqchi-Haydovchi',
      'VIP Bezaklar',
    ],
  },
];

/** The first entry with the given id; the first entry of the list when none has it. */
export function findById<T extends { readonly id: number }>(
  list: readonly [T, ...T[]],
  id: number | null | undefined,
): T {
  // Strict equality means null, undefined and NaN match no entry and take the fallback, as does an
  // unused id such as 16. In the catalogue, id 2 passes over 1, 3, 4 and 5 and returns the entry
  // at index 4: an id is not a position. Should two entries share an id, the earlier one wins. The
  // entries are objects, so `??` acts only when `find` returns undefined. The tuple type of `list`
  // guarantees that `list[0]` exists, which is why the function can promise a `T` without a check
  // or a throw. The result is the list's own object, not a copy.
  return list.find((entry) => entry.id === id) ?? list[0];
}

/** The service with the given id; the first service of the list when no record has it. */
export function getServiceSummaryById(id: number | null | undefined): ServiceSummary {
  // A miss looks like a hit: asking for 16 returns the service with id 1, just as asking for 1
  // does. A caller that must tell them apart has to compare the returned `id` with the one it
  // asked for. The caller gets the shared catalogue object, so two calls with the same id return
  // the same reference, and changing it would change the catalogue for every reader; the readonly
  // fields guard against that at compile time only. The result carries the summary fields alone,
  // without address, phone or packages.
  return findById(WEDDING_SERVICES, id);
}
