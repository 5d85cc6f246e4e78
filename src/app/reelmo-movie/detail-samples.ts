// Sample content of the film and series detail screens: both draw the same clip strip, poster rows
// and reviews from these lists.

export interface Clip {
  /**
   * A bare file name such as movie_thum1.png; the folder is not part of the data.
   */
  thumb: string;
  /**
   * Ready-made display text, minutes and seconds as in '2:45'; it would need parsing before any
   * sum or sort by duration.
   */
  length: string;
  title: string;
  /**
   * The film's name on each of the film's clips, but the episode's own title in the season lists.
   */
  subtitle: string;
}

/**
 * A row holds only a heading key and numbers, so one poster may stand in several rows: 3 to 10
 * appear in both film rows.
 */
export interface PosterRow {
  // Dictionary key of the row's heading.
  title: string;
  // Poster numbers: assets/images/Reelmo/<n>.png.
  posters: readonly number[];
}

/**
 * One guest review, complete in itself: texts are literal strings here, not dictionary keys as the
 * row headings are.
 */
export interface Review {
  avatar: string;
  name: string;
  // Filled stars out of five.
  stars: number;
  /**
   * Display text such as '12 March 2025'; comparing these strings would not put reviews in time
   * order.
   */
  date: string;
  /**
   * One entry per line of the review's text, so a longer review is split here rather than by a
   * line break inside a string.
   */
  lines: readonly string[];
}

/**
 * The star positions to run through for a rating: with stars at 4, positions 1 to 4 are filled and
 * 5 is empty.
 */
export const STARS = [1, 2, 3, 4, 5] as const;

const MOVIE = 'The Tides of Marrow Bay';
/**
 * Thumb and length travel as a pair; spreading this into a clip copies both, and the clip adds its
 * own title and subtitle.
 */
const LONG = { thumb: 'movie_thum1.png', length: '2:45' };
const SHORT = { thumb: 'movie_thum2.png', length: '1:58' };

/**
 * The two pairs alternate, so odd trailers get 2:45 and even ones 1:58. Each spread builds a new
 * object, so the entries stay distinct.
 */
export const MOVIE_CLIPS: readonly Clip[] = [
  { ...LONG, title: 'Trailer 1', subtitle: MOVIE },
  { ...SHORT, title: 'Trailer 2', subtitle: MOVIE },
  { ...LONG, title: 'Trailer 3', subtitle: MOVIE },
  { ...SHORT, title: 'Trailer 4', subtitle: MOVIE },
  { ...LONG, title: 'Trailer 5', subtitle: MOVIE },
  { ...SHORT, title: 'Trailer 6', subtitle: MOVIE },
];

export const MOVIE_ROWS: readonly PosterRow[] = [
  { title: 'similar_movies', posters: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
  { title: 'movies_you_may_like', posters: [11, 12, 10, 9, 8, 7, 6, 5, 4, 3] },
];

/**
 * Not a full Clip: an episode that spreads this must still give title and subtitle, or the type
 * check fails.
 */
const EPISODE_1 = { thumb: 'web_thum1.png', length: '42:10' };
const EPISODE_2 = { thumb: 'web_thum2.png', length: '38:25' };

// Episodes per season, by the season segment's value.
export const SERIES_EPISODES: Readonly<Record<string, readonly Clip[]>> = {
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

/**
 * Ten posters a row, drawn from numbers 1 to 12; the first row runs from 5 up to 12 and goes on
 * with 1 and 2.
 */
export const SERIES_ROWS: readonly PosterRow[] = [
  { title: 'similar_web_series', posters: [5, 6, 7, 8, 9, 10, 11, 12, 1, 2] },
  { title: 'web_series_you_may_like', posters: [12, 11, 4, 3, 2, 1, 10, 9, 8, 7] },
];

/**
 * Spread twice into REVIEWS, so entries 0 and 4 there are the same object; a list keyed by name or
 * object would meet duplicates, while the index stays unique.
 */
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
export const REVIEWS: readonly Review[] = [...FOUR_REVIEWS, ...FOUR_REVIEWS];
