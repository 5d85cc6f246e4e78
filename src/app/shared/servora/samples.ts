/*
 * Builds the fixed rows and texts that the screens read, all gathered in one exported object.
 * Short tables of rows are lengthened by repetition, the home tiles pair a list of ids with a
 * shorter list of categories, and the date strip and hour chips are computed from an index. Dates,
 * prices and ratings are finished display text, so nothing here sorts, adds up or parses them.
 * Timeline titles and lines are written as keys, while their details are plain text.
 */
import type { TimelineStep } from '../status-timeline/status-timeline.component';

// Sample content of the Servora screens until a real data source replaces it. Pictures name files
// under assets/images/Servora/.

/** Lists repeat a few sample rows to give the screen some length. */
export function repeated<T>(rows: readonly T[], times: number): T[] {
  // Flattens one level only, so rows that are themselves arrays would stay whole. The copies are
  // references: 7 services taken 7 times give 49 entries but still 7 objects, so a change to one
  // entry shows in all its repeats, and object identity can't tell the repeats apart. With times
  // at 0 the list is empty.
  return Array.from({ length: times }, () => rows).flat();
}

/** A category tile of the home; ids are the ones the tiles carry in the markup. */
export interface ServoraTile {
  /**
   * The one field that differs from tile to tile; label and pic come round again once the
   * categories run out.
   */
  id: string;
  label: string;
  pic: string;
}

/**
 * Pairs of label and picture file, read by position. Adding, removing or moving a pair shifts the
 * category of the tiles after it.
 */
const CATEGORIES: readonly [string, string][] = [
  ['Home Clean', 'service1.png'],
  ['Electrician', 'service2.png'],
  ['Gardening', 'service3.png'],
  ['Carpenter', 'service4.png'],
  ['Painter', 'service5.png'],
  ['Plumber', 'service6.png'],
  ['Movers', 'service7.png'],
  ['Hair & Beauty', 'service8.png'],
  ['Home Sanitize', 'service9.png'],
];

// The ids run one, one1 ... one15, then one17 before one16.
const TILE_IDS = [
  'one',
  'one1',
  'one2',
  'one3',
  'one4',
  'one5',
  'one6',
  'one7',
  'one8',
  'one9',
  'one10',
  'one11',
  'one12',
  'one13',
  'one14',
  'one15',
  'one17',
  'one16',
  'one18',
  'one19',
];

/** A service of the services list; every repeat of a kind carries the same price. */
export interface ServoraService {
  name: string;
  pic: string;
  /**
   * Text with its currency sign, ready to show; a sum would have to parse it first.
   */
  price: string;
}

const SERVICES: readonly ServoraService[] = [
  { name: 'Carpet Cleaning', pic: 'ic_carpet.png', price: '$25' },
  { name: 'Sofa Shampooing', pic: 'ic_sofa.png', price: '$30' },
  { name: 'Bedroom Deep Cleaning', pic: 'ic_bedroon.png', price: '$45' },
  { name: 'Full Home Deep Cleaning', pic: 'ic_fullhome.png', price: '$120' },
  { name: 'Aquarium Cleaning', pic: 'ic_aqrm.png', price: '$20' },
  { name: 'Toilet Cleaning', pic: 'ic_wasahroom.png', price: '$18' },
  { name: 'Floor Scrubbing & Polishing', pic: 'ic_floor.png', price: '$40' },
];

/** A provider of the providers list. */
export interface ServoraProvider {
  name: string;
  pic: string;
  jobs: number;
  rate: string;
  /**
   * Kept as text so that '4.0' keeps its zero; as a number it would show as 4.
   */
  rating: string;
}

/**
 * The first row's name, picture and figures are written out again in `provider` below, so a change
 * to one has to be made in the other as well.
 */
const PROVIDERS: readonly ServoraProvider[] = [
  { name: 'George Anderson', pic: 'provider_1.png', jobs: 128, rate: '$18', rating: '4.5' },
  { name: 'Emili Williamson', pic: 'provider_3.png', jobs: 96, rate: '$15', rating: '4.2' },
  { name: 'Benjamin Clarkson Fitzgerald-Montgomery', pic: 'provider_2.png', jobs: 210, rate: '$22', rating: '4.8' },
  { name: 'Lisa Haydon', pic: 'provider_4.png', jobs: 64, rate: '$14', rating: '4.0' },
];

/** A review of the provider profile; `stars` of five are filled. */
export interface ServoraReview {
  pic: string;
  name: string;
  date: string;
  stars: number;
  text: string;
  /**
   * May be empty, as in the second sample review.
   */
  pictures: readonly string[];
}

/**
 * Three rows, repeated to 21 in the exported list. The review count in `provider` is a figure of
 * its own and doesn't follow this length.
 */
const REVIEWS: readonly ServoraReview[] = [
  {
    pic: 'profile-pic2.png',
    name: 'Samantha Smith',
    date: '20 Jun, 2024',
    stars: 5,
    text: 'He came on time and left the carpets looking brand new.',
    pictures: ['pic1.jpg', 'pic2.jpg'],
  },
  {
    pic: 'profile-pic3.png',
    name: 'Peter Johnson',
    date: '14 Jun, 2024',
    stars: 2,
    text:
      'The job got done in the end, but it took far longer than promised and the sofa still had a ' +
      'few marks when he left. He did offer to come back another day to finish the corners, and ' +
      'the price stayed as quoted, so not all bad.',
    pictures: [],
  },
  {
    pic: 'profile-pic2.png',
    name: 'Samantha Smith',
    date: '02 Jun, 2024',
    stars: 5,
    text: 'Great work, really friendly. Highly recommended!',
    pictures: ['pic1.jpg', 'pic2.jpg'],
  },
];

/** A row of the my-bookings lists; `kind` is the row's class and picks its handler. */
export type ServoraBookingKind = 'pending' | 'accepted' | 'job_started' | 'cancelled' | 'rated' | 'to_rate';

export interface ServoraBooking {
  name: string;
  pic: string;
  /**
   * Display text that plays no part in the order of rows: the upcoming list starts with 28, 27 and
   * 26 Jun and then goes on to 30 Jun.
   */
  when: string;
  /**
   * The upcoming list uses pending, accepted and job_started, the cancelled list only cancelled,
   * and the completed list rated and to_rate.
   */
  kind: ServoraBookingKind;
  /**
   * Filled for 'rated' rows only. The other rows still have the key, holding undefined, so test
   * the value and not whether the key exists.
   */
  rating?: string;
}

/**
 * booking() picks from this list by position, so a new order here would put other people on the
 * existing bookings.
 */
const PEOPLE = [
  { name: 'George Anderson', pic: 'provider_1.png' },
  { name: 'Emili Williamson', pic: 'provider_2.png' },
  { name: 'Lisa Haydon', pic: 'provider_3.png' },
  { name: 'Benjamin Clark', pic: 'provider_4.png' },
];

/**
 * Makes a new row from a person's name and picture: booking(2, '19 Jun, 12:00 pm', 'to_rate') is
 * Lisa Haydon's, with no rating. The index must be 0 to 3; beyond that the spread of undefined
 * adds nothing, and the row lacks its name and picture without an error.
 */
const booking = (person: number, when: string, kind: ServoraBookingKind, rating?: string): ServoraBooking => ({
  ...PEOPLE[person],
  when,
  kind,
  rating,
});

/** A chat row; all rows carry the same last message and age. */
export interface ServoraChat {
  name: string;
  pic: string;
}

const CHAT_PEOPLE: readonly ServoraChat[] = [
  { name: 'George Anderson', pic: 'provider_1.png' },
  { name: 'Emili Williamson', pic: 'provider_3.png' },
  { name: 'Benjamin Clark', pic: 'provider_2.png' },
  { name: 'Lisa Haydon', pic: 'provider_4.png' },
];

/** A wallet transaction; `credit` rows are money added to the wallet. */
export interface ServoraTransaction {
  title: string;
  /**
   * The other side of the transaction: a provider for a service, the bank for money moved in or
   * out.
   */
  party: string;
  when: string;
  amount: string;
  /**
   * Amounts are written without a sign, so this flag is what marks the direction. Rows that leave
   * it out read as not credited.
   */
  credit?: boolean;
}

/**
 * Runs from the newest to the oldest, but the exported list repeats it five times, so 26 Jun
 * follows 12 Jun at each join.
 */
const TRANSACTIONS: readonly ServoraTransaction[] = [
  { title: 'Carpet Cleaning', party: 'George Anderson', when: '26 Jun, 10:30 am', amount: '$25.00' },
  { title: 'Added to Wallet', party: 'Bank of Riverside', when: '24 Jun, 09:12 am', amount: '$150.00', credit: true },
  { title: 'Sofa Shampooing', party: 'Emili Williamson', when: '22 Jun, 04:45 pm', amount: '$30.00' },
  { title: 'Home Sanitize', party: 'Lisa Haydon', when: '20 Jun, 11:00 am', amount: '$42.50' },
  { title: 'Sent to Bank', party: 'Bank of Riverside', when: '18 Jun, 06:20 pm', amount: '$60.00' },
  { title: 'Floor Scrubbing', party: 'Benjamin Clark', when: '15 Jun, 01:15 pm', amount: '$40.00' },
  { title: 'Added to Wallet', party: 'Bank of Riverside', when: '12 Jun, 08:05 am', amount: '$100.00', credit: true },
];

/** A day cell of the booking sheet's date strip. */
export interface ServoraDay {
  day: string;
  weekday: string;
}

/**
 * Monday has to stay at index 0, because the date strip starts at index 3 for Thursday. Day 20
 * takes 3 % 7 = 3, Thu; day 24 takes 7 % 7 = 0, Mon; day 30 takes 13 % 7 = 6, Sun. Eleven days end
 * exactly with June, and a longer strip would count on to 31.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Evaluated once, when the module loads, and shared by every importer. The readonly casts exist
 * only for the type checker, so a write at run time would show on each screen that reads the same
 * list.
 */
export const servoraSamples = {
  tiles: TILE_IDS.map((id, i) => {
    // The category follows a tile's place in the list and not the number in its id. With nine
    // categories, 'one9' at place 9 wraps round to Home Clean, and 'one17', at place 16, gets 16 %
    // 9 = 7, Hair & Beauty.
    const [label, pic] = CATEGORIES[i % CATEGORIES.length];
    return { id, label, pic };
  }) as readonly ServoraTile[],

  services: repeated(SERVICES, 7) as readonly ServoraService[],

  providers: repeated(PROVIDERS, 9) as readonly ServoraProvider[],

  /** The provider whose profile, chats and booking the screens show. */
  provider: {
    name: 'George Anderson',
    profession: 'Cleaner',
    pic: 'provider_1.png',
    jobs: 128,
    rate: '$18',
    rating: '4.5',
    reviews: 86,
  },

  portfolio: repeated(
    ['protfolio1', 'protfolio2', 'protfolio3', 'protfolio4', 'protfolio5', 'protfolio6', 'protfolio7'],
    2,
  ),

  reviews: repeated(REVIEWS, 7) as readonly ServoraReview[],

  recentSearches: ['Wall Painting', 'Plantaion', 'Plumbing'],

  bookingMonth: 'June 2024',

  /** Eleven consecutive days from Thursday 20 June. */
  days: Array.from({ length: 11 }, (_, i) => ({
    day: String(20 + i),
    weekday: WEEKDAYS[(3 + i) % 7],
  })) as readonly ServoraDay[],

  /** Twelve whole hours from 09:00 am to 08:00 pm; a chip's value is its place, "1" to "12". */
  times: Array.from({ length: 12 }, (_, i) => {
    // Counts on the 24-hour clock, from 9 to 20, so the am or pm choice can be made from it after
    // the shown hour has been reduced.
    const hour = 9 + i;
    // Only hours above 12 are reduced, so noon stays 12 and doesn't become 0. Midnight needs no
    // case, as the range never reaches it.
    const shown = hour > 12 ? hour - 12 : hour;
    // For i = 4 the hour is 13, shown as 1, which gives value "5", hour "01:00" and marker "pm".
    // The value is text, so a comparison with the number 5 would fail.
    return { value: String(i + 1), hour: `${String(shown).padStart(2, '0')}:00`, marker: hour < 12 ? 'am' : 'pm' };
  }),

  service: 'Carpet Cleaning',

  upcoming: [
    booking(0, '28 Jun, 10:00 am', 'pending'),
    booking(1, '27 Jun, 12:00 pm', 'accepted'),
    booking(2, '26 Jun, 09:00 am', 'job_started'),
    booking(3, '30 Jun, 03:00 pm', 'pending'),
    booking(0, '02 Jul, 11:00 am', 'pending'),
    booking(1, '04 Jul, 01:00 pm', 'pending'),
    booking(2, '06 Jul, 10:00 am', 'pending'),
    booking(3, '08 Jul, 05:00 pm', 'pending'),
  ] as readonly ServoraBooking[],

  cancelled: [
    booking(1, '18 Jun, 10:00 am', 'cancelled'),
    booking(3, '15 Jun, 02:00 pm', 'cancelled'),
    booking(0, '10 Jun, 11:00 am', 'cancelled'),
    booking(2, '05 Jun, 04:00 pm', 'cancelled'),
  ] as readonly ServoraBooking[],

  completed: [
    booking(0, '22 Jun, 10:00 am', 'rated', '4.5'),
    booking(2, '19 Jun, 12:00 pm', 'to_rate'),
    booking(1, '12 Jun, 09:00 am', 'rated', '4.0'),
    booking(3, '08 Jun, 03:00 pm', 'rated', '5.0'),
  ] as readonly ServoraBooking[],

  liveChats: repeated(CHAT_PEOPLE, 11) as readonly ServoraChat[],
  archivedChats: repeated(CHAT_PEOPLE, 9) as readonly ServoraChat[],
  lastMessage: 'Sure, I will be there by 10 am with all the cleaning supplies.',
  messageAge: '5 min',

  thread: [
    { kind: 'received', lines: ['Hello! I have got your booking', 'for carpet cleaning tomorrow.'] },
    { kind: 'send', lines: ['Great, thanks! Can you come', 'a little early, around 9?'] },
    { kind: 'received', lines: ['Sure, I will be there by 9 am', 'with all the supplies.'] },
  ],

  user: { name: 'Sam Smith', phone: '+1 987 654 3210' },
  balance: '$520.50',

  transactions: repeated(TRANSACTIONS, 5) as readonly ServoraTransaction[],

  bookingId: '10254',
  amountToPay: '$18',

  bookingInfoSteps: [
    {
      state: 'active',
      title: 'booking_request_sent',
      line: 'requested_on',
      detail: '25 Jun, 10:30 am',
      pic: 'ic_Booking_Request_sent.png',
    },
    {
      state: '',
      title: 'booking_confirmed',
      line: 'usually_confirms_in_24_hour',
      pic: 'ic_Booking_Confirmed.png',
      picMaxWidth: 79,
    },
    {
      state: '',
      title: 'start_a_job',
      line: 'schedule_on',
      detail: '28 Jun, 10:00 am',
      pic: 'ic_Started_a_Job.png',
      picMaxWidth: 90,
      picLower: 10,
    },
    {
      state: '',
      title: 'job_completed',
      line: 'payment_info_will_appear_hear',
      suffix: '.',
      pic: 'ic_Job_Completed.png',
      picMaxWidth: 87,
      picLower: 10,
    },
  ] as readonly TimelineStep[],

  workRatingSteps: [
    {
      state: 'done',
      title: 'booking_request_sent',
      line: 'requested_on',
      detail: '17 Jun, 09:15 am',
      pic: 'ic_Booking_Request_sent.png',
    },
    {
      state: 'done',
      title: 'booking_confirmed',
      line: 'confirmed_on',
      detail: '17 Jun, 11:40 am',
      pic: 'ic_Booking_Confirmed.png',
      picMaxWidth: 79,
    },
    {
      state: 'done',
      title: 'start_a_job',
      line: 'job_completed_in',
      detail: '2.50 hrs',
      pic: 'ic_Started_a_Job.png',
      picMaxWidth: 90,
      picLower: 10,
    },
    {
      state: 'active',
      title: 'job_completed',
      line: 'amount_to_paid',
      detail: '$45.00',
      pic: 'ic_Job_Completed.png',
      picMaxWidth: 87,
      picLower: 10,
    },
  ] as readonly TimelineStep[],

  bookedService: {
    pic: 'ic_carpet.png',
    name: 'Carpet Cleaning',
    day: 'Fri, 28 Jun',
    time: '10:00 am',
    task: 'Home Clean > Carpet Cleaning',
    place: 'Home',
    address: ['1210, Lakeview Apartments, Park Street,', 'Springfield, IL 62704'],
    description:
      'Two living-room carpets with coffee stains near the sofa, and a small rug in the bedroom. ' +
      'Please bring a stain remover.',
  },
};
