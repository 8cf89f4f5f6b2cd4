/*
 * Keeps the long part of each service in a table keyed by id, joins it to the short catalogue
 * entries and offers the whole records as a list or by id. The joining happens once, while the
 * module loads, and getServiceById then only searches the finished list. The order of the
 * declarations matters: withDetails reads SERVICE_DETAILS, so that table has to be set before
 * SERVICE_RECORDS is built. The photo helpers also run during loading, so './services' must be
 * ready first and should not import this module back.
 */
import { cardPhoto, findById, heroPhoto, WEDDING_SERVICES } from './services';
import type { ServiceDetails, ServiceSummary, WeddingService } from './types';

/**
 * What the service detail shows beyond the home card, by service id: the
 * address, the photos, the phone, the packages and the reviews. Only the
 * detail screen imports this module, so on the web it travels in that
 * screen's chunk, not in the first load.
 */
export const SERVICE_DETAILS: Readonly<Record<number, ServiceDetails | undefined>> = {
  1: {
    address: "Toshkent sh., Yakkasaroy t., Shota Rustaveli ko'chasi, 45",
    images: [heroPhoto(1), cardPhoto(4)],
    phone: '+998712005540',
    packages: [
      {
        name: 'Standart Paket',
        price: 48_000_000,
        desc: '500 kishilik zal + milliy va Yevropa taomlari + ofitsiantlar xizmati',
      },
      {
        name: 'VIP Oltin Paket',
        price: 68_000_000,
        desc: "Kengaytirilgan menyu + VIP prezidium bezagi + og'ir tutun shousi",
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Sardor Rahimov',
        rating: 5,
        date: '12-Avgust',
        comment:
          "Zal juda chiroyli, xizmat a'lo darajada bo'ldi. Mehmonlarimizning hammasi mamnun qolishdi.",
      },
      {
        id: 2,
        author: 'Aziz & Nilufar',
        rating: 5,
        date: '28-Iyul',
        comment: 'Taomlar mazali, ofitsiantlar juda xushmuomala. Hammaga tavsiya qilamiz!',
      },
    ],
  },
  3: {
    address: "Toshkent sh., Mirzo Ulug'bek t., Buyuk Ipak Yo'li ko'chasi, 120",
    images: [heroPhoto(3), cardPhoto(5)],
    phone: '+998712447718',
    packages: [
      {
        name: 'Imperial Paket',
        price: 65_000_000,
        desc: "850 kishilik zal + to'liq banket menyusi + gul bezaklari",
      },
      {
        name: 'Royal Diamond Paket',
        price: 90_000_000,
        desc: 'Eksklyuziv menyu + shou dasturi + kelin xonasi va fotozona',
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Dilshod Karimov',
        rating: 5,
        date: '3-Sentyabr',
        comment:
          "Zalning ulug'vorligi hammani hayratga soldi. Tashkilotchilar har bir mayda narsaga e'tibor berishdi.",
      },
    ],
  },
  4: {
    address: "Toshkent sh., Chilonzor t., Bunyodkor shoh ko'chasi, 28",
    images: [heroPhoto(4)],
    phone: '+998712771026',
    packages: [
      {
        name: 'Sharqona Standart',
        price: 38_000_000,
        desc: '550 kishilik zal + milliy taomlar + jonli orkestr maydoni',
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Malika',
        rating: 5,
        date: '19-Avgust',
        comment: "Sharqona bezaklar juda go'zal ekan. To'y oshi esa haqiqiy bayram oshi bo'ldi!",
      },
    ],
  },
  5: {
    address: "Toshkent vil., Qibray t., Chinor ko'chasi, 15",
    images: [heroPhoto(5)],
    phone: '+998951453037',
    packages: [
      {
        name: 'Ochiq Osmon VIP',
        price: 55_000_000,
        desc: "Ochiq bog' maydoni + suv ustidagi sahna + kechki chiroqlar bezagi",
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Javohir & Sevara',
        rating: 5,
        date: '5-Sentyabr',
        comment:
          'Sharshara yonidagi kechani hech qachon unutmaymiz. Hammasi xuddi ertakdagidek edi.',
      },
    ],
  },
  2: {
    address: "Toshkent sh., Shayxontohur t., Navoiy ko'chasi, 30",
    images: [heroPhoto(2)],
    phone: '+998909175542',
    packages: [
      {
        name: "To'liq Oqshom (4 soat)",
        price: 15_000_000,
        desc: '4 soatlik jonli ijro + ovoz uskunalari',
      },
      {
        name: 'VIP Katta Ansambl (6 soat)',
        price: 24_000_000,
        desc: "Kengaytirilgan tarkib + kelin salom qo'shig'i + interaktiv shou",
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Bekzod Tursunov',
        rating: 5,
        date: '1-Sentyabr',
        comment: "Ansambl butun kecha mehmonlarni raqsga tushirdi. Ovoz sifati a'lo edi.",
      },
    ],
  },
  6: {
    address: "Toshkent sh., Mirobod t., Amir Temur shoh ko'chasi, 15",
    images: [heroPhoto(6)],
    phone: '+998935508811',
    packages: [
      {
        name: "1 Blok (5-6 ta qo'shiq)",
        price: 12_000_000,
        desc: '30 daqiqalik chiqish + jonli guruh',
      },
      {
        name: "To'liq To'y Dasturi",
        price: 22_000_000,
        desc: 'Butun kechalik dastur + maxsus duet + kelin salom',
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Shahzoda',
        rating: 5,
        date: '15-Avgust',
        comment:
          "Zarsado sahnaga chiqqanda butun zal oyoqqa turdi. Duetimiz kechaning eng yorqin lahzasi bo'ldi!",
      },
    ],
  },
  7: {
    address: "Toshkent sh., Yunusobod t., Bog'ishamol ko'chasi, 21",
    images: [heroPhoto(7)],
    phone: '+998977214466',
    packages: [
      {
        name: '5 Ta Raqs Shousi',
        price: 12_000_000,
        desc: '5 ta milliy raqs + sahna liboslari',
      },
      {
        name: 'Grand VIP Dastur',
        price: 18_000_000,
        desc: "To'liq raqs dasturi + farishtalar raqsi + kelin salom",
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Gulnora Yusupova',
        rating: 5,
        date: '20-Avgust',
        comment:
          "Raqqosalar juda chiroyli chiqish qilishdi. Lazgida hamma mehmonlar qo'shilib ketdi.",
      },
    ],
  },
  8: {
    address: 'Toshkent sh., Sergeli t.',
    images: [heroPhoto(8)],
    phone: '+998946603377',
    packages: [
      {
        name: 'Standart Boshlovchi',
        price: 8_000_000,
        desc: 'Butun kechani olib borish + tanlovlar + qiziqchilar chiqishi',
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Otabek',
        rating: 5,
        date: '10-Sentyabr',
        comment: 'Boshlovchi kechani juda madaniyatli olib bordi. Hazillari hammaga yoqdi.',
      },
    ],
  },
  9: {
    address: 'Toshkent sh., Olmazor t., Chorsu bozori yonida',
    images: [heroPhoto(9)],
    phone: '+998998124409',
    packages: [
      {
        name: 'Kechki Bazm (2 soat)',
        price: 3_500_000,
        desc: '4 karnay + 2 surnay + 4 doira, 2 soat',
      },
      {
        name: "Osh + Kechki To'y",
        price: 6_000_000,
        desc: "Ertalabki osh + kechki to'yda chiqish",
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Rustam Aliyev',
        rating: 5,
        date: '14-Avgust',
        comment: "Karnay-surnay sadosi butun mahallani to'yga chorladi. Juda fayzli bo'ldi.",
      },
    ],
  },
  10: {
    address: "Toshkent sh., Yashnobod t., Maxtumquli ko'chasi, 64",
    images: [heroPhoto(10)],
    phone: '+998907738215',
    packages: [
      {
        name: '4K Cinema Paket',
        price: 12_000_000,
        desc: "2 ta 4K kamera + to'y filmi + 3 daqiqalik klip",
      },
      {
        name: 'Hollywood VIP Paket',
        price: 18_000_000,
        desc: '3 ta 4K kamera + dron + SDE klip + charm fotokitob',
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Kamola & Jahongir',
        rating: 5,
        date: '25-Avgust',
        comment: 'Filmimiz xuddi kinodek chiqdi. Dron kadrlari ayniqsa ajoyib!',
      },
    ],
  },
  11: {
    address: "Toshkent sh., Chilonzor t., Qatortol ko'chasi, 3",
    images: [heroPhoto(11)],
    phone: '+998336021974',
    packages: [
      {
        name: "Love Story & To'y",
        price: 7_000_000,
        desc: "Love Story syomkasi + to'y kuni suratga olish + 500+ retush",
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Zilola Nazarova',
        rating: 5,
        date: '18-Avgust',
        comment: 'Suratlar juda jonli va chiroyli chiqdi. Tez topshirishdi, rahmat!',
      },
    ],
  },
  12: {
    address: "Toshkent sh., Mirobod t., Oybek ko'chasi, 18",
    images: [heroPhoto(12)],
    phone: '+998915540628',
    packages: [
      {
        name: 'Grand Rose Paket',
        price: 16_000_000,
        desc: 'VIP prezidium + 30 ta stol kompozitsiyasi',
      },
      {
        name: 'Qirollik Ertagi',
        price: 28_000_000,
        desc: 'Butun zal bezagi + gulli arka + fotoburchak',
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Nodira',
        rating: 5,
        date: '30-Avgust',
        comment:
          "Zal gullar bilan ertakdagi saroyga aylandi. Mehmonlar suratga tushishdan to'ymadi.",
      },
    ],
  },
  13: {
    address: "Toshkent sh., Uchtepa t., Farhod ko'chasi, 9",
    images: [heroPhoto(13)],
    phone: '+998882147391',
    packages: [
      {
        name: 'Vals Paketi',
        price: 4_500_000,
        desc: "Og'ir tutun + 8 ta sovuq favvora + yuraklar proyeksiyasi",
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Sherzod & Dildora',
        rating: 5,
        date: '7-Sentyabr',
        comment:
          "Birinchi raqsimiz bulutlar ustida o'tgandek bo'ldi. Videoda ham juda chiroyli chiqdi.",
      },
    ],
  },
  14: {
    address: "Toshkent sh., Yakkasaroy t., Bobur ko'chasi, 6",
    images: [heroPhoto(14)],
    phone: '+998974460853',
    packages: [
      {
        name: 'Kelin-Kuyov Korteji (8 soat)',
        price: 4_000_000,
        desc: '8 soatlik ijara + haydovchi + gul bezagi',
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Jamshid',
        rating: 5,
        date: '21-Avgust',
        comment: 'Mashina yangi va juda toza edi. Haydovchi aytilgan vaqtda yetib keldi.',
      },
    ],
  },
  15: {
    address: 'Toshkent sh., Toshkent City majmuasi yonida',
    images: [heroPhoto(15)],
    phone: '+998993305512',
    packages: [
      {
        name: 'Royal VIP Day',
        price: 8_500_000,
        desc: "Kun bo'yi ijara + tansoqchi-haydovchi + VIP bezaklar",
      },
    ],
    reviews: [
      {
        id: 1,
        author: 'Farrux Xolmatov',
        rating: 5,
        date: '1-Sentyabr',
        comment: 'Rolls-Royce hammani hayratda qoldirdi. Xizmat haqiqatan ham qirollarcha edi.',
      },
    ],
  },
};

/**
 * Joins one catalogue entry with its row of the table. For id 3 the result has the summary's
 * fields plus two photos, two packages and one review. The record is a new object, but the copy is
 * shallow: its images, packages and reviews are the very arrays held in SERVICE_DETAILS, so
 * changing one through a record would change the table as well. Treat the records as read-only.
 */
function withDetails(service: ServiceSummary): WeddingService {
  // Found by key, not by position, so the order of rows in the table has no effect: the row for 2
  // stands after the one for 5 and is still found. The table's type admits undefined for an id,
  // which makes the compiler insist on the check that follows before the fields can be used.
  const details = SERVICE_DETAILS[service.id];
  // Since this runs during loading, a gap shows up at import and not when someone opens that
  // service. If a service 16 joined the catalogue without a row here, the error would read
  // "Service 16 has no details" and the module would fail to load, taking the details of the other
  // services with it. The reverse is not checked: a row whose id is in no summary simply stays
  // unused. Add the summary and its row together.
  if (!details) throw new Error(`Service ${service.id} has no details`);
  // The details are spread last, so they win if both sides ever carry a field of the same name.
  // Review ids start again at 1 in each service: they are unique within one record only, and a
  // list that mixes reviews of several services needs the service's id in its keys too.
  return { ...service, ...details };
}

/**
 * Splitting off the first entry keeps the "at least one" promise in the type of SERVICE_RECORDS.
 * Calling map on the whole list would return a plain array, which TypeScript does not accept where
 * a first element is required. Putting FIRST back in front of the mapped REST preserves the
 * catalogue's order, and with it which record comes first. That position matters, because the
 * first record is also the fallback for an unknown id.
 */
const [FIRST, ...REST] = WEDDING_SERVICES;

/** The catalogue's whole records, in the order of the home list. */
export const SERVICE_RECORDS: readonly [WeddingService, ...WeddingService[]] = [
  withDetails(FIRST),
  ...REST.map(withDetails),
];

/** The whole service with the given id; the first service of the list when no record has it. */
export function getServiceById(id: number | null | undefined): WeddingService {
  // Searches the joined records and not WEDDING_SERVICES, so the result carries the packages and
  // reviews too. The id is passed on as it comes, null and undefined included, and the return type
  // has no undefined, so a caller gets no sign that the fallback was used. An id of 99, for
  // instance, has no row in the table and so no record, and yields the first service. A caller
  // that must tell the two apart can compare the returned id with the one it asked for.
  return findById(SERVICE_RECORDS, id);
}
