// The Martiq template's fixed sample content: what its shopping screens show. Nothing here is
// loaded, kept or sent; the screens take their rows from this one place and loop over them.

const pic = (file: string) => `assets/images/Martiq/${file}`;

/**
 * Price and rating are display texts. The cart spec turns a price into a number by stripping its
 * signs, so keep the plain '$49.99' form with a point for decimals.
 */
export interface Product {
  picture: string;
  name: string;
  brand: string;
  price: string;
  rating: string;
}

export interface CategoryTile {
  /**
   * The category row puts this value on the tile as a CSS class, so renaming a kind means changing
   * its style rule too.
   */
  kind: 'fashion' | 'phones' | 'furniture' | 'electronics';
  picture: string;
}

export interface ProductList {
  heading: string;
  products: Product[];
}

/**
 * A slimmer card than Product, without brand and rating, so it cannot be passed to the product
 * grid.
 */
export interface SellerCard {
  picture: string;
  name: string;
  price: string;
}

export interface RatingBar {
  stars: number;
  /**
   * A percentage text typed by hand and not derived from count: the five-star bar is '90%'
   * although 78 of 124 is about 63%.
   */
  fill: string;
  count: number;
}

/**
 * Holds no review text, because reviews.text is kept once beside the list.
 */
export interface Review {
  name: string;
  when: string;
  stars: number;
}

export interface CartLine {
  product: Product;
  /**
   * Multiplies the product's price in the cart total, so raising a count means retyping cartTotal
   * and total, or the samples spec fails.
   */
  count: number;
}

export interface Address {
  /**
   * Upper and lower case differ between the samples ('home' but 'Office'), so compare this value
   * exactly.
   */
  value: string;
  kind: string;
}

export interface PaymentOption {
  name: string;
  picture: string;
}

export interface PaymentGroup {
  key: string;
  options: PaymentOption[];
}

/**
 * In the samples, 'dispatched' goes with four steps done and 'review_now' with five; the type does
 * not link the two.
 */
export type OrderStatus = 'dispatched' | 'review_now';

export interface Order {
  /** Number of the row's flag: faqExpand1 to faqExpand9, faqExpand11, faqExpand12. */
  flag: number;
  picture: string;
  name: string;
  seller: string;
  orderedOn: string;
  status: OrderStatus;
  /** Timeline steps done, counted from Placed. */
  stepsDone: number;
}

export interface Coupon {
  /**
   * One entry per printed line; each sample offer has three.
   */
  offer: string[];
  code: string;
}

/**
 * Lays the run end to end: repeat([a, b], 2) gives [a, b, a, b], and zero times gives an empty
 * list. The entries are the same objects each time and not copies, so lists built this way need
 * tracking by index, as the Martiq grid and category row do.
 */
const repeat = <T>(run: readonly T[], times: number): T[] => Array.from({ length: times }, () => run).flat();

// Each picture always comes with the same texts; the two sneaker colours share theirs.
const jacket: Product = {
  picture: pic('1.png'),
  name: 'Classic Denim Jacket',
  brand: 'Urban Thread',
  price: '$49.99',
  rating: '4.2',
};
const bag: Product = {
  picture: pic('2.png'),
  name: 'Quilted Shoulder Bag',
  brand: 'Maison Rue',
  price: '$64.00',
  rating: '4.5',
};
const sneakers: Product = {
  picture: pic('item3.png'),
  name: 'Canvas Low-Top Sneakers',
  brand: 'Stride & Co',
  price: '$39.90',
  rating: '4.4',
};
const watch: Product = {
  picture: pic('item_4.png'),
  name: 'Leather Strap Watch',
  brand: 'Tempo',
  price: '$89.00',
  rating: '4.6',
};
/**
 * The picture must come after the spread, or the one from sneakers would overwrite it.
 */
const sneakersRose: Product = { ...sneakers, picture: pic('item_6.png') };
const sunglasses: Product = {
  picture: pic('item_7.png'),
  name: 'Round Sunglasses',
  brand: 'Solis Eyewear',
  price: '$24.50',
  rating: '4.1',
};
const backpack: Product = {
  picture: pic('item_8.png'),
  name: 'Canvas Day Backpack',
  brand: 'Stride & Co',
  price: '$45.00',
  rating: '4.3',
};

/**
 * This jacket and the next appear only in searchResults, where they alternate with the denim one.
 */
const oliveJacket: Product = {
  picture: pic('jacket_olive.png'),
  name: 'Quilted Field Jacket',
  brand: 'Northline',
  price: '$72.00',
  rating: '4.3',
};
const wineJacket: Product = {
  picture: pic('jacket_wine.png'),
  name: 'Wool Blend Overcoat',
  brand: 'Maison Rue',
  price: '$96.50',
  rating: '4.7',
};

/**
 * Repeated eight times in martiqSamples, which makes the 32 tiles that the spec expects.
 */
const categoryGroup: CategoryTile[] = [
  { kind: 'fashion', picture: pic('Jackets.png') },
  { kind: 'phones', picture: pic('Phones.png') },
  { kind: 'furniture', picture: pic('Furniture.png') },
  { kind: 'electronics', picture: pic('Electronics.png') },
];

/**
 * Four products shown twice. Both 'Newly Launched' and 'Recent Searches' on the home screen use
 * this same array, so an edit reaches both lists.
 */
const newlyLaunched = [jacket, bag, sneakers, watch, jacket, bag, sneakers, watch];
const featured = [sneakers, watch, jacket, bag, jacket, bag, sneakers, jacket, bag, watch];

/** The product shown on the item-detail, reviews and seller screens. */
const detail = {
  product: jacket,
  slides: [pic('detail_1.png'), pic('detail_2.png'), pic('detail_3.png')],
  reviewCount: 124,
  description:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
    'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ' +
    'ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu',
  moreBySeller: repeat<SellerCard>(
    [
      { picture: pic('item_6.png'), name: 'Rose Canvas Sneakers', price: '$39.90' },
      { picture: pic('item_4.png'), name: 'Leather Strap Watch', price: '$89.00' },
      { picture: pic('item3.png'), name: 'Canvas Low-Top Sneakers', price: '$39.90' },
    ],
    5,
  ),
};

/**
 * Must stand above orders, which reads seller.name while the module loads; the name also feeds
 * reviewProduct.
 */
const seller = {
  name: 'Northline Store',
  picture: pic('seller_profile.png'),
  since: 'Selling since 2016',
  rating: '4.4',
  followers: '12.8k',
  productCount: '340',
  about:
    'Everyday clothing, bags and accessories picked for comfort and built to last, shipped from our own ' +
    'warehouse within one working day.',
  catalogue: [jacket, bag, sneakers, watch, sneakersRose, backpack],
};

/**
 * The total of 124 matches the sum of the bars and detail.reviewCount, but not the list, which has
 * only 4 × 12 = 48 rows.
 */
const reviews = {
  average: '4.2',
  total: 124,
  bars: [
    { stars: 5, fill: '90%', count: 78 },
    { stars: 4, fill: '60%', count: 24 },
    { stars: 3, fill: '40%', count: 8 },
    { stars: 2, fill: '30%', count: 11 },
    { stars: 1, fill: '10%', count: 3 },
  ] as RatingBar[],
  // One block of four, latest first; the second and third share their date.
  list: repeat<Review>(
    [
      { name: 'Amelia Brooks', when: '18 Mar 2024, 09:42 AM', stars: 4 },
      { name: 'Daniel Okafor', when: '12 Mar 2024, 06:15 PM', stars: 5 },
      { name: 'Priya Raman', when: '12 Mar 2024, 06:15 PM', stars: 4 },
      { name: 'Lucas Meyer', when: '03 Mar 2024, 11:20 AM', stars: 4 },
    ],
    12,
  ),
  text:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore. ' +
    'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo.',
};

// The fixed cart: every line counts one, and the totals agree with the lines.
const cart = {
  lines: [
    { product: watch, count: 1 },
    { product: bag, count: 1 },
    { product: sunglasses, count: 1 },
  ] as CartLine[],
  cartTotal: '$ 177.50',
  deliveryFee: '$ 5.00',
  promocode: '- $ 10.00',
  total: '$ 172.50',
};

/**
 * The one full address text; the entries of addresses below carry only a value and a kind.
 */
const address = '221, Maple Street, Rosewood Apartments, Near City Park, Springfield, United States';

const addresses: Address[] = [
  { value: 'home', kind: 'Home' },
  { value: 'Office', kind: 'Office' },
  { value: 'Other', kind: 'Other' },
];

const paymentGroups: PaymentGroup[] = [
  {
    key: 'cards',
    options: [
      { name: 'Credit Card', picture: pic('ic_card.png') },
      { name: 'Debit Card', picture: pic('ic_card.png') },
    ],
  },
  { key: 'cash', options: [{ name: 'Cash on Delivery', picture: pic('cod.png') }] },
  {
    key: 'other_methods',
    options: [
      { name: 'PayNimbus', picture: pic('pay_nimbus.png') },
      { name: 'Walletly', picture: pic('pay_walletly.png') },
      { name: 'QuickUPI', picture: pic('pay_quickupi.png') },
    ],
  },
];

/**
 * Makes a finished order: all of these rows get 'review_now' and five steps. Picture and name are
 * taken from the product, so they follow it when it is edited here.
 */
const orderRow = (flag: number, product: Product, orderedOn: string, seller: string): Order => ({
  flag,
  picture: product.picture,
  name: product.name,
  seller,
  orderedOn,
  status: 'review_now',
  stepsDone: 5,
});

/**
 * The product alternates by position i and not by flag. As 10 is skipped, flag 9 at position 7
 * gets the sneakers and flag 11 at position 8 gets the backpack, though both flags are odd.
 */
const orders = {
  orderId: '482913',
  payment: '$ 52.00',
  deliveryFee: '$ 4.00',
  promocode: '- $ 2.00',
  rows: [
    {
      flag: 1,
      picture: watch.picture,
      name: watch.name,
      seller: 'Tempo Official',
      orderedOn: '28 Mar, 14:20',
      status: 'dispatched',
      stepsDone: 4,
    },
    ...[2, 3, 4, 5, 6, 7, 8, 9, 11, 12].map((flag, i) =>
      i % 2 === 0
        ? orderRow(flag, backpack, '14 Mar, 10:35', seller.name)
        : orderRow(flag, sneakers, '02 Mar, 18:05', seller.name),
    ),
  ] as Order[],
};

/**
 * Three offers repeated eight times give 24 coupons, so each code occurs eight times and cannot
 * identify a row.
 */
const coupons = repeat<Coupon>(
  [
    { offer: ['Flat 20% off', 'on your first order', 'of footwear'], code: 'SHOE20' },
    { offer: ['Free delivery', 'on your first 3 orders', 'of electronics'], code: 'Free3' },
    { offer: ['Buy 2 T-shirts,', 'get 1 free', 'on your next order'], code: 'Buy2G1' },
  ],
  8,
);

/**
 * Several entries share objects: the jacket is in the lists, the detail and the seller's catalogue
 * at once, so treat everything here as read-only. The samples spec pins many of the lengths, such
 * as 6 × 5 = 30 for itemList, and must change along with them.
 */
export const martiqSamples = {
  categories: repeat(categoryGroup, 8),
  banners: [pic('Banner1.png'), pic('Banner2.png'), pic('Banner3.png'), pic('Banner1.png')],
  homeLists: [
    { heading: 'Newly Launched', products: newlyLaunched },
    { heading: 'Featured Products', products: featured },
    { heading: 'Recent Searches', products: newlyLaunched },
    { heading: 'Featured Products', products: featured },
  ] as ProductList[],
  recentSearches: ['Denim jacket', 'Leather strap watch', 'Running shoes'],
  searchTerm: 'Jackets',
  resultCount: 124,
  searchResults: [jacket, oliveJacket, wineJacket, jacket, oliveJacket, wineJacket],
  itemList: repeat([jacket, bag, sneakers, watch, sneakersRose, watch], 5),
  detail,
  seller,
  reviews,
  reviewProduct: { picture: backpack.picture, name: backpack.name, seller: seller.name },
  cart,
  address,
  addresses,
  paymentGroups,
  orders,
  coupons,
};
