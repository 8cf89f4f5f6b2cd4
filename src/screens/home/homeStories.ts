import { getServiceSummaryById } from '@/data';

/** One wedding reel of the home screen. */
export interface HomeStory {
  readonly id: number;
  readonly title: string;
  readonly tag: string;
  /** The card photo of the catalogue service the reel was filmed at. */
  readonly image: string;
  /** The service the reel's "Batafsil & Bron Qilish" opens. */
  readonly serviceId: number;
  /** Shown as written; it never changes. */
  readonly likes: string;
  /** The couple of the filmed wedding: "Bekzod & Malika". */
  readonly couple: string;
  readonly description: string;
}

const photoOf = (serviceId: number) => getServiceSummaryById(serviceId).image;

/** The reels row, in order. Reel 3 opens service 1 and reel 4 opens service 3. */
export const HOME_STORIES: readonly HomeStory[] = [
  {
    id: 1,
    title: 'Darara Dovez',
    tag: 'Lyustra Shousi',
    image: photoOf(1),
    serviceId: 1,
    likes: '1.4k',
    couple: 'Bekzod & Malika',
    description:
      "Kristall lyustralar ostida o'tgan hashamatli oqshom. Mehmonlar yorug'lik shousidan so'ng uzoq qarsak chalishdi.",
  },
  {
    id: 2,
    title: 'Jonli Ijro Guruhi',
    tag: 'Jonli Ansambl',
    image: photoOf(2),
    serviceId: 2,
    likes: '980',
    couple: 'Sherzod & Dilnoza',
    description:
      "Jonli ansambl sadolari ostida yoshlar ilk raqsini ijro etishdi. Kuy va qo'shiqlar tun yarmigacha davom etdi.",
  },
  {
    id: 3,
    title: 'Oftob Sharshara',
    tag: 'Ochiq Osmon',
    image: photoOf(3),
    serviceId: 1,
    likes: '2.1k',
    couple: 'Javohir & Sevara',
    description:
      "Sharshara bo'yida, ochiq osmon ostida o'tgan romantik nikoh kechasi. Chiroqlar va gullar bog'ni ertakka aylantirdi.",
  },
  {
    id: 4,
    title: 'Qirollik Gulkori',
    tag: 'VIP Prezidium',
    image: photoOf(12),
    serviceId: 3,
    likes: '840',
    couple: 'Otabek & Nigora',
    description:
      "Jonli gullardan bezatilgan qirollik prezidiumi kelin-kuyovni shahzoda va malikadek ko'rsatdi.",
  },
];
