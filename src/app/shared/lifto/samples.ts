// The Lifto car-pool template's sample content: people, pools, trips, chats and wallet rows.
// Every screen shows these fixed rows; nothing on them is computed from another.

const profile = (n: number | string) => `assets/images/Lifto/profiles/${n}.png`;

/**
 * Among the five sample poolers, the cars offer three or four seats and the bikes one. No type
 * ties the seat count to the vehicle, so a new sample has to keep the two in step by hand.
 */
export type Vehicle = 'car' | 'bike';

/**
 * All three fields are finished texts such as '250m' and '8:30 am', so they can be shown as they
 * are but must be parsed before any sorting or adding up.
 */
export interface Leg {
  distance: string;
  place: string;
  time: string;
}

export interface Pooler {
  picture: string;
  rating: string;
  name: string;
  /**
   * The price carries its currency sign, as in '$12.50', so a template must not add another.
   */
  price: string;
  company: string;
  vehicle: Vehicle;
  /** One entry per seat offered: true where the seat is taken. */
  seats: boolean[];
  pickup: Leg;
  drop: Leg;
}

/**
 * First and last name are kept apart here, while chats, requests and wallet rows hold a full name
 * in one string.
 */
export interface Person {
  picture: string;
  first: string;
  last: string;
}

/**
 * The rows of liftoSamples.chats are mapped from triples such as [5, 'Olivia Parker', 1]: picture
 * number, name, and which of two previews to use. TypeScript widens the mixed elements to string |
 * number, so the cast to Chat[] is what turns name back into a string.
 */
export interface Chat {
  picture: string;
  name: string;
  preview: string;
}

/**
 * A slot holds either a picture or an icon. Both are optional, so the compiler accepts a slot with
 * neither or with both; the samples set exactly one.
 */
export interface SeatSlot {
  picture?: string;
  icon?: 'car' | 'account';
  /**
   * In the samples this is true for slots with a picture and false for those with an icon.
   */
  active: boolean;
}

/**
 * Trips are made by the finding and offering helpers below, which fix the time, the direction and
 * the kind together.
 */
export interface Trip {
  kind: 'finding' | 'offering';
  time: string;
  /** A dictionary key (`today`) or a written-out date. */
  day: string;
  /**
   * Must agree with day: true goes with 'today', false with a text such as '14 January'. Nothing
   * in the type checks the pair.
   */
  dayIsKey: boolean;
  from: string;
  to: string;
  slots: SeatSlot[];
  label: 'poolers' | 'requests' | 'pool_info';
  /**
   * Left undefined on 'pool_info' cards; the samples give 16 to the 'poolers' card and 1 to the
   * 'requests' cards.
   */
  counter?: number;
  /**
   * False on finding cards, and true by default on offering ones.
   */
  opensRequests: boolean;
}

export interface RideRequest {
  picture: string;
  rating: string;
  name: string;
  /**
   * Typed by hand and not worked out from seats: one seat shows '$8.50', while the request for two
   * shows '$15.00'.
   */
  fare: string;
  company: string;
  seats: number;
  /** `seat` for one seat, `seats` (missing from the dictionary) for more. */
  seatKey: 'seat' | 'seats';
}

export interface Place {
  icon: string;
  /** A dictionary key, or a written-out place name. */
  title: string;
  /**
   * Tells whether title has to be translated: true for 'office', false for 'Harbor Tech Park'.
   */
  titleIsKey: boolean;
  /**
   * Can be empty, as for pin_on_map; the other samples have one or two lines.
   */
  lines: string[];
}

/**
 * The samples build these by spreading a Person and adding kind, so each card is a copy and not
 * the shared person object.
 */
export interface RouteCard extends Person {
  kind: 'drop' | 'pick';
}

/**
 * The amount has no sign, so the direction of the money can be read from credit alone.
 */
export interface Transaction {
  title: string;
  amount: string;
  party: string;
  when: string;
  /**
   * True for money coming in, such as 'Added to Wallet', and false for money going out, such as
   * 'Sent to Bank'.
   */
  credit: boolean;
}

export interface AccountRow {
  icon: string;
  title: string;
  subtitle: string;
}

/**
 * This one object is both the driver in liftoSamples.pool and three of the eleven poolers, so a
 * change to it shows in all those places. The pool's walkTo '250m', walkFrom '400m' and freeSeats
 * 3 are typed separately and must be edited along with the legs and seats here.
 */
const A: Pooler = {
  picture: profile(10),
  rating: '4.5',
  name: 'George Whitfield',
  price: '$12.50',
  company: 'Nexora Systems Pvt. Ltd.',
  vehicle: 'car',
  seats: [true, false, false, false],
  pickup: { distance: '250m', place: 'Lakeview Plaza', time: '8:30 am' },
  drop: { distance: '400m', place: 'Harbor Tech Park', time: '9:15 am' },
};
/**
 * One of three seats is taken, which leaves two free.
 */
const B: Pooler = {
  picture: profile(9),
  rating: '4.2',
  name: 'Emma Wilson',
  price: '$10.00',
  company: 'Brightline Bank',
  vehicle: 'car',
  seats: [true, false, false],
  pickup: { distance: '180m', place: 'Maple Street Mall', time: '8:40 am' },
  drop: { distance: '300m', place: 'Harbor Tech Park', time: '9:20 am' },
};
/**
 * A bike has a single entry in seats, and false means that its one place is still open.
 */
const C: Pooler = {
  picture: profile(8),
  rating: '4.8',
  name: 'Liam Carter',
  price: '$6.50',
  company: 'Westbrook University',
  vehicle: 'bike',
  seats: [false],
  pickup: { distance: '90m', place: 'Greenfield Station', time: '8:45 am' },
  drop: { distance: '150m', place: 'Harbor Tech Park', time: '9:10 am' },
};
/**
 * The fullest sample car: two of three seats are taken, so one is left.
 */
const D: Pooler = {
  picture: profile(6),
  rating: '4.0',
  name: 'Sophia Brown',
  price: '$11.00',
  company: 'Orbit Logistics',
  vehicle: 'car',
  seats: [true, true, false],
  pickup: { distance: '320m', place: 'Cedar Avenue Junction', time: '8:35 am' },
  drop: { distance: '210m', place: 'Harbor Tech Park', time: '9:25 am' },
};
/**
 * Shares its name and picture number 7 with the noah person below; the two are separate objects,
 * so a rename has to be made in both.
 */
const E: Pooler = {
  picture: profile(7),
  rating: '4.6',
  name: 'Noah Davis',
  price: '$5.75',
  company: 'Cedar Health Clinic',
  vehicle: 'bike',
  seats: [false],
  pickup: { distance: '120m', place: 'Riverside Park Gate', time: '8:50 am' },
  drop: { distance: '260m', place: 'Harbor Tech Park', time: '9:30 am' },
};

/**
 * These five have no annotation but fit Person by shape. Spreading one, as taker and routeCards
 * do, makes a copy, while coPassengers and pool.coPassenger hold the object itself.
 */
const olivia = { picture: profile(5), first: 'Olivia', last: 'Parker' };
const mia = { picture: profile(4), first: 'Mia', last: 'Clark' };
const ava = { picture: profile(2), first: 'Ava', last: 'Johnson' };
const ethan = { picture: profile(1), first: 'Ethan', last: 'Moore' };
const noah = { picture: profile(7), first: 'Noah', last: 'Davis' };

/**
 * The two ends of every sample trip: finding cards go from placeA to placeB at 8:30 am, and
 * offering cards go back at 6:15 pm.
 */
const placeA = 'Lakeview Plaza, Springfield';
const placeB = 'Harbor Tech Park, Springfield';

/**
 * Only the day, slots, label and counter vary between finding cards. Without a counter the
 * property is still present, but undefined.
 */
const finding = (day: string, dayIsKey: boolean, slots: SeatSlot[], label: Trip['label'], counter?: number): Trip => ({
  kind: 'finding',
  time: '8:30 am',
  day,
  dayIsKey,
  from: placeA,
  to: placeB,
  slots,
  label,
  counter,
  opensRequests: false,
});
/**
 * The label is fixed to 'requests' and the counter to 1, whatever slots are passed in.
 */
const offering = (day: string, dayIsKey: boolean, slots: SeatSlot[], opensRequests = true): Trip => ({
  kind: 'offering',
  time: '6:15 pm',
  day,
  dayIsKey,
  from: placeB,
  to: placeA,
  slots,
  label: 'requests',
  counter: 1,
  opensRequests,
});
/**
 * Built once and shared by every card that offered() makes, so changing a slot in one card would
 * change it in all of them.
 */
const fullCar: SeatSlot[] = [3, 4, 7, 1].map((n) => ({ picture: profile(n), active: true }));
/**
 * A function, so that each call gives a new Trip with its own slots array; the counter is left out
 * because a matched pool shows its info and no count.
 */
const matched = () => finding('14 January', false, [{ picture: profile(10), active: true }], 'pool_info');
/**
 * Because opens defaults to true, offered() and offered(true) give equal cards.
 */
const offered = (opens = true) => offering('13 January', false, fullCar, opens);

/**
 * One cycle runs from 12 Jan back to 7 Jan. In liftoSamples.wallet it is repeated, so the dates
 * jump back to 12 Jan after every sixth row, and the same six objects recur: a list must not use
 * the row object as a unique key.
 */
const wallet: Transaction[] = [
  { title: 'Paid to Rider', amount: '$12.50', party: 'George Whitfield', when: '12 Jan, 9:20 am', credit: false },
  { title: 'Added to Wallet', amount: '$100.00', party: 'Brightline Bank', when: '11 Jan, 6:05 pm', credit: true },
  { title: 'Reveice form Ride Taker', amount: '$8.50', party: 'Olivia Parker', when: '10 Jan, 7:10 pm', credit: true },
  { title: 'Sent to Bank', amount: '$50.00', party: 'Brightline Bank', when: '9 Jan, 11:45 am', credit: false },
  { title: 'Paid to Rider', amount: '$10.00', party: 'Emma Wilson', when: '8 Jan, 8:40 am', credit: false },
  { title: 'Added to Wallet', amount: '$20.00', party: 'Liam Carter', when: '7 Jan, 5:30 pm', credit: true },
];

/**
 * The casts keep literal fields such as kind and seatKey from widening to string, which the
 * interfaces would reject. The object is not frozen and is shared by its importers, so a screen
 * that wants to edit a row should copy it first.
 */
export const liftoSamples = {
  /** The pickup and drop addresses of the home's two forms. */
  home: {
    pickup: '221 Maple Street, Downtown, Springfield',
    drop: '48 Harbor Road, Bayside, Springfield',
    seats: ['1', '2', '3', '4', '5'],
    vehicles: ['Hatchbacks', 'Sedan', 'SUV', 'MUV', 'Coupe', 'Convertibles', 'Nova Cruiser LX'],
    weekdays: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  },
  places: [
    { icon: 'pin-drop', title: 'pin_on_map', titleIsKey: true, lines: [] },
    {
      icon: 'time-restore-setting',
      title: 'City Central Mall',
      titleIsKey: false,
      lines: ['221 Maple Street, Downtown'],
    },
    { icon: 'time-restore-setting', title: 'Harbor Tech Park', titleIsKey: false, lines: ['48 Harbor Road, Bayside'] },
    {
      icon: 'time-restore-setting',
      title: 'Greenfield Station',
      titleIsKey: false,
      lines: ['12 Station Road, Greenfield'],
    },
    {
      icon: 'home',
      title: 'home',
      titleIsKey: true,
      lines: ['Flat 12, Rosewood Apartments,', 'Maple Street, Springfield'],
    },
    {
      icon: 'case-check',
      title: 'office',
      titleIsKey: true,
      lines: ['4th Floor, Nexora Tower,', 'Harbor Road, Bayside'],
    },
    {
      icon: 'nature-people',
      title: 'other',
      titleIsKey: true,
      lines: ['House 7, Cedar Lane,', 'Greenfield, Springfield'],
    },
  ] as Place[],
  /** The date and time the pooler list and the pool info show. */
  poolDate: '12 Jan, 8:30 am',
  poolers: [A, B, C, D, E, A, B, C, D, E, A] as Pooler[],
  /** The pool of the pool info: pooler A, one taken seat, three free. */
  pool: {
    driver: A,
    coPassenger: olivia,
    freeSeats: 3,
    walkTo: '250m',
    driveKm: '6.4km',
    walkFrom: '400m',
    ridesWith: '86',
    joined: '2019',
    car: 'Nova Sedan LX',
    body: 'Sedan',
    plate: 'MH 12 LT 4821',
    facilities: 'AC, Music, Water Bottle',
    rules: 'No Smoking, No Pets',
  },
  chats: [
    [5, 'Olivia Parker', 1],
    [9, 'Emma Wilson', 2],
    [8, 'Liam Carter', 2],
    [6, 'Sophia Brown', 2],
    [7, 'Emma Wilson', 2],
    [5, 'Olivia Parker', 1],
    [9, 'Emma Wilson', 2],
    [8, 'Liam Carter', 2],
    [6, 'Sophia Brown', 2],
    [7, 'Emma Wilson', 2],
    [5, 'Olivia Parker', 1],
    [9, 'Emma Wilson', 2],
  ].map(([n, name, m]) => ({
    picture: profile(n),
    name,
    preview: m === 1 ? 'Sure, see you at the pickup point!' : "I'm running five minutes late, sorry.",
  })) as Chat[],
  chatAge: '5 min',
  conversation: {
    when: '13 Jan, 6:15 pm',
    person: { ...olivia, rating: '4.6', fare: '$8.50', company: 'Nexora Systems Pvt. Ltd.' },
    messages: [
      { kind: 'received', lines: ['Hi, I am at the gate.', 'Where are you waiting?'] },
      { kind: 'send', lines: ['On my way, two minutes.', 'Grey sedan, MH 12 LT 4821.'] },
      { kind: 'received', lines: ['Great, I can see you.', 'Coming over now!'] },
    ] as { kind: 'received' | 'send'; lines: string[] }[],
    age: '2 min ago',
  },
  trips: [
    finding('today', true, [{ icon: 'car', active: false }], 'poolers', 16),
    offering('today', true, [
      { picture: profile(5), active: true },
      { picture: profile(4), active: true },
      { icon: 'account', active: false },
      { icon: 'account', active: false },
    ]),
    matched(),
    offered(),
    offered(),
    matched(),
    offered(),
    offered(),
    matched(),
    // Its strip opens the requests as well: it is an offering card like the others.
    offered(true),
    offered(),
  ] as Trip[],
  requests: [
    {
      picture: profile(5),
      rating: '4.6',
      name: 'Olivia Parker',
      fare: '$8.50',
      company: 'Nexora Systems Pvt. Ltd.',
      seats: 1,
      seatKey: 'seat',
    },
    {
      picture: profile(3),
      rating: '4.3',
      name: 'James Miller',
      fare: '$15.00',
      company: 'Westbrook University',
      seats: 2,
      seatKey: 'seats',
    },
    {
      picture: profile(2),
      rating: '4.8',
      name: 'Ava Johnson',
      fare: '$8.50',
      company: 'Brightline Bank',
      seats: 1,
      seatKey: 'seat',
    },
  ] as RideRequest[],
  /** The stops of the offered ride, with their times. */
  rideStops: { pickup: 'Maple Street Mall', pickupTime: '6:20 pm', drop: 'Lakeview Plaza', dropTime: '6:55 pm' },
  rideWhen: '13 Jan, 6:15 pm',
  taker: {
    ...olivia,
    fare: '$8.50',
    company: 'Nexora Systems Pvt. Ltd.',
    rating: '4.6',
    ridesWith: '42',
    joined: '2020',
    hobbies: 'Reading, Cycling, Music',
    bio: 'Friendly, Punctual, Calm, Talkative',
  },
  /** The ride's two addresses, house number to state. */
  addresses: {
    pickup: '221, Maple Street, Downtown, Springfield, Illinois',
    drop: '48, Harbor Road, Bayside, Springfield, Illinois',
  },
  markers: [
    { picture: profile(5), top: '36%', right: '49%' },
    { picture: profile(4), top: '17%', right: '29%' },
  ],
  coPassengers: [olivia, ava, ethan, noah] as Person[],
  routeCards: [
    { ...olivia, kind: 'drop' },
    { ...mia, kind: 'pick' },
    { ...ethan, kind: 'pick' },
    { ...noah, kind: 'pick' },
  ] as RouteCard[],
  rating: {
    earned: '$42.50',
    takers: [
      { name: 'Olivia Parker', picture: profile(5) },
      { name: 'Mia Clark', picture: profile(4) },
    ],
  },
  user: {
    name: 'Alex Morgan',
    company: 'Nexora Systems Pvt. Ltd.',
    picture: profile('user_profile'),
    balance: '$245.50',
    email: 'alex.morgan@nexora.com',
    personalEmail: 'alex.morgan@mail.com',
    phone: '+1 555 014 2789',
    governmentId: 'alex_morgan_id.pdf',
    licence: 'driving_licence_front.jpg',
    traits: 'Friendly, Punctual, Calm, Music lover',
  },
  accountRows: [
    { icon: 'car', title: 'my_vehicle', subtitle: 'add_vehicle_information' },
    { icon: 'pin', title: 'manage_address', subtitle: 'pre_saved_address' },
    { icon: 'email', title: 'support', subtitle: 'connect_us_for_issue_feedback' },
    { icon: 'assignment', title: 'privacy_policy', subtitle: 'know_our_privacy_policies' },
    { icon: 'globe', title: 'change_language', subtitle: 'set_your_preferred_language' },
    { icon: 'pin-help', title: 'faqs', subtitle: 'get_you_qustion_answered' },
  ] as AccountRow[],
  /** 42 rows: one cycle of six, seven times. */
  wallet: Array.from({ length: 7 }, () => wallet).flat(),
};
