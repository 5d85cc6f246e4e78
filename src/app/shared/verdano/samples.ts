// Sample content the Verdano grocery screens show until a real data source replaces it.

/** A sample product; `pic` is the number of its picture, assets/images/Verdano/items/items<pic>.png. */
export interface VerdanoProduct {
  pic: number;
  name: string;
  pack: string;
  price: string;
}

const PRODUCTS: readonly VerdanoProduct[] = [
  { pic: 1, name: 'Fresh Pineapple', pack: '1 pc', price: '$2.50' },
  { pic: 2, name: 'Red Apples', pack: '1 kg', price: '$3.20' },
  { pic: 3, name: 'Green Grapes', pack: '500 gm', price: '$2.40' },
  { pic: 4, name: 'Vine Tomatoes', pack: '1 kg', price: '$1.80' },
  { pic: 5, name: 'Strawberries', pack: '500 gm', price: '$4.50' },
  { pic: 6, name: 'Broccoli', pack: '1 pc', price: '$1.60' },
  { pic: 7, name: 'Hass Avocado', pack: '1 pc', price: '$1.90' },
  { pic: 8, name: 'Watermelon', pack: '1 pc', price: '$3.99' },
];

/** The product whose picture is items<pic>.png. */
export function product(pic: number): VerdanoProduct {
  return PRODUCTS[pic - 1];
}

/** Products by picture number, in the order given. */
export function products(pics: readonly number[]): VerdanoProduct[] {
  return pics.map(product);
}

/** Sample lists repeat a few rows to give the screen some length. */
export function repeated<T>(rows: readonly T[], times: number): T[] {
  return Array.from({ length: times }, () => rows).flat();
}

/** A product card of a grid: its product, the number of its add-to-cart toggle, its badge. */
export interface VerdanoCard {
  product: VerdanoProduct;
  item: number;
  badge?: string;
}

/** Cards numbered from `first` on, one per picture; `badges` maps a card's place (1-based) to its badge. */
export function cards(pics: readonly number[], first: number, badges: Record<number, string> = {}): VerdanoCard[] {
  return pics.map((pic, i) => ({ product: product(pic), item: first + i, badge: badges[i + 1] }));
}

/** A home category tile: two name parts, one of them bold on a line of its own. */
export interface CategoryTile {
  pic: number;
  parts: [string, string];
  bold: 0 | 1;
}

const TILE_RUN: readonly CategoryTile[] = [
  { pic: 1, parts: ['Fruits &', 'Vegetables'], bold: 1 },
  { pic: 2, parts: ['Cooking', 'Essentials'], bold: 0 },
  { pic: 3, parts: ['Nuts &', 'Dry Fruits'], bold: 1 },
  { pic: 4, parts: ['Drinks', '& Beverages'], bold: 0 },
  { pic: 5, parts: ['Ice Creams', '& Desserts'], bold: 1 },
  { pic: 1, parts: ['Organic', 'Fresh Picks'], bold: 0 },
];

/** A category with its picture (assets/images/Verdano/categories/categories<pic>.png) and item count. */
export interface VerdanoCategory {
  pic: number;
  name: string;
  count: number;
}

const CATEGORIES: readonly VerdanoCategory[] = [
  { pic: 1, name: 'Fruits and Vegetables', count: 124 },
  { pic: 2, name: 'Cooking Essentials', count: 98 },
  { pic: 3, name: 'Nuts and Dry Fruits', count: 76 },
  { pic: 4, name: 'Drinks and Beverages', count: 54 },
  { pic: 5, name: 'Ice Creams and Desserts', count: 31 },
];

/** The browse-category panel: ten categories with their counts; the fourth is the one shown. */
const BROWSE: readonly { name: string; count: number }[] = [
  { name: 'Fruits & Vegetables', count: 124 },
  { name: 'Cooking Essentials', count: 98 },
  { name: 'Nuts & Dry Fruits', count: 76 },
  { name: 'Fresh Fruits', count: 64 },
  { name: 'Drinks & Beverages', count: 54 },
  { name: 'Dairy & Eggs', count: 47 },
  { name: 'Bakery & Breads', count: 39 },
  { name: 'Ice Creams & Desserts', count: 31 },
  { name: 'Snacks & Munchies', count: 28 },
  { name: 'Household Care', count: 22 },
];

const SUB_NAMES = ['Fruits', 'Vegetables', 'Exotic', 'Organic', 'Herbs'];

/** A block of the sub-categories screen: the rail's value and label, and its cards. */
export interface SubCategoryBlock {
  value: string;
  label: string;
  cards: VerdanoCard[];
}

const FOUR_A = [8, 5, 7, 6];
const FOUR_B = [3, 2, 4, 1];
const BADGE = '15% off';

// Card numbers are those of the add-to-cart flags; blocks "2" and "7" skip numbers.
function block(
  value: number,
  pics: number[],
  numbers: number[],
  badges: Record<number, string> = {},
): SubCategoryBlock {
  return {
    value: String(value),
    label: SUB_NAMES[value % 5],
    cards: pics.map((pic, i) => ({ product: product(pic), item: numbers[i], badge: badges[i + 1] })),
  };
}

const run = (from: number, n = 4) => Array.from({ length: n }, (_, i) => from + i);

/** A row of the orders list; `status` is the badge's class and key. */
export interface VerdanoOrder {
  number: string;
  when: string;
  items: number;
  price: string;
  status: 'in_transist' | 'delivered' | 'canceled';
}

const ORDER_A: VerdanoOrder = {
  number: 'GR1082VK',
  when: '12 Jun, 10:30 am',
  items: 3,
  price: '$11.89',
  status: 'in_transist',
};
const LATER: readonly VerdanoOrder[] = [
  { number: 'VG2731PL', when: '08 Jun, 06:15 pm', items: 6, price: '$24.60', status: 'delivered' },
  { number: 'GR1082VK', when: '02 Jun, 09:40 am', items: 3, price: '$24.60', status: 'delivered' },
  { number: 'FM5408QT', when: '28 May, 04:20 pm', items: 6, price: '$24.60', status: 'canceled' },
];

/** A transaction of the wallet; `credit` rows carry the class money_added. */
export interface WalletRow {
  title: string;
  amount: string;
  when: string;
  detail: string;
  credit: boolean;
}

const WALLET_GROUP: readonly WalletRow[] = [
  {
    title: `Order ${ORDER_A.number}`,
    amount: `-${ORDER_A.price}`,
    when: ORDER_A.when,
    detail: `${ORDER_A.items} items`,
    credit: false,
  },
  { title: 'Cashback Received', amount: '+$2.00', when: '10 Jun, 08:05 pm', detail: 'Promocode Applied', credit: true },
  { title: 'Money Added', amount: '+$2.00', when: '09 Jun, 11:45 am', detail: 'Greenfield Bank', credit: true },
];

/** An ordered line of the tracked order. */
export interface OrderLine {
  name: string;
  pack: string;
  price: string;
}

export const verdanoSamples = {
  place: 'Greenwood Residency',
  address: '221 Maple Street, Brookside',
  /** The cart footer's delivery address: the office row of the saved places. */
  deliverTo: { label: 'Office', street: '48 Harbour Lane, Riverton' },
  banners: [1, 2, 3, 1],
  tiles: repeated(TILE_RUN, 3),
  categories: repeated(CATEGORIES, 3),
  homeCards: cards([8, 5, 7, 6, 3, 2, 4, 1], 1, { 2: '20% off', 3: '10% off' }),
  favoriteCards: [...cards([8, 5, 7, 6, 3, 2, 4, 1], 1, { 2: '20% off' }), ...cards([8, 5, 7, 6, 3, 2, 4, 1], 9)],
  similarCards: cards([8, 7, 6, 3, 2, 4, 1], 2, { 2: '10% off' }),
  suggestionCards: cards([8, 7, 6, 3, 2, 4, 1], 1, { 2: '10% off' }),
  cartLines: products([5, 7, 8]),
  bill: { itemTotal: '$10.39', deliveryFee: '$1.50', toPay: '$11.89' },
  /** The fixed total of the view-cart bars. */
  barTotal: '$10.39',
  itemInfo: product(5),
  browse: repeated(BROWSE, 2),
  /** The sub-categories title shows the panel's first category; the panel marks its fourth. */
  browseMarked: 3,
  subBlocks: [
    block(0, [...FOUR_A, ...FOUR_B, ...FOUR_A, ...FOUR_B], run(1, 16), { 2: BADGE, 3: BADGE }),
    block(1, FOUR_A, run(25), { 2: BADGE }),
    block(2, FOUR_B, [29, 32, 33, 34]),
    block(3, FOUR_B, run(35)),
    block(4, FOUR_A, run(39), { 2: BADGE }),
    block(5, FOUR_B, run(43)),
    block(6, FOUR_A, run(47), { 2: BADGE }),
    block(7, FOUR_B, [51, 60, 61, 62]),
    block(8, FOUR_A, run(63), { 2: BADGE }),
    block(9, FOUR_B, run(67)),
  ] as SubCategoryBlock[],
  coupons: repeated(
    [
      { title: '20% off on your first order', code: 'FRESH20' },
      { title: 'Free delivery', code: 'FREEDEL' },
      { title: '10% off on fruits', code: 'FRUIT10' },
    ],
    3,
  ),
  couponNote: 'Use this code at checkout on orders above $15.00 and save on your weekly basket.',
  orders: [ORDER_A, ...LATER, ...LATER] as VerdanoOrder[],
  order: {
    courier: 'Marcus Reed',
    lines: [
      { name: 'Strawberries', pack: '6 pcs', price: '$4.50' },
      { name: 'Hass Avocado', pack: '1 pc', price: '$1.90' },
      { name: 'Watermelon', pack: '1 pc', price: '$3.99' },
    ] as OrderLine[],
  },
  wallet: { balance: '$245.50', rows: repeated(WALLET_GROUP, 6) },
  wallets: [
    { pic: 'paylo', name: 'Paylo Wallet' },
    { pic: 'zipcash', name: 'ZipCash' },
    { pic: 'orbit', name: 'Orbit Pay' },
  ],
  payAmount: '$12',
  places: [
    { icon: 'home', label: 'home', street: '221 Maple Street, Brookside' },
    { icon: 'city-alt', label: 'office', street: '48 Harbour Lane, Riverton' },
    { icon: 'nature-people', label: 'other', street: '221 Maple Street, Brookside' },
  ],
  shopper: 'Emily Carter',
  languages: [
    { value: 'en', text: 'English' },
    { value: 'ar', text: 'عربى' },
    { value: 'fr', text: 'Français' },
    { value: 'es', text: 'Española' },
    { value: 'id', text: 'Bahasa Indonesia' },
    { value: 'pt', text: 'Português' },
    { value: 'tr', text: 'Türk' },
    { value: 'it', text: 'Italiana' },
    { value: 'sw', text: 'Kiswahili' },
    { value: 'de', text: 'Deutsch' },
    { value: 'ro', text: 'Română' },
  ],
  subjects: [
    { value: '1', text: 'Urgency' },
    { value: '2', text: 'Curiosity' },
    { value: '3', text: 'Personalization' },
    { value: '4', text: 'Relevance and Timeliness' },
  ],
};
