// Sample content of the venue guest app, in one place, until a real data source replaces it. A
// screen takes the rows it shows from `reelmoSamples` and its markup iterates them. Pictures
// name files under assets/images/Reelmo/.

export interface Clip {
  thumb: string;
  length: string;
  title: string;
  subtitle: string;
}

export interface PosterRow {
  // Dictionary key of the row's heading.
  title: string;
  // Poster numbers: assets/images/Reelmo/<n>.png.
  posters: readonly number[];
}

/** A film or series of a detail screen; `watch` is the key of its play button's text. */
export interface ReelmoShow {
  poster: string;
  name: string;
  facts: readonly string[];
  watch: string;
  about: readonly string[];
}

/** A plan of the subscription, payment and subscribed screens. */
export interface Plan {
  name: string;
  term: string;
  price: string;
}

/** A wedding of the events list. */
export interface ReelmoEvent {
  image: string;
  title: string;
  lines: readonly string[];
}

export interface Review {
  avatar: string;
  name: string;
  // Filled stars out of five.
  stars: number;
  date: string;
  lines: readonly string[];
}

const MOVIE = 'The Tides of Marrow Bay';
const ABOUT = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
    'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.',
];
const LONG = { thumb: 'movie_thum1.png', length: '2:45' };
const SHORT = { thumb: 'movie_thum2.png', length: '1:58' };

const MOVIE_CLIPS: readonly Clip[] = [
  { ...LONG, title: 'Trailer 1', subtitle: MOVIE },
  { ...SHORT, title: 'Trailer 2', subtitle: MOVIE },
  { ...LONG, title: 'Trailer 3', subtitle: MOVIE },
  { ...SHORT, title: 'Trailer 4', subtitle: MOVIE },
  { ...LONG, title: 'Trailer 5', subtitle: MOVIE },
  { ...SHORT, title: 'Trailer 6', subtitle: MOVIE },
];

const MOVIE_ROWS: readonly PosterRow[] = [
  { title: 'similar_movies', posters: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
  { title: 'movies_you_may_like', posters: [11, 12, 10, 9, 8, 7, 6, 5, 4, 3] },
];

const EPISODE_1 = { thumb: 'web_thum1.png', length: '42:10' };
const EPISODE_2 = { thumb: 'web_thum2.png', length: '38:25' };

// Episodes per season, by the season segment's value.
const SERIES_EPISODES: Readonly<Record<string, readonly Clip[]>> = {
  season1: [
    { ...EPISODE_1, title: 'S1 E1', subtitle: 'Arrival' },
    { ...EPISODE_2, title: 'S1 E1', subtitle: 'The Signal' },
    { ...EPISODE_1, title: 'S1 E1', subtitle: 'Cold Platform' },
    { ...EPISODE_2, title: 'S1 E1', subtitle: 'Night Shift' },
    { ...EPISODE_1, title: 'S1 E1', subtitle: 'The Last Train' },
    { ...EPISODE_2, title: 'S1 E1', subtitle: 'Terminus' },
  ],
  season2: [
    { ...EPISODE_2, title: 'S2 E1', subtitle: 'Return' },
    { ...EPISODE_1, title: 'S2 E1', subtitle: 'Crossings' },
    { ...EPISODE_2, title: 'S2 E1', subtitle: 'Northern Lights' },
    { ...EPISODE_1, title: 'S2 E1', subtitle: 'Old Tracks' },
    { ...EPISODE_2, title: 'S2 E1', subtitle: 'The Switchman' },
    { ...EPISODE_1, title: 'S2 E1', subtitle: 'Blackout' },
  ],
  season3: [
    { ...EPISODE_1, title: 'S3 E1', subtitle: 'Frost' },
    { ...EPISODE_1, title: 'S3 E1', subtitle: 'Lost Carriage' },
    { ...EPISODE_2, title: 'S3 E1', subtitle: 'The Inspector' },
    { ...EPISODE_2, title: 'S3 E1', subtitle: 'Empty Line' },
    { ...EPISODE_1, title: 'S3 E1', subtitle: 'Whiteout' },
    { ...EPISODE_2, title: 'S3 E1', subtitle: 'Home Stretch' },
  ],
};

const SERIES_ROWS: readonly PosterRow[] = [
  { title: 'similar_web_series', posters: [5, 6, 7, 8, 9, 10, 11, 12, 1, 2] },
  { title: 'web_series_you_may_like', posters: [12, 11, 4, 3, 2, 1, 10, 9, 8, 7] },
];

const FOUR_REVIEWS: readonly Review[] = [
  {
    avatar: 'user_1.png',
    name: 'Sophie Marlowe',
    stars: 4,
    date: '12 March 2025',
    lines: ['A slow, beautiful film that rewards patience. The final act stayed with me for days.'],
  },
  {
    avatar: 'user_2.png',
    name: 'Jonah Whitfield',
    stars: 4,
    date: '28 February 2025',
    lines: [
      'Gorgeous photography and a lead performance that carries every quiet scene.',
      'The pacing in the middle drags a little, but it is worth it.',
    ],
  },
  {
    avatar: 'user_3.png',
    name: 'Amara Okafor',
    stars: 5,
    date: '9 February 2025',
    lines: ['One of the best dramas I have seen this year. The score alone is worth the watch.'],
  },
  {
    avatar: 'user_4.png',
    name: 'Lucas Brenner',
    stars: 3,
    date: '21 January 2025',
    lines: ['Well made, though the story felt familiar. Still a good evening film.'],
  },
];

// The list shows the four reviews twice over.
const REVIEWS: readonly Review[] = [...FOUR_REVIEWS, ...FOUR_REVIEWS];

// The answers of the event form's choices.
const YES_NO = [
  { value: 'evet', text: 'Evet' },
  { value: 'hayir', text: 'Hayır' },
];

const COLOURS = [
  { value: 'evet', text: 'Siyah' },
  { value: 'hayir', text: 'beyaz' },
  { value: 'hayir-yesil', text: 'yeşil' },
  { value: 'hayir-sari', text: 'sarı' },
  { value: 'hayir-mavi', text: 'mavi' },
  { value: 'hayir-pembe', text: 'pembe' },
];

const WEDDING: ReelmoEvent = {
  image: 'assets/images/Reelmo/dugun.jpg',
  title: 'Düğün etkinliği',
  lines: ['14 Haziran 2026', 'Gelin : Elif', 'Damat : Mert'],
};

export const reelmoSamples = {
  movie: {
    poster: 'movie_poster.png',
    name: MOVIE,
    facts: ['2h 14m', 'Drama', '2024', 'English'],
    watch: 'watch_movie',
    about: ABOUT,
  } as ReelmoShow,
  series: {
    poster: 'web_poster.png',
    name: 'Northline Station',
    facts: ['3 Seasons', '18 Episodes', 'Thriller', 'English'],
    watch: 'start_watching',
    about: ABOUT,
  } as ReelmoShow,
  movieClips: MOVIE_CLIPS,
  movieRows: MOVIE_ROWS,
  /** Episodes per season, by the season segment's value. */
  seriesEpisodes: SERIES_EPISODES,
  seriesRows: SERIES_ROWS,
  reviews: REVIEWS,
  plans: [
    { name: 'Starter Plan', term: '3 Months', price: '$9.99' },
    { name: 'Standard Plan', term: '6 Months', price: '$9.99' },
    { name: 'Super Saver Plan', term: '12 Months', price: '$9.99' },
  ] as readonly Plan[],
  premiumFeatures: [
    'Get Access to All Full HD Contents',
    'Enable Download Movies',
    'Watch Premium Contents',
  ] as readonly string[],
  paymentOptions: [
    { image: 'pay_quickpay.png', name: 'Quickpay' },
    { image: 'pay_walletly.png', name: 'Walletly' },
    { image: 'pay_paynest.png', name: 'Paynest' },
    { image: 'Credit_card.png', name: 'Credit Card' },
    { image: 'pay_orbit.png', name: 'Orbit Pay' },
  ] as const,
  /** The sample profile, shown read-only; label is the dictionary key. */
  profile: [
    { label: 'full_name', type: 'text', value: 'Daniel Carter' },
    { label: 'email_address', type: 'email', value: 'daniel.carter@example.com' },
    { label: 'phone_num', type: 'text', value: '+1 415 555 0132' },
  ] as const,
  /** The home's slider: the venue's picture, three times. */
  homeSlides: Array.from({ length: 3 }, () => 'slide1.png'),
  /** The event registration form. */
  eventForm: {
    /** The rows above the pot-breaking question. */
    firstRows: [
      { label: 'Gelinin adı soyadı', type: 'text' },
      { label: 'Gelinin mesleği', type: 'email' },
      { label: 'Damadın adı soyadı', type: 'text' },
      { label: 'Damadın mesleği', type: 'text' },
      { label: '1. Dans müziği', type: 'text' },
      { label: '2. Dans müziği', type: 'text' },
      { label: 'Dansdan sonraki ilk oyun havası', type: 'text' },
    ] as const,
    /** The rows below it; potOnly rows stand only while the answer is "evet". */
    laterRows: [
      { label: 'Testi kırma müziği', potOnly: true },
      { label: 'Testi kırmadan sonraki müzik', potOnly: true },
      { label: 'Kına giriş müziği', potOnly: false },
      { label: 'Kına yakma müziği', potOnly: true },
      { label: 'Kına müziği', potOnly: true },
      { label: 'Kınadan sonraki oyun havası', potOnly: true },
    ],
    choiceRows: [
      { label: 'Organizasyon şirketi var mı', options: YES_NO },
      { label: 'İsme özel tef', options: YES_NO },
      { label: 'Tef rengi', options: COLOURS },
      { label: 'Kına sepeti tepsisi rengi', options: COLOURS },
      { label: 'Nişan tepsisi', options: YES_NO },
      { label: 'Takın sandığı', options: YES_NO },
      { label: 'Takı merasimi', options: YES_NO },
    ],
  },
  /** The photos the venue has put up, as the search tab shows them. */
  uploadedPhotos: Array.from({ length: 8 }, () => 'dugun.jpg'),
  /** The events list: the same wedding card twice. */
  events: [WEDDING, WEDDING] as readonly ReelmoEvent[],
};
