// The Curavia template's sample content: a medicine shop, doctors, hospitals, appointments,
// orders, a wallet and pill reminders. Screens show these rows as they stand; nothing computes
// from them.

import type { TimelineStep } from '../status-timeline/status-timeline.component';

/**
 * Builds the path without a leading slash, so it resolves against the page's base address;
 * img('med1.png') gives 'assets/images/Curavia/med1.png'. Nothing checks that the picture exists.
 * The constants below call this while the module loads, so it has to stay above them.
 */
const img = (file: string) => `assets/images/Curavia/${file}`;

/** `count` items taken in turn from `cycle`. */
function repeat<T>(cycle: readonly T[], count: number): T[] {
  // The remainder wraps the index: with a cycle of 3, indexes 0 to 4 take items 0, 1, 2, 0, 1.
  // Items are not copied, so repeated rows are the same object and a change made in place to one
  // shows in its twins. An empty cycle would give `count` undefined entries, since i % 0 is NaN.
  return Array.from({ length: count }, (_, i) => cycle[i % cycle.length]);
}

export interface Store {
  picture: string;
  name: string;
  place: string;
}

/**
 * The price is finished display text, currency sign included, so it can't be added up or sorted as
 * a number without parsing.
 */
export interface Medicine {
  picture: string;
  name: string;
  /** The name's second line. */
  form: string;
  prescription: boolean;
  price: string;
}

/**
 * The price covers the whole line, not one unit: in the confirm list, Cetrizen 10 at quantity 2
 * shows '$7.00' while the quantity 1 row in the cart shows '$3.50'. Quantity is text as well.
 */
export interface CartItem {
  picture: string;
  name: string;
  pack: string;
  quantity: string;
  price: string;
  prescription: boolean;
}

/**
 * The amount carries its own sign, as in '-$1.50', so a breakdown can be followed by eye: 10.50 -
 * 1.50 + 0.50 gives the cart's payable 9.50. The totals are typed in by hand, so changing a row
 * means changing its total too.
 */
export interface AmountRow {
  label: string;
  amount: string;
}

export interface Doctor {
  picture: string;
  name: string;
  speciality: string;
  hospital: string;
  experience: string;
  /**
   * Numeric, unlike the other figures here, because it counts stars; the sample doctors use 4 and
   * 5. Experience and reviews are bare digits in text form, with no unit.
   */
  fee: string;
  /** How many of the five stars are lit. */
  stars: number;
  reviews: string;
}

export interface Hospital {
  name: string;
  kind: string;
  address: string;
  /**
   * Full asset paths as made by img, not bare file names.
   */
  photos: string[];
}

/**
 * The title does not identify a department: the sample list has Cardiology, Neurology and
 * Orthopedics twice each, so tracking or lookup needs the position instead.
 */
export interface Department {
  title: string;
  doctors: Doctor[];
}

export interface Appointment {
  /**
   * Refers to the same object as the doctor lists, not a copy, so an edit in place would show on
   * both.
   */
  doctor: Doctor;
  when: string;
  /** Picture form: the picture opens the detail and the more icon is inert; else the reverse. */
  pictureOpens: boolean;
}

export interface AccountTile {
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Absent on six of the ten sample tiles, so code that reads it has to handle undefined. The
   * union lets the compiler reject an action name outside these four.
   */
  action?: 'wallet' | 'orders' | 'pillReminders' | 'logout';
}

export interface WalletRow {
  title: string;
  amount: string;
  when: string;
  detail: string;
  /**
   * The sign is also written into the amount: the credit row reads '+ $50.00', while debit rows
   * carry no sign. Flag and text are set separately and have to be kept in agreement.
   */
  credit: boolean;
}

/**
 * These exact spellings are the stored values, so a comparison or a style keyed on the status has
 * to match them letter for letter. A change here must be carried through the order rows below.
 */
export type OrderStatus = 'in_transist' | 'confirmed' | 'delivered';

export interface OrderRow {
  picture: string;
  store: string;
  status: OrderStatus;
  when: string;
  amount: string;
  medicines: string[];
  /** Stars lit on each medicine line, or none for rows without a rating. */
  ratings?: number[];
  /**
   * In the sample rows this is never true together with `ratings`: delivered orders have one or
   * the other, and the two open orders have neither.
   */
  review: boolean;
}

export interface PillReminder {
  name: string;
  days: string;
  /**
   * One comma-separated string of times, not a list; a row may hold any number of them, three and
   * four in the samples.
   */
  times: string;
}

export interface DayTile {
  weekday: string;
  day: number;
}

/**
 * Shared by several entries of curaviaSamples: the medicine list as it stands, the grid by
 * repetition, and the detail entry, which spreads the first row. There the later price '$ 3.50'
 * replaces the spread '$3.50', so editing this price leaves the detail unchanged.
 */
const medicines: Medicine[] = [
  { picture: img('med1.png'), name: 'Paracip 500', form: 'Tablet', prescription: true, price: '$3.50' },
  { picture: img('med2.png'), name: 'Vitamin C Zinc', form: 'Tablet', prescription: false, price: '$3.50' },
  { picture: img('med3.png'), name: 'Calcivit D3', form: 'Tablet', prescription: false, price: '$4.00' },
  { picture: img('med4.png'), name: 'Amoxilin 250', form: 'Tablet', prescription: true, price: '$3.50' },
  { picture: img('med5.png'), name: 'Cetrizen 10', form: 'Tablet', prescription: false, price: '$3.50' },
  { picture: img('med6.png'), name: 'Digestab Plus', form: 'Tablet', prescription: false, price: '$3.50' },
];

const storeName = 'Wellcare Pharmacy';
/**
 * Indexed by the position inside a store column, 0 or 1, so two entries are needed; with fewer,
 * the second store's place would be undefined. Entry 0 is also the seller's place on the medicine
 * detail.
 */
const storePlaces = ['Central Avenue, Midtown', 'Lake Road, Riverside'];

/**
 * Doctors take their hospital from here by index, as do the doctor detail and the appointment, so
 * reordering moves people between hospitals. hospitalBlock spells its names out itself, so a
 * rename has to be made there too.
 */
const hospitalNames = ['City Care Hospital', 'Green Valley Clinic', 'Sunrise Medical Center', 'Hope Heart Institute'];

/**
 * Departments pick from this list with (d + r) % 4, which assumes exactly four doctors: a fifth
 * would never be picked there, and with three some picks would be undefined. Appointments also
 * refer to entries by index, so order matters.
 */
const doctorBlock: Doctor[] = [
  {
    picture: img('doc1.png'),
    name: 'Dr. Joseph Williamson',
    speciality: 'Cardiac Surgeon',
    hospital: hospitalNames[0],
    experience: '22',
    fee: '$30',
    stars: 4,
    reviews: '152',
  },
  {
    picture: img('doc2.png'),
    name: 'Dr. Anglina Taylor',
    speciality: 'Cardiac Surgeon',
    hospital: hospitalNames[1],
    experience: '22',
    fee: '$30',
    stars: 5,
    reviews: '98',
  },
  {
    picture: img('doc3.png'),
    name: 'Dr. Michael Rodrigue',
    speciality: 'Cardiac Surgeon',
    hospital: hospitalNames[2],
    experience: '22',
    fee: '$30',
    stars: 5,
    reviews: '210',
  },
  {
    picture: img('doc4.png'),
    name: 'Dr. Emili Johnson',
    speciality: 'Cardiac Surgeon',
    hospital: hospitalNames[3],
    experience: '22',
    fee: '$30',
    stars: 4,
    reviews: '76',
  },
];

/**
 * Lists the given order twice, so five numbers make ten photos: [3, 5, 1, 4, 2] gives h3, h5, h1,
 * h4, h2 and then the same five again. Paths therefore repeat within a hospital and can't serve as
 * unique keys.
 */
const hospitalPhotos = (order: number[]) => [...order, ...order].map((n) => img(`h${n}.png`));
const hospitalKind = 'Multispeciality Hospital';
const addresses = ['24, Park Street, Central Avenue, Midtown', '8, Lake Road, Near City Mall, Riverside'];
const hospitalBlock: Hospital[] = [
  { name: 'City Care Hospital', kind: hospitalKind, address: addresses[0], photos: hospitalPhotos([1, 2, 3, 4, 5]) },
  { name: 'Green Valley Clinic', kind: hospitalKind, address: addresses[1], photos: hospitalPhotos([3, 5, 1, 4, 2]) },
  {
    name: 'Sunrise Medical Center',
    kind: hospitalKind,
    address: addresses[1],
    photos: hospitalPhotos([5, 4, 2, 1, 3]),
  },
];

/**
 * Paired by index with departmentSizes, so a title added or moved here needs the same change
 * there.
 */
const departmentTitles = [
  'Cardiology',
  'Neurology',
  'Orthopedics',
  'Cardiology',
  'Pediatrics',
  'Neurology',
  'Dermatology',
  'Orthopedics',
];
/**
 * The number of doctors in each department. Picks start at the department's own index: department
 * 0 gets doctors 0, 1, 2, and department 1 gets 1, 2, 3, 0. Up to four they are all different; a
 * larger size would repeat some. A missing size gives an empty department, because Array.from
 * treats an undefined length as 0.
 */
const departmentSizes = [3, 4, 4, 4, 3, 4, 4, 4];

/**
 * One row of each picture form, so both layouts appear in the list.
 */
const upcoming: Appointment[] = [
  { doctor: doctorBlock[0], when: '12 January 2027 | 10:30 am', pictureOpens: true },
  { doctor: doctorBlock[1], when: '15 January 2027 | 04:00 pm', pictureOpens: false },
];
const pastBlock: Appointment[] = [
  { doctor: doctorBlock[2], when: '20 December 2026 | 11:00 am', pictureOpens: false },
  { doctor: doctorBlock[3], when: '02 December 2026 | 05:30 pm', pictureOpens: false },
  { doctor: doctorBlock[0], when: '18 November 2026 | 09:30 am', pictureOpens: true },
];

/**
 * Newest first within these six rows, but the wallet repeats them seven times to reach 42, so its
 * dates jump back from 27 to 28 December at each seam.
 */
const walletBlock: WalletRow[] = [
  {
    title: 'Wellcare Pharmacy',
    amount: '$24.50',
    when: '28 Dec 2026, 10:30 am',
    detail: '3 Items | COD',
    credit: false,
  },
  {
    title: 'Mediplus Store',
    amount: '$12.00',
    when: '28 Dec 2026, 10:30 am',
    detail: '2 Items | PayFlow',
    credit: false,
  },
  { title: 'Money Added', amount: '+ $50.00', when: '28 Dec 2026, 10:30 am', detail: 'PayFlow', credit: true },
  {
    title: 'Green Cross Chemist',
    amount: '$31.20',
    when: '27 Dec 2026, 10:30 am',
    detail: '4 Items | COD',
    credit: false,
  },
  {
    title: 'City Medicals',
    amount: '$8.75',
    when: '27 Dec 2026, 10:30 am',
    detail: '2 Items | PayFlow',
    credit: false,
  },
  {
    title: 'LifeLine Pharmacy',
    amount: '$19.40',
    when: '27 Dec 2026, 10:30 am',
    detail: '3 Items | COD',
    credit: false,
  },
];

const orderWhen = '28 Dec, 10:30 am';
/**
 * The 18 delivered rows share this one array, so changing it in place changes them all. Its two
 * names set how many ratings a rated row needs.
 */
const pastMedicines = ['Paracip 500mg Tablet', 'Vitamin C Zinc 100mg Tablet'];
/**
 * The first row doubles as the summary of the order detail, so the order in transit has to stay
 * first. Its medicines and '$11.00' also match orderItems and the detail's payable amount. Two
 * open orders and 18 delivered ones make 20 rows.
 */
const orders: OrderRow[] = [
  {
    picture: img('1.png'),
    store: storeName,
    status: 'in_transist',
    when: orderWhen,
    amount: '$11.00',
    medicines: ['Paracip 500mg Tablet', 'Amoxilin 250mg Capsule', 'Cetrizen 10mg Tablet'],
    review: false,
  },
  {
    picture: img('2.png'),
    store: 'Green Cross Chemist',
    status: 'confirmed',
    when: orderWhen,
    amount: '$11.00',
    medicines: ['Calcivit D3 500mg Tablet', 'Digestab Plus Tablet'],
    review: false,
  },
  ...Array.from({ length: 18 }, (_, i): OrderRow => {
    // Delivered rows alternate: i = 0 gets '1.png', no ratings and review true; i = 1 gets
    // '2.png', ratings [4, 5] and review false.
    const rated = i % 2 === 1;
    return {
      picture: img(i % 2 === 0 ? '1.png' : '2.png'),
      store: storeName,
      status: 'delivered',
      when: orderWhen,
      amount: '$11.00',
      medicines: pastMedicines,
      ratings: rated ? [4, 5] : undefined,
      review: !rated,
    };
  }),
];

/**
 * The lines of the order detail: 3.50 + 5.00 + 2.50 gives its sub_total of 11.00. Names and
 * sequence follow the medicines of the first order.
 */
const orderItems: CartItem[] = [
  {
    picture: img('med1.png'),
    name: 'Paracip 500mg Tablet',
    pack: '1 Pack',
    quantity: '1',
    price: '$3.50',
    prescription: false,
  },
  {
    picture: img('med4.png'),
    name: 'Amoxilin 250mg Capsule',
    pack: '2 Pack',
    quantity: '2',
    price: '$5.00',
    prescription: true,
  },
  {
    picture: img('med5.png'),
    name: 'Cetrizen 10mg Tablet',
    pack: '1 Pack',
    quantity: '1',
    price: '$2.50',
    prescription: true,
  },
];

/**
 * Built once when the module loads and shared by everything that imports it; nothing is frozen, so
 * a screen that wants to edit a row should copy it first. Store pictures cycle through four files,
 * two to a column: column 0 gets 1 and 2, column 1 gets 3 and 4, column 2 starts again at 1.
 */
export const curaviaSamples = {
  place: 'Central Avenue, Midtown',
  user: { name: 'Samantha Smith', phone: '+1 987 654 3210', picture: img('userprofile.png') },

  // Medicine home: five category pictures run four times, three offers four times, and two strips
  // of fourteen columns, two store entries to a column.
  categories: repeat(['Otc', 'Diabetes_Medicine', 'Baby_Mother', 'Personal_Care', 'Wellness_Items'], 20).map((name) =>
    img(`${name}.png`),
  ),
  offers: repeat(['offer3', 'offer1', 'offer2'], 12).map((name) => img(`${name}.png`)),
  storeColumns: Array.from({ length: 14 }, (_, c): Store[] =>
    [0, 1].map((k) => ({
      picture: img(`${((c * 2 + k) % 4) + 1}.png`),
      name: storeName,
      place: storePlaces[k],
    })),
  ),

  medicines,
  /** The grid: six products, eleven times. */
  medicineGrid: repeat(medicines, 66),
  medicine: {
    ...medicines[0],
    rating: '4.5',
    category: 'Health Care',
    reviews: '128',
    description:
      'Paracip 500 Tablet relieves mild to moderate pain and brings down fever. Take it with water after a meal, as your doctor advises.',
    price: '$ 3.50',
    seller: { picture: img('1.png'), name: storeName, place: storePlaces[0] },
    packs: [
      { value: '1', text: '500gm Pack' },
      { value: '2', text: '200gm Pack' },
      { value: '3', text: '100gm Pack' },
    ],
  },

  cart: [
    {
      picture: img('med1.png'),
      name: 'Paracip 500',
      pack: '15 Tablets in 1 strip',
      quantity: '1',
      price: '$3.50',
      prescription: true,
    },
    {
      picture: img('med2.png'),
      name: 'Vitamin C Zinc',
      pack: '10 Tablets in 1 strip',
      quantity: '1',
      price: '$3.50',
      prescription: true,
    },
    {
      picture: img('med5.png'),
      name: 'Cetrizen 10',
      pack: '10 Tablets in 1 strip',
      quantity: '1',
      price: '$3.50',
      prescription: false,
    },
  ] as CartItem[],
  cartBreakdown: [
    { label: 'sub_total', amount: '$10.50' },
    { label: 'promo_code_applied', amount: '-$1.50' },
    { label: 'service_charge', amount: '$0.50' },
  ] as AmountRow[],
  cartPayable: '$9.50',

  deliveryAddress: { label: 'Home', lines: ['24, Park Street, Central Avenue', 'Midtown, New York 10001'] },
  confirmItems: [
    { picture: img('med1.png'), name: 'Paracip 500', pack: '1', quantity: '1', price: '$3.50', prescription: false },
    { picture: img('med2.png'), name: 'Vitamin C Zinc', pack: '1', quantity: '1', price: '$3.50', prescription: true },
    { picture: img('med5.png'), name: 'Cetrizen 10', pack: '2', quantity: '2', price: '$7.00', prescription: true },
  ] as CartItem[],
  confirmTotals: [
    { label: 'sub_total', amount: '$14.00' },
    { label: 'promo_code_applied', amount: '-$1.50' },
    { label: 'service_charge', amount: '$0.50' },
    { label: 'amount_payable', amount: '$13.00' },
  ] as AmountRow[],

  // Doctors and hospitals: the same four speciality pictures, four times.
  specialityTiles: repeat(['Doctors', 'Dentists', 'Ayurvadic', 'Therapist'], 16).map((name) => img(`${name}.png`)),
  sponsors: ['sponsor1', 'sponsor2', 'sponsor3'].map((name) => img(`${name}.png`)),
  specialities: repeat(['Cardiologist', 'Dermatologist', 'Neurologist', 'Dermatologist'], 36),
  doctorList: repeat(doctorBlock, 48),
  doctor: {
    picture: img('doc1.png'),
    name: 'Dr. Joseph Williamson',
    speciality: 'Cardiac Surgeon',
    hospital: hospitalNames[0],
    experience: '22',
    fee: '$30',
    rating: '4.5',
    reviews: '152',
    availability: '10:00 am - 11:00 am',
    about:
      'Dr. Joseph Williamson is a cardiac surgeon with over twenty years of practice in heart and vessel surgery. He treats every patient with patience, explains each step of the care and follows up long after the operation.',
    places: [
      { name: hospitalNames[0], address: addresses[0] },
      { name: hospitalNames[1], address: addresses[1] },
    ],
    services: ['Heart Checkup', 'Bypass Surgery', 'Angioplasty', 'Valve Repair', 'ECG and Echo'],
    specializations: ['Cardiac Surgery', 'Vascular Surgery', 'Heart Transplant', 'Paediatric Cardiology'],
  },
  booking: {
    month: 'January 2027',
    // Fourteen days from Wednesday the 6th.
    days: Array.from({ length: 14 }, (_, i): DayTile => ({
      weekday: ['WED', 'THU', 'FRI', 'SAT', 'SUN', 'MON', 'TUE'][i % 7],
      day: 6 + i,
    })),
    times: [
      '01:30 PM',
      '01:45 PM',
      '02:00 PM',
      '02:30 PM',
      '02:45 PM',
      '03:00 PM',
      '03:30 PM',
      '04:00 PM',
      '04:30 PM',
      '04:45 PM',
      '05:00 PM',
      '05:30 PM',
    ],
  },
  appointment: {
    when: '12 January 2027 | 10:30 am',
    hospital: hospitalNames[0],
    address: addresses[0],
    complaint: 'Chest pain and shortness of breath after walking',
    file: 'ecg_report_dec.pdf',
  },
  upcoming,
  past: repeat(pastBlock, 51),

  hospitals: repeat(hospitalBlock, 21),
  hospital: {
    name: 'City Care Hospital',
    kind: hospitalKind,
    banner: repeat([img('img_hospital.png')], 5),
    services: ['Emergency Care 24x7', 'Intensive Care Unit', 'Blood Bank', 'Pharmacy', 'Diagnostic Lab'],
    address: addresses[0],
    departments: departmentTitles.map((title, d): Department => ({
      title,
      doctors: Array.from({ length: departmentSizes[d] }, (_, r) => doctorBlock[(d + r) % 4]),
    })),
  },

  accountTiles: [
    { title: 'wallet', subtitle: 'quick_payments', icon: 'zmdi-balance-wallet', action: 'wallet' },
    { title: 'my_orders', subtitle: 'order_status', icon: 'zmdi-bike', action: 'orders' },
    {
      title: 'pill_reminders',
      subtitle: 'take_pill_on_time',
      icon: 'zmdi-notifications-active',
      action: 'pillReminders',
    },
    { title: 'my_address', subtitle: 'save_address', icon: 'zmdi-pin' },
    { title: 'saved_items', subtitle: 'mades_doctors', icon: 'zmdi-bookmark' },
    { title: 'contact_us', subtitle: 'let_us_help_you', icon: 'zmdi-email' },
    { title: 'tc', subtitle: 'company_policies', icon: 'zmdi-assignment' },
    { title: 'faqs', subtitle: 'quick_answers', icon: 'zmdi-assignment-alert' },
    { title: 'language', subtitle: 'change_language', icon: 'zmdi-globe' },
    { title: 'logout', subtitle: 'see_again', icon: 'zmdi-open-in-new', action: 'logout' },
  ] as AccountTile[],

  wallet: { balance: '$ 320.50', rows: repeat(walletBlock, 42) },

  orders,
  order: {
    number: '254896',
    summary: orders[0],
    steps: [
      { title: 'order_confirmed', line: '10:30 am | 28 December 2026', state: 'done' },
      {
        title: 'order_picked',
        line: '11:15 am | 28 December 2026',
        state: 'active',
        link: { icon: 'zmdi-navigation', label: 'track' },
      },
      { title: 'order_delivered', line: 'yet_to_delivered', state: '' },
    ] as TimelineStep[],
    items: orderItems,
    payment: [
      { label: 'sub_total', amount: '$11.00' },
      { label: 'promo_code_applied', amount: '-$1.00' },
      { label: 'service_charge', amount: '$1.00' },
    ] as AmountRow[],
    payable: '$11.00',
  },

  pillReminders: repeat(
    [
      { name: 'Vitamin D3 Capsule', days: 'Mon, Tue, Thu, Sat', times: '08:00 am, 02:00 pm, 09:00 pm' },
      {
        name: 'Metformin 500 Tablet',
        days: 'Mon, Tue, Wed, Thu, Fri, Sat, Sun',
        times: '07:00 am, 01:00 pm, 06:00 pm, 10:00 pm',
      },
    ] as PillReminder[],
    6,
  ),
  /** The day-selection sheet's days, and which of them are ticked when it opens. */
  weekDays: [
    { name: 'Mon', ticked: true },
    { name: 'Tue', ticked: true },
    { name: 'Wed', ticked: false },
    { name: 'Thu', ticked: true },
    { name: 'Fri', ticked: false },
    { name: 'Sat', ticked: true },
    { name: 'Sun', ticked: false },
  ],
};
