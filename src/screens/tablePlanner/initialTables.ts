import { COUPLE } from '@/data';

/** The group a table belongs to. Kept with the table; the screen neither shows nor filters it. */
export type TableCategory = 'vip' | 'elders' | 'relatives' | 'friends' | 'colleagues';

/** One table of the hall. Id 0 is the presidium (the couple's stage), 1 to 7 are guest tables. */
export interface SeatingTable {
  id: number;
  name: string;
  category: TableCategory;
  capacity: number;
  /** One entry per seated guest, in seating order. A guest is only its display name. */
  guests: readonly string[];
  /** Shown in the table's number circle. */
  table_number: string;
  /** True exactly when the table holds `capacity` guests. */
  is_full: boolean;
}

export const PRESIDIUM_ID = 0;

/** The two demo guests whose first names the search field suggests. */
export const SEARCH_EXAMPLES = ['Akmal', 'Sardor'] as const;

/** The demo hall: 8 tables, 78 seats, 43 guests. */
export const INITIAL_TABLES: readonly SeatingTable[] = [
  {
    id: 0,
    name: 'Prezidium (Kelin-Kuyov Sahnasi)',
    category: 'vip',
    capacity: 2,
    guests: [`${COUPLE.groom} (Kuyov)`, `${COUPLE.bride} (Kelin)`],
    table_number: 'VIP',
    is_full: true,
  },
  {
    id: 1,
    name: '1-Stol: Bosh Qudalar & Ota-Onasi',
    category: 'elders',
    capacity: 12,
    guests: [
      'Rustam Aka (Kuyovning Otasi)',
      'Dilorom Opa (Kuyovning Onasi)',
      'Bahodir Aka (Kelinning Otasi)',
      'Nodira Opa (Kelinning Onasi)',
      'Shavkat Amaki',
      'Gulnora Xola',
    ],
    table_number: '1',
    is_full: false,
  },
  {
    id: 2,
    name: "2-Stol: Tog'alar & Qarindoshlar",
    category: 'relatives',
    capacity: 12,
    guests: [
      "Akmal Tog'a",
      'Botir Amaki',
      'Zulfiya Xola',
      "Mansur Tog'a",
      'Karim Amaki',
      'Muhabbat Amma',
      'Olim Pochcha',
      'Feruza Yanga',
    ],
    table_number: '2',
    is_full: false,
  },
  {
    id: 3,
    name: "3-Stol: Kuyovning Eng Yaqin Do'stlari",
    category: 'friends',
    capacity: 10,
    guests: [
      'Sardor',
      'Bekzod Karimov',
      'Otabek',
      'Javlon Rahimov',
      'Sherzod',
      "Ulug'bek",
      'Doniyor',
    ],
    table_number: '3',
    is_full: false,
  },
  {
    id: 4,
    name: '4-Stol: Kelinning Dugonalari',
    category: 'friends',
    capacity: 10,
    guests: ['Nilufar (Bosh Dugona)', 'Malika', 'Shahnoza Aliyeva', 'Dildora', 'Kamola', 'Sabina'],
    table_number: '4',
    is_full: false,
  },
  {
    id: 5,
    name: '5-Stol: Hamkasblar & Hamkorlar',
    category: 'colleagues',
    capacity: 10,
    guests: ['Aziz (Team Lead)', 'Timur', 'Jamshid Aka', 'Laylo', 'Farrux'],
    table_number: '5',
    is_full: false,
  },
  {
    id: 6,
    name: '6-Stol: Hurmatli Oqsoqollar & Mehmonlar',
    category: 'vip',
    capacity: 12,
    guests: ['Abdulla Hoji', 'Ergash Bobo', 'Xolida Momo', 'Yusuf Domla'],
    table_number: '6',
    is_full: false,
  },
  {
    id: 7,
    name: "7-Stol: Yoshlar & Qarindosh Do'stlar",
    category: 'friends',
    capacity: 10,
    guests: ['Islom', 'Mohira', 'Diyor', 'Asal', 'Behruz'],
    table_number: '7',
    is_full: false,
  },
];
