// Sample content of the Dinelo screens, in one place, until a real data source replaces it. A
// screen takes the rows it shows from `dineloSamples` and its markup iterates them. Pictures:
// `pic` names assets/images/Dinelo/<pic>.png.

/** A restaurant of the lists (stores, table booking). */
export interface DineloRestaurant {
  pic: string;
  name: string;
  rating: string;
  km: string;
}

/** A restaurant of the home rows; the two with a menu screen also carry their rating and reviews. */
export interface DineloStore {
  pic: string;
  name: string;
  food: string;
  km: string;
  place: string;
  rating?: string;
  reviews?: number;
}

export interface DineloCategory {
  pic: string;
  label: string;
}

/** A home row of restaurant columns, two restaurants a column; `key` is its heading's key. */
export interface DineloStoreRow {
  key: string;
  columns: readonly (readonly DineloStore[])[];
}

/** A dish; `veg` picks the veg or non-veg mark. */
export interface DineloDish {
  name: string;
  pic: string;
  veg: boolean;
  price: string;
}

/** A dish of the items menu: `custom` ones show "Customise" and open the variation sheet. */
export type DineloMenuDish = DineloDish & { custom: boolean };

/** A row of the items menu; `stepper`: in the cart already, a stepper instead of "Add". */
export interface DineloMenuRow {
  dish: DineloMenuDish;
  stepper: boolean;
}

/** One segment button of a menu and the dish slide it pages to. */
export interface DineloMenuTab<Row> {
  name: string;
  rows: readonly Row[];
}

/** An order card; `past` cards are delivered and carry either a rating or "Rate Now". */
export interface DineloOrder {
  pic: string;
  name: string;
  status: string;
  when: string;
  paid: string;
  lines: readonly string[];
  past?: boolean;
  rated?: string;
}

export interface DineloBooking {
  pic: string;
  name: string;
  when: string;
  persons: number;
}

/** A wallet row: an order paid from the wallet (`items`), or money added (`note` says from where). */
export interface DineloWalletRow {
  name: string;
  amount: string;
  when: string;
  items?: number;
  note?: string;
}

export interface DineloPaymentGroup {
  title?: string;
  methods: readonly { pic: string; name: string; balance?: string }[];
}

export interface DineloCartLine {
  veg: boolean;
  name: string;
  price: string;
  extra?: { name: string; price: string };
}

export interface DineloCoupon {
  title: string;
  text: string;
  code: string;
}

/** Sample lists repeat a few rows to give the screen some length. */
function repeated<T>(rows: readonly T[], times: number): T[] {
  return Array.from({ length: times }, () => rows).flat();
}

const RESTAURANTS: readonly DineloRestaurant[] = [
  { pic: 'rs_1', name: 'Bella Cucina', rating: '4.5', km: '1.2 km' },
  { pic: 'rs_2', name: 'Spice Garden', rating: '4.2', km: '2.0 km' },
  { pic: 'rs_3', name: 'The Green Bowl', rating: '4.8', km: '0.8 km' },
  { pic: 'rs_4', name: 'Sakura House', rating: '4.0', km: '3.5 km' },
  { pic: 'rs_5', name: 'Urban Grill', rating: '3.9', km: '2.7 km' },
  { pic: 'rs_6', name: 'Golden Wok', rating: '4.6', km: '4.1 km' },
];

/** The list restaurants, each with a screen's own extra fields (one entry per restaurant, same order). */
function withRestaurants<T extends object>(extras: readonly T[]): (DineloRestaurant & T)[] {
  return RESTAURANTS.map((r, i) => ({ ...r, ...extras[i] }));
}

const STORES: readonly DineloStore[] = [
  {
    pic: 'rs_1',
    name: 'The Spice Route',
    food: 'North Indian, Mughlai, Biryani, Kebabs',
    km: '1.2 km',
    place: 'Downtown',
    rating: '4.5',
    reviews: 230,
  },
  {
    pic: 'rs_2',
    name: 'Ocean Grill',
    food: 'Seafood, Continental, Grill, Salads',
    km: '2.4 km',
    place: 'Harbour Side',
    rating: '4.3',
    reviews: 186,
  },
  { pic: 'rs_3', name: 'Dragon Wok', food: 'Chinese, Thai, Asian, Dim Sum', km: '3.1 km', place: 'Midtown' },
  {
    pic: 'rs_4',
    name: 'Sweet Tooth',
    food: 'Desserts, Bakery, Ice Cream, Waffles',
    km: '0.8 km',
    place: 'Park Street',
  },
  { pic: 'rs_5', name: 'Burger Barn', food: 'Fast Food, Burgers, Fries, Shakes', km: '1.9 km', place: 'Central Mall' },
  { pic: 'rs_6', name: 'Green Bowl', food: 'Healthy Food, Salads, Juices, Wraps', km: '2.7 km', place: 'Riverside' },
];

// A home row's columns: each starts at one of these restaurants and shows it and the next.
const columns = (firsts: readonly number[]): DineloStore[][] => firsts.map((i) => [STORES[i], STORES[i + 1]]);
const FIVE_ROUNDS = repeated([0, 2, 4], 5);
const FOUR_ROUNDS = repeated([2, 0, 4], 4);

const CATEGORIES: readonly DineloCategory[] = [
  { pic: 'ic_fastfood', label: 'Fast Food' },
  { pic: 'ic_Seafood', label: 'Sea Food' },
  { pic: 'ic_chinese', label: 'Chinese' },
  { pic: 'ic_dessert', label: 'Dessert' },
];

// The items menu's dishes, veg (V) and non-veg (N).
const V1: DineloMenuDish = { name: 'Paneer Butter Masala', pic: 'food_1', veg: true, price: '$7.50', custom: true };
const V2: DineloMenuDish = { name: 'Veg Hakka Noodles', pic: 'food_2', veg: true, price: '$5.20', custom: false };
const V3: DineloMenuDish = { name: 'Crispy Veg Burger', pic: 'food_3', veg: true, price: '$4.90', custom: true };
const V4: DineloMenuDish = { name: 'Garden Fresh Salad', pic: 'food_4', veg: true, price: '$4.25', custom: false };
const N1: DineloMenuDish = { name: 'Butter Chicken', pic: 'food_1', veg: false, price: '$9.40', custom: true };
const N2: DineloMenuDish = { name: 'Chicken Hakka Noodles', pic: 'food_2', veg: false, price: '$6.80', custom: false };
const N3: DineloMenuDish = { name: 'Classic Chicken Burger', pic: 'food_3', veg: false, price: '$5.60', custom: true };
const N4: DineloMenuDish = { name: 'Golden Fried Prawns', pic: 'food_5', veg: false, price: '$11.20', custom: false };

const VEG_FIRST = [V1, V2, V3, V4, N1, N2, N3, N4];
const NON_VEG_FIRST = [N1, N2, N3, N4, V1, V2, V3, V4];

const menuRows = (dishes: readonly DineloMenuDish[], times = 1): DineloMenuRow[] =>
  repeated(dishes, times).map((dish) => ({ dish, stepper: false }));

// The restaurant menu's dishes.
const PANEER: DineloDish = { name: 'Paneer Tikka Platter', pic: 'food_1', veg: true, price: '$8.50' };
const TIKKA: DineloDish = { name: 'Chicken Tikka Masala', pic: 'food_1', veg: false, price: '$9.90' };
const VEG_NOODLES: DineloDish = { name: 'Veg Hakka Noodles', pic: 'food_2', veg: true, price: '$5.20' };
const CHICKEN_NOODLES: DineloDish = { name: 'Chicken Hakka Noodles', pic: 'food_2', veg: false, price: '$6.80' };
const VEG_BURGER: DineloDish = { name: 'Crispy Veg Burger', pic: 'food_3', veg: true, price: '$4.90' };
const BBQ_BURGER: DineloDish = { name: 'Smoky BBQ Burger', pic: 'food_3', veg: false, price: '$6.10' };
const SALAD: DineloDish = { name: 'Garden Fresh Salad', pic: 'food_4', veg: true, price: '$4.25' };
const PRAWNS: DineloDish = { name: 'Golden Fried Prawns', pic: 'food_5', veg: false, price: '$11.20' };

const PIZZA_BURGER_TIKKA = ['Margherita Pizza x 1', 'Chicken Burger x 1', 'Paneer Tikka x 2'];
const NOODLES_BROWNIE = ['Veg Hakka Noodles x 1', 'Chocolate Brownie x 2'];

const PAST_ORDERS: readonly DineloOrder[] = [
  {
    pic: 'rs_1',
    name: 'The Green Bowl',
    status: 'delivered',
    when: '20 June 2024, 08:15 pm',
    paid: '$27.00 | Wallet',
    lines: PIZZA_BURGER_TIKKA,
    past: true,
  },
  {
    pic: 'rs_2',
    name: 'Golden Wok',
    status: 'delivered',
    when: '14 June 2024, 01:20 pm',
    paid: '$16.00 | COD',
    lines: NOODLES_BROWNIE,
    past: true,
    rated: '4.5',
  },
];

const PAST_BOOKINGS: readonly DineloBooking[] = [
  { pic: 'rs_1', name: 'Bella Cucina', when: '24 June, 08:00 pm', persons: 2 },
  { pic: 'rs_2', name: 'Spice Garden', when: '18 June, 01:30 pm', persons: 1 },
  { pic: 'rs_1', name: 'The Green Bowl', when: '12 June, 07:30 pm', persons: 3 },
  { pic: 'rs_2', name: 'Sakura House', when: '05 June, 09:00 pm', persons: 5 },
  { pic: 'rs_1', name: 'Urban Grill', when: '29 May, 12:30 pm', persons: 2 },
  { pic: 'rs_2', name: 'Golden Wok', when: '21 May, 08:30 pm', persons: 3 },
];

const WALLET_ROWS: readonly DineloWalletRow[] = [
  { name: 'Bella Cucina', amount: '$33.00', when: '26 June 2024, 10:30 am', items: 3 },
  { name: 'Spice Garden', amount: '$18.50', when: '24 June 2024, 09:45 pm', items: 1 },
  { name: 'Money Added', amount: '+$200.00', when: '22 June 2024, 11:05 am', note: 'Add from Bank' },
  { name: 'The Green Bowl', amount: '$27.00', when: '20 June 2024, 08:15 pm', items: 5 },
  { name: 'Golden Wok', amount: '$16.00', when: '14 June 2024, 01:20 pm', items: 3 },
  { name: 'Sakura House', amount: '$42.50', when: '09 June 2024, 07:40 pm', items: 5 },
  { name: 'Urban Grill', amount: '$12.00', when: '03 June 2024, 12:55 pm', items: 1 },
];

const WALLET_BALANCE = '$1,250.00';

const COUPON: DineloCoupon = {
  title: '50% OFF up to $10',
  text: 'On your first three orders above $20 from any restaurant',
  code: 'DINE50',
};

export const dineloSamples = {
  /** The home restaurants; the items and restaurant-items menus belong to the first two. */
  stores: STORES,
  categories: CATEGORIES,
  /** The home's category strip: the four categories, three times over. */
  categoryStrip: repeated(CATEGORIES, 3),
  /** The home's offer banners, alternating. */
  offerBanners: Array.from({ length: 16 }, (_, i) => `banner_${i % 2 === 0 ? 2 : 1}`),
  storeRows: [
    { key: 'quick_deliveries', columns: columns(FIVE_ROUNDS) },
    { key: 'best_rated', columns: columns(FOUR_ROUNDS) },
    { key: 'recent_searches', columns: columns(FIVE_ROUNDS) },
  ] as readonly DineloStoreRow[],

  /** The store list: the list restaurants with their cuisine and delivery time. */
  storeList: withRestaurants([
    { food: 'Pizza, Italian, Pasta', time: '25 min' },
    { food: 'Pizza, Indian, Curries', time: '30 min' },
    { food: 'Pizza, Salads, Healthy', time: '20 min' },
    { food: 'Pizza, Japanese, Sushi', time: '35 min' },
    { food: 'Pizza, Burgers, Grill', time: '30 min' },
    { food: 'Pizza, Chinese, Noodles', time: '40 min' },
  ]),
  /** The table-booking list: the list restaurants with their place, nine times over. */
  bookingList: repeated(
    withRestaurants([
      { place: 'Midtown' },
      { place: 'Riverside' },
      { place: 'Old Town' },
      { place: 'Harbour Street' },
      { place: 'Park Avenue' },
      { place: 'Eastgate' },
    ]),
    9,
  ),

  /** The items menu of the first home restaurant: its first Paneer Butter Masala and Crispy Veg Burger rows are in the cart. */
  itemsMenu: [
    { name: 'Recommended', rows: menuRows(VEG_FIRST, 7).map((row, i) => ({ ...row, stepper: i === 0 || i === 2 })) },
    { name: 'Starters', rows: menuRows([N1, V2, N3, V4, V1, N2, V3, N4], 4) },
    { name: 'Main Course', rows: menuRows(VEG_FIRST) },
    { name: 'Desserts', rows: menuRows(VEG_FIRST) },
    { name: 'Recommended', rows: menuRows(VEG_FIRST) },
    { name: 'Starters', rows: menuRows(NON_VEG_FIRST) },
    { name: 'Main Course', rows: menuRows(NON_VEG_FIRST) },
    { name: 'Desserts', rows: menuRows(VEG_FIRST) },
  ] as readonly DineloMenuTab<DineloMenuRow>[],
  /** The menu of the second home restaurant. */
  restaurantMenu: [
    {
      name: 'Popular',
      rows: [
        PANEER,
        TIKKA,
        VEG_NOODLES,
        CHICKEN_NOODLES,
        VEG_BURGER,
        BBQ_BURGER,
        SALAD,
        PRAWNS,
        PANEER,
        TIKKA,
        VEG_NOODLES,
        CHICKEN_NOODLES,
      ],
    },
    { name: 'Starters', rows: [PANEER, VEG_NOODLES, TIKKA, CHICKEN_NOODLES, SALAD] },
    { name: 'Mains', rows: [BBQ_BURGER, VEG_BURGER, CHICKEN_NOODLES, VEG_NOODLES, PANEER] },
    { name: 'Sides', rows: [SALAD, PRAWNS, TIKKA, SALAD] },
  ] as readonly DineloMenuTab<DineloDish>[],
  /** The dish the variation sheet customises and its add-ons. */
  variation: {
    dish: V1,
    addons: [
      { name: 'Extra Cheese', price: '$1.00', checked: true },
      { name: 'Butter Naan', price: '$1.50', checked: false },
      { name: 'Jeera Rice', price: '$2.00', checked: false },
    ],
  },

  /** The booking sheet's chips. */
  bookingPersons: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  bookingDays: [
    '20 June',
    '21 June',
    '22 June',
    '23 June',
    '24 June',
    '25 June',
    '26 June',
    '27 June',
    '28 June',
    '29 June',
    '30June',
  ],
  bookingTimes: [
    '09:00 am',
    '10:00 am',
    '10:30 am',
    '11:00 am',
    '11:30 am',
    '12:00 pm',
    '12:30 pm',
    '01:30 pm',
    '02:00 pm',
    '02:30 pm',
    '03:30 pm',
  ],
  /** The ordering sheet's "reaching in" chips. */
  reachingIn: ['10 min', '25 min', '20 min', '25 min', '30 min', '35 min', '40 min', '45 min', '50 min', '55 min'],

  /** The sample cart: its steppers are for show, so the amounts below never change. */
  cart: [
    { veg: true, name: 'Margherita Pizza', price: '$12.00', extra: { name: 'Extra Cheese', price: '$1.50' } },
    { veg: false, name: 'Chicken Burger', price: '$8.50' },
    { veg: true, name: 'Paneer Tikka', price: '$9.00' },
  ] as readonly DineloCartLine[],
  totals: [
    { key: 'sub_total', amount: '$31.00' },
    { key: 'service_fee', amount: '$2.00' },
    { key: 'amount_to_pay', amount: '$33.00', total: true },
  ] as readonly { key: string; amount: string; total?: boolean }[],
  /** Only the wallet shows a balance. */
  paymentGroups: [
    { methods: [{ pic: 'payment_cod', name: 'Wallet', balance: WALLET_BALANCE }] },
    {
      title: 'cards',
      methods: [
        { pic: 'payment_card', name: 'Credit Card' },
        { pic: 'payment_card', name: 'Debit Card' },
      ],
    },
    { title: 'cash', methods: [{ pic: 'payment_cod', name: 'Cash on Delivery' }] },
    {
      title: 'other',
      methods: [
        { pic: 'payment_paypal', name: 'Novapay' },
        { pic: 'payment_payu', name: 'Crestpay' },
        { pic: 'payment_stripe', name: 'Lumo Wallet' },
      ],
    },
  ] as readonly DineloPaymentGroup[],

  orderGroups: [
    {
      title: 'orders_in_process',
      orders: [
        {
          pic: 'rs_1',
          name: 'Bella Cucina',
          status: 'pickup_arranged',
          when: '26 June 2024, 10:30 am',
          paid: '$33.00 | COD',
          lines: PIZZA_BURGER_TIKKA,
        },
        {
          pic: 'rs_2',
          name: 'Spice Garden',
          status: 'out_for_delivery',
          when: '26 June 2024, 09:45 am',
          paid: '$18.50 | Card',
          lines: NOODLES_BROWNIE,
        },
      ],
    },
    { title: 'past_orders', orders: repeated(PAST_ORDERS, 10) },
  ] as readonly { title: string; orders: readonly DineloOrder[] }[],
  bookingGroups: [
    {
      title: 'upcomming_bookings',
      status: 'cancel',
      bookings: [
        { pic: 'rs_1', name: 'Bella Cucina', when: '30 June, 08:00 pm', persons: 2 },
        { pic: 'rs_2', name: 'Sakura House', when: '02 July, 07:30 pm', persons: 5 },
      ],
    },
    { title: 'past_bookings', status: 're_book', bookings: repeated(PAST_BOOKINGS, 6) },
  ] as readonly { title: string; status: string; bookings: readonly DineloBooking[] }[],

  walletBalance: WALLET_BALANCE,
  wallet: repeated(WALLET_ROWS, 4),
  /** The offers list: one coupon, 21 times. */
  coupons: repeated([COUPON], 21),
};
