import { CARD_PHOTO_WIDTH, HERO_PHOTO_WIDTH, photoUrl } from './photos';
import type { WeddingService } from './types';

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

type PhotoKey = keyof typeof PHOTO;

const card = (id: PhotoKey) => photoUrl(PHOTO[id], CARD_PHOTO_WIDTH);
const hero = (id: PhotoKey) => photoUrl(PHOTO[id], HERO_PHOTO_WIDTH);

/** The built-in catalogue, in the order of the home list. */
export const WEDDING_SERVICES: readonly [WeddingService, ...WeddingService[]] = [
  {
    id: 1,
    title: 'Ruzedu Rorad Uderazer (500 kishi)',
    category: "To'yxona",
    catId: 'venues',
    businessName: 'Darara Dovez Palace',
    city: 'Toshkent, Yakkasaroy',
    address: "Toshkent sh., Yakkasaroy t., Shota Rustaveli ko'chasi, 45",
    price: 48_000_000,
    rating: 4.96,
    reviewsCount: 210,
    image: card(1),
    images: [hero(1), card(4)],
    distanceKm: 2.4,
    has3D: true,
    model3DId: 'zodiro',
    phone: '+998712005540',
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
  {
    id: 3,
    title: 'Yakkasaroy Palace Luxury (850 kishi)',
    category: "To'yxona",
    catId: 'venues',
    businessName: 'Yakkasaroy Palace Group',
    city: "Toshkent, Mirzo Ulug'bek",
    address: "Toshkent sh., Mirzo Ulug'bek t., Buyuk Ipak Yo'li ko'chasi, 120",
    price: 65_000_000,
    rating: 4.98,
    reviewsCount: 340,
    image: card(3),
    images: [hero(3), card(5)],
    distanceKm: 3.8,
    has3D: true,
    model3DId: 'yakkasaroy',
    phone: '+998712447718',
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
  {
    id: 4,
    title: 'Mumtoz Shaxona Zal (550 kishi)',
    category: "To'yxona",
    catId: 'venues',
    businessName: 'Mumtoz Saroy',
    city: 'Toshkent, Chilonzor',
    address: "Toshkent sh., Chilonzor t., Bunyodkor shoh ko'chasi, 28",
    price: 38_000_000,
    rating: 4.88,
    reviewsCount: 145,
    image: card(4),
    images: [hero(4)],
    distanceKm: 5.1,
    has3D: true,
    model3DId: 'mumtoz',
    phone: '+998712771026',
    description:
      "Milliy ganchkorlik bilan bezatilgan sharqona zal 550 nafar mehmonga mo'ljallangan. " +
      "Favvorali bog' va o'z oshxonasida pishirilgan milliy taomlar bayramingizga fayz bag'ishlaydi.",
    features: [
      'Milliy Ganchkorlik',
      'Jonli Orkestr Maydoni',
      "Favvoralar Bog'i",
      'Maxsus Oshpazlik Oshxonasi',
    ],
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
  {
    id: 5,
    title: 'Oftob Shaxona: Ochiq Osmon & Sharshara',
    category: "To'yxona",
    catId: 'venues',
    businessName: 'Oftob Garden Resort',
    city: 'Toshkent, Qibray',
    address: "Toshkent vil., Qibray t., Chinor ko'chasi, 15",
    price: 55_000_000,
    rating: 4.99,
    reviewsCount: 420,
    image: card(5),
    images: [hero(5)],
    distanceKm: 7.2,
    has3D: true,
    model3DId: 'oftob',
    phone: '+998951453037',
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
  {
    id: 2,
    title: 'Jonli Ijro Ansambli va Xonandalar Guruhi',
    category: "San'atkor",
    catId: 'music',
    businessName: 'Velmora VIP Music Band',
    city: 'Toshkent',
    address: "Toshkent sh., Shayxontohur t., Navoiy ko'chasi, 30",
    price: 15_000_000,
    rating: 4.9,
    reviewsCount: 92,
    image: card(2),
    images: [hero(2)],
    distanceKm: 4.1,
    has3D: false,
    phone: '+998909175542',
    description:
      "Sakkiz nafar sozanda va xonandadan iborat jonli ansambl o'zbek, rus va xorijiy qo'shiqlarni ijro etadi. " +
      "Professional ovoz rejissyori butun oqshom davomida tiniq ovozni ta'minlaydi.",
    features: [
      '8 Kishi Jonli Tarkib',
      'Professional Ovoz Rejissyori',
      "Kelin Salom Maxsus Qo'shig'i",
      'Interaktiv Shou',
    ],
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
  {
    id: 6,
    title: 'Zarsado & Live Pop Band',
    category: "San'atkor",
    catId: 'music',
    businessName: 'Zarsado Ijodiy Guruhi',
    city: "Toshkent & Butun O'zbekiston",
    address: "Toshkent sh., Mirobod t., Amir Temur shoh ko'chasi, 15",
    price: 22_000_000,
    rating: 4.97,
    reviewsCount: 180,
    image: card(6),
    images: [hero(6)],
    distanceKm: 3.2,
    has3D: false,
    phone: '+998935508811',
    description:
      "Mashhur xonanda Zarsado jonli pop guruhi bilan eng sevimli qo'shiqlarini ijro etadi. " +
      "To'yboylar bilan maxsus duetlar kechangizga alohida ruh bag'ishlaydi.",
    features: [
      'Jonli Ijro',
      'Eksklyuziv Hit Taronalar',
      "To'yboylar Bilan Muloqot",
      'Maxsus Duetlar',
    ],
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
  {
    id: 7,
    title: 'Navogul & Milliy Raqslar Ansambli',
    category: "San'atkor",
    catId: 'music',
    businessName: 'Shodiyona Raqs va Shou Teatri',
    city: 'Toshkent',
    address: "Toshkent sh., Yunusobod t., Bog'ishamol ko'chasi, 21",
    price: 18_000_000,
    rating: 4.94,
    reviewsCount: 110,
    image: card(7),
    images: [hero(7)],
    distanceKm: 2.8,
    has3D: false,
    phone: '+998977214466',
    description:
      'Navogul boshchiligidagi 12 nafar raqqosa lazgi, Andijon polkasi va boshqa milliy raqslarni ijro etadi. ' +
      "Chiroyli kelin salom va farishtalar raqsi to'yingizga ko'rk qo'shadi.",
    features: [
      '12 Nafardan Iborat Raqqosalar',
      'Farishtalar Raqsi',
      'Lazgi va Andijon Polka',
      'Chiroyli Kelin Salom',
    ],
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
  {
    id: 8,
    title: 'Professional Boshlovchi va Qiziqchilar Shousi',
    category: "San'atkor",
    catId: 'music',
    businessName: 'VIP Suhandonlar Uyushmasi',
    city: 'Toshkent',
    address: 'Toshkent sh., Sergeli t.',
    price: 8_000_000,
    rating: 4.93,
    reviewsCount: 88,
    image: card(8),
    images: [hero(8)],
    distanceKm: 3.5,
    has3D: false,
    phone: '+998946603377',
    description:
      "Tajribali boshlovchi va qiziqchilar to'yni o'zbek va rus tillarida madaniyatli va quvnoq olib borishadi. " +
      'Kelin-kuyovning sevgi tarixi va qiziqarli tanlovlar mehmonlarni zeriktirmaydi.',
    features: [
      "O'zbek va Rus Tillarida",
      'Madaniy Tanlovlar',
      'Kelin-Kuyov Sevgi Tarixi',
      "Hech Qanday Noo'rin Hazillarsiz",
    ],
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
  {
    id: 9,
    title: 'Karnay-Surnay & Doirachilar VIP Guruhi',
    category: "San'atkor",
    catId: 'music',
    businessName: 'Zarb Milliy Sadolari',
    city: 'Toshkent',
    address: 'Toshkent sh., Olmazor t., Chorsu bozori yonida',
    price: 3_500_000,
    rating: 4.98,
    reviewsCount: 155,
    image: card(9),
    images: [hero(9)],
    distanceKm: 4.8,
    has3D: false,
    phone: '+998998124409',
    description:
      "Karnay, surnay va doiralar sadosi bilan to'yingizni qadimiy an'analar ruhida boshlang. " +
      'Sozandalar milliy chopon va sarpolarda chiqish qilishadi.',
    features: [
      '4 Karnay, 2 Surnay, 4 Doira',
      'Milliy Chapan va Sarpolar',
      'Fayzli Sadolar',
      "Osh va Kechki To'y",
    ],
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
  {
    id: 10,
    title: 'Dream Film: 4K Cinema & Drone Wedding Studio',
    category: 'Foto & Video',
    catId: 'photo',
    businessName: 'Dream Film Media',
    city: 'Toshkent',
    address: "Toshkent sh., Yashnobod t., Maxtumquli ko'chasi, 64",
    price: 12_000_000,
    rating: 4.97,
    reviewsCount: 160,
    image: card(10),
    images: [hero(10)],
    distanceKm: 2.1,
    has3D: false,
    phone: '+998907738215',
    description:
      "To'yingiz uchta 4K kino kamera va dron bilan haqiqiy film kabi suratga olinadi. " +
      "Shu kechaning o'zida tayyor bo'ladigan klip va charm fotokitob xotiralaringizni saqlaydi.",
    features: [
      '3 Ta 4K Kino Kamera',
      'DJI Mavic 3 Pro Dron',
      'SDE (Same Day Edit) Klip',
      'Hashamatli Charm Fotokitob',
    ],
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
  {
    id: 11,
    title: 'Luxe Vision: Love Story & SDE Klip Studiyasi',
    category: 'Foto & Video',
    catId: 'photo',
    businessName: 'Luxe Vision Photography',
    city: 'Toshkent',
    address: "Toshkent sh., Chilonzor t., Qatortol ko'chasi, 3",
    price: 7_000_000,
    rating: 4.91,
    reviewsCount: 75,
    image: card(11),
    images: [hero(11)],
    distanceKm: 3.9,
    has3D: false,
    phone: '+998336021974',
    description:
      "Love Story syomkasidan to to'y kechasigacha har bir lahzangizni nozik did bilan suratga olamiz. " +
      '500 dan ortiq retush qilingan surat flesh-kartada va bulutli havolada topshiriladi.',
    features: [
      '500+ Retush Qilingan Surat',
      'Love Story Syomkasi',
      'Flash-karta va Bulutli Havola',
    ],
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
  {
    id: 12,
    title: 'Royal Floral: Jonli Gullar & VIP Prezidium',
    category: 'Dekoratsiya',
    catId: 'decor',
    businessName: 'Royal Floral Studio',
    city: 'Toshkent',
    address: "Toshkent sh., Mirobod t., Oybek ko'chasi, 18",
    price: 16_000_000,
    rating: 4.99,
    reviewsCount: 205,
    image: card(12),
    images: [hero(12)],
    distanceKm: 3,
    has3D: false,
    phone: '+998915540628',
    description:
      'Prezidium, stollar va fotoburchakni tabiiy jonli gullar bilan nafis bezatamiz. ' +
      "Har bir kompozitsiya to'yingiz uslubiga mos ravishda alohida tayyorlanadi.",
    features: [
      'Tabiiy Jonli Gullar',
      'VIP Prezidium Bezatish',
      '30 Ta Stol Kompozitsiyasi',
      'Fotoburchak & Arka',
    ],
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
  {
    id: 13,
    title: "Kristall & Og'ir Tutun Lazer Shousi",
    category: 'Dekoratsiya',
    catId: 'decor',
    businessName: 'Special Effects Tashkent',
    city: 'Toshkent',
    address: "Toshkent sh., Uchtepa t., Farhod ko'chasi, 9",
    price: 4_500_000,
    rating: 4.95,
    reviewsCount: 130,
    image: card(13),
    images: [hero(13)],
    distanceKm: 6.2,
    has3D: false,
    phone: '+998882147391',
    description:
      'Kelin-kuyovning birinchi valsi quruq muz tutuni, sovuq favvoralar va konfetti bilan sehrli tomoshaga aylanadi. ' +
      'Xavfsiz uskunalarimiz har qanday zalga mos keladi.',
    features: [
      "Quruq Muz Og'ir Tutuni",
      '8 Ta Sovuq Favvora',
      'Yuraklar Lazer Proyeksiyasi',
      'Konfetti Shousi',
    ],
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
  {
    id: 14,
    title: 'Mercedes-Maybach S-Class W223 Oq Kortej',
    category: 'Kortej',
    catId: 'auto',
    businessName: 'Maybach VIP Motors',
    city: 'Toshkent',
    address: "Toshkent sh., Yakkasaroy t., Bobur ko'chasi, 6",
    price: 4_000_000,
    rating: 4.98,
    reviewsCount: 95,
    image: card(14),
    images: [hero(14)],
    distanceKm: 2.7,
    has3D: false,
    phone: '+998974460853',
    description:
      "Yangi oq Mercedes-Maybach W223 kelin-kuyovni to'y kuni davomida qulay va hashamatli olib yuradi. " +
      'Kostyum kiygan tajribali haydovchi va salqin ichimliklar sizning xizmatingizda.',
    features: [
      'Maybach W223 Yangi Model',
      'Kostyum-Shimli Haydovchi',
      'Konditsioner & Ichimliklar',
      "To'liq Kunlik Xizmat",
    ],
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
  {
    id: 15,
    title: 'Rolls-Royce Ghost VIP Qirollik Korteji',
    category: 'Kortej',
    catId: 'auto',
    businessName: 'Royal Limousine Club',
    city: 'Toshkent',
    address: 'Toshkent sh., Toshkent City majmuasi yonida',
    price: 8_500_000,
    rating: 5,
    reviewsCount: 60,
    image: card(15),
    images: [hero(15)],
    distanceKm: 4,
    has3D: false,
    phone: '+998993305512',
    description:
      "Yulduzli shiftli Rolls-Royce Ghost to'y kuningizni chinakam qirollik sayohatiga aylantiradi. " +
      'Shaxsiy tansoqchi-haydovchi va VIP bezaklar narxga kiritilgan.',
    features: [
      'Rolls-Royce Ghost',
      'Yulduzli Shift (Starlight Headliner)',
      'Shaxsiy Tansoqchi-Haydovchi',
      'VIP Bezaklar',
    ],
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
];

/** The service with the given id; the first service of the list when no record has it. */
export function getServiceById(id: number | null | undefined): WeddingService {
  return WEDDING_SERVICES.find((service) => service.id === id) ?? WEDDING_SERVICES[0];
}
