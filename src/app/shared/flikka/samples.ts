// Sample content the Flikka screens show until a real data source replaces it. Pictures name
// files of assets/images/Flikka/.

import { Video } from '../../../models/video.models';

/**
 * Ends in a slash, so a bare file name such as "8.png" can be appended directly. The `pic`,
 * `thumb` and `avatar` values below are bare names that need this prefix, while FLIKKA_CLIPS
 * already holds whole paths and must not get it twice.
 */
export const FLIKKA_PICS = 'assets/images/Flikka/';

/** Sample lists repeat a block of rows to give the screen some length. */
export function repeat<T>(rows: readonly T[], times: number): T[] {
  // The factory hands back the same `rows` each time and `flat()` removes one level, so [a, b]
  // taken twice gives [a, b, a, b]. Entries are not copied: all repeats of a row are one object,
  // and writing to one shows in the others. Zero times gives an empty list.
  return Array.from({ length: times }, () => rows).flat();
}

/**
 * Adds the extension only, so 'd1' becomes 'd1.png'. It fits PNG files alone; a name with another
 * extension, like the profile's 'user_profile.jpg', is written out in full.
 */
const pics = (names: string[]): string[] => names.map((n) => `${n}.png`);

/** The four shipped clips, in feed order. */
export const FLIKKA_CLIPS = [1, 2, 3, 4].map((n) => `assets/images/Flikka/video/vid${n}.mp4`);

/**
 * A clip list: one record per clip, the four records appended five times. The twenty entries are
 * the same four records, so progress written for one slide shows on every fourth.
 */
export function clipList(records: readonly Video[] = FLIKKA_CLIPS.map((src) => new Video(src))): Video[] {
  // The default records are built anew on each call without an argument, so two such lists share
  // no Video and progress in one does not reach the other. A caller that passes its own records
  // gets those same objects back, five times over.
  return repeat(records, 5);
}

/** The details every slide of a feed shows over its clip. */
export interface ClipDetails {
  /**
   * Carries its own "@", unlike the handle of FlikkaProfile in the samples below.
   */
  handle: string;
  caption: string;
  tags: string;
  /**
   * The three counts are ready-made text such as "1.2k", so they can be shown but not added to or
   * compared as numbers.
   */
  shares: string;
  comments: string;
  likes: string;
  avatar: string;
}

export interface FlikkaPerson {
  pic: string;
  name: string;
  /** The line under the name: a handle ("@..."), a hashtag name or a short activity sentence. */
  line: string;
}

/**
 * The age is finished text ("2 min ago"), not a time, so it does not grow while a screen stays
 * open.
 */
export interface FlikkaComment {
  pic: string;
  name: string;
  text: string;
  age: string;
}

export interface ClipTile {
  pic: string;
  views: string;
}

/**
 * The count includes its unit word ("860k videos"), and `thumbs` holds file names, not paths.
 */
export interface HashtagCard {
  title: string;
  count: string;
  thumbs: string[];
}

export type NotificationKind = 'like' | 'comment' | 'follow';

/**
 * `text` continues the sentence that `name` begins. `kind` is set by hand beside it and nothing
 * derives one from the other, so a changed text needs its kind changed too.
 */
export interface FlikkaNotice {
  pic: string;
  name: string;
  text: string;
  age: string;
  kind: NotificationKind;
  /** The clip thumbnail, or for a new follower the person's own picture. */
  thumb: string;
}

export interface FlikkaThread {
  pic: string;
  name: string;
  text: string;
  age: string;
}

export interface ChatMessage {
  /**
   * True for a message written by the app's user, false for one from the chat partner.
   */
  sent: boolean;
  text: string;
  time: string;
}

/** The profile editor's preset fields. */
export interface ProfileForm {
  bio: string;
  instagram: string;
  facebook: string;
  twitter: string;
  fullName: string;
  email: string;
}

export interface FlikkaProfile {
  pic: string;
  name: string;
  handle: string;
  /**
   * A list of separate pieces of text, where ProfileForm keeps the bio as one string; editing one
   * sample does not change the other.
   */
  bio: string[];
  liked: string;
  followers: string;
  following: string;
}

const COMMENTS: FlikkaComment[] = [
  { pic: '8.png', name: 'Maya Collins', text: 'That last move was unreal, teach me please!', age: '2 min ago' },
  {
    pic: '1.png',
    name: 'Leo Hartmann',
    text: 'Watched it five times already, the timing is perfect.',
    age: '16 min ago',
  },
  { pic: '9.png', name: 'Aiko Tanaka', text: 'The colours in this one are so dreamy.', age: '1 day ago' },
  { pic: '7.png', name: 'Samuel Okafor', text: 'Saving this for the weekend, what song is it?', age: '3 days ago' },
];

const DANCE = pics(['d1', 'd2', 'd3', 'd4']);
const COMEDY = pics(['l1', 'l2', 'l3', 'l4']);
const FOOD = pics(['f1', 'f2', 'f3', 'f4', 'f5', 'f6']);

/**
 * Repeating gives the cards 16, 8 and 12 thumbnails: four dance pictures four times, four comedy
 * pictures twice, six food pictures twice. `hashtagCards` then repeats the three cards to twelve,
 * and the copies of a card share one `thumbs` array.
 */
const CARDS: HashtagCard[] = [
  { title: '#StreetDanceChallenge', count: '2.4m videos', thumbs: repeat(DANCE, 4) },
  { title: '#FridayLaughs', count: '860k videos', thumbs: repeat(COMEDY, 2) },
  { title: '#FiveMinuteMeals', count: '2.4m videos', thumbs: repeat(FOOD, 2) },
];

/**
 * The notification list shows these nine and then the last six again (`slice(3)`), fifteen in all.
 */
const NOTICES: FlikkaNotice[] = [
  { pic: '1.png', name: 'Leo Hartmann', text: 'liked your video.', age: '2m', kind: 'like', thumb: 'd1.png' },
  { pic: '2.png', name: 'Nora Lindqvist', text: 'commented: So good!', age: '8m', kind: 'comment', thumb: 'l1.png' },
  { pic: '3.png', name: 'Diego Ramos', text: 'liked your video.', age: '25m', kind: 'like', thumb: 'l3.png' },
  { pic: '4.png', name: 'Priya Nair', text: 'started following you.', age: '1h', kind: 'follow', thumb: '1.png' },
  {
    pic: '5.png',
    name: 'Tom Becker',
    text: 'commented: Haha, the ending!',
    age: '2h',
    kind: 'comment',
    thumb: 'l1.png',
  },
  { pic: '6.png', name: 'Chloé Martin', text: 'liked your video.', age: '4h', kind: 'like', thumb: 'd2.png' },
  { pic: '7.png', name: 'Samuel Okafor', text: 'liked your video.', age: '6h', kind: 'like', thumb: 'l3.png' },
  { pic: '8.png', name: 'Maya Collins', text: 'liked your video.', age: '1d', kind: 'like', thumb: 'd1.png' },
  { pic: '9.png', name: 'Aiko Tanaka', text: 'liked your video.', age: '2d', kind: 'like', thumb: 'l1.png' },
];

/**
 * Twelve pictures against twelve view counts: in the 36 search tiles the counts start over exactly
 * where the pictures do, so each block of twelve looks the same. Adding to just one of the two
 * lists shifts the pairs from block to block.
 */
const SEARCH_PICS = pics(['f1', 'f3', 'f4', 'f2', 'f1', 'f2', 'f1', 'f3', 'f4', 'f2', 'f1', 'f4']);
const SEARCH_VIEWS = ['12.4k', '3.1m', '860k', '45k', '1.2m', '98k', '5.6k', '410k', '2.2m', '71k', '18k', '640k'];

/**
 * The `line` values are mixed on purpose of variety in kind: handles, one activity sentence and
 * one hashtag name. Thirteen repeats make 130 rows, so neither a name nor a picture identifies a
 * row.
 */
const USERS: FlikkaPerson[] = [
  { pic: '1.png', name: 'Leo Hartmann', line: '@leo.moves' },
  { pic: '2.png', name: 'Nora Lindqvist', line: '@nora.cooks' },
  { pic: '3.png', name: 'Diego Ramos', line: '@diegoramos' },
  { pic: '4.png', name: 'Priya Nair', line: '@priya.nair' },
  { pic: '5.png', name: 'Tom Becker', line: '@tombecker' },
  { pic: '6.png', name: 'Chloé Martin', line: '@chloe.m' },
  { pic: '7.png', name: 'Samuel Okafor', line: 'Posted 3 new dance videos today' },
  { pic: '8.png', name: 'Maya Collins', line: '#MayaInTheKitchen' },
  { pic: '9.png', name: 'Aiko Tanaka', line: '@aiko.t' },
  { pic: '4.png', name: 'Priya Nair Official', line: '@priya.official' },
];

/**
 * Nine repeats give 81 rows over these nine objects. Setting `following` through one row therefore
 * changes all nine rows of that person.
 */
const FOLLOWERS: (FlikkaPerson & { following: boolean })[] = [
  { pic: '1.png', name: 'Leo Hartmann', line: '@leo.moves', following: false },
  { pic: '2.png', name: 'Nora Lindqvist', line: '@nora.cooks', following: true },
  { pic: '3.png', name: 'Diego Ramos', line: '@diegoramos', following: true },
  { pic: '4.png', name: 'Priya Nair', line: '@priya.nair', following: false },
  { pic: '5.png', name: 'Tom Becker', line: '@tombecker', following: true },
  { pic: '6.png', name: 'Chloé Martin', line: '@chloe.m', following: false },
  { pic: '7.png', name: 'Samuel Okafor', line: '@sam.okafor', following: false },
  { pic: '8.png', name: 'Maya Collins', line: '@maya.collins', following: true },
  { pic: '9.png', name: 'Aiko Tanaka', line: '@aiko.t', following: false },
];

/**
 * Pairs each picture with a count by position and starts the counts over when they run out: with
 * nine counts, the tenth tile (index 9) gets the first again. The tiles are new objects, even for
 * repeated names. `views` must not be empty, or the tiles would have no count.
 */
const tiles = (names: string[], views: string[]): ClipTile[] =>
  names.map((pic, i) => ({ pic, views: views[i % views.length] }));

/**
 * Nine counts, for 27 tiles of the user's own (12 food, 12 dance, 3 more dance), exactly three
 * rounds, and 15 of the other person, which end on the sixth count, '2.1m'.
 */
const PROFILE_VIEWS = ['24k', '1.8m', '312k', '9.4k', '76k', '2.1m', '530k', '14k', '88k'];

/**
 * Built once, when the module is first evaluated, and shared by all its importers, so a change
 * made through one screen is seen by the others. The constants and `tiles` must stand above it
 * because they are used at once. The `as` assertions name the types for the screens but do not
 * report a field that was left out.
 */
export const flikkaSamples = {
  phone: '+1 415 555 0134',
  clip: {
    handle: '@jade.rivers',
    caption: 'Golden hour on the rooftop, one take only',
    tags: '#dance #sunset',
    shares: '1.2k',
    comments: '845',
    likes: '24.6k',
    avatar: '2.png',
  } as ClipDetails,
  comments: repeat(COMMENTS, 4),
  banners: pics(['banner_1', 'banner_2', 'banner_2', 'banner_1']),
  hashtagCards: repeat(CARDS, 4),
  notifications: [...NOTICES, ...NOTICES.slice(3)],
  threads: [
    { pic: '8.png', name: 'Maya Collins', text: 'Sent you the song name!', age: '2m' },
    { pic: '3.png', name: 'Diego Ramos', text: 'Collab this weekend?', age: '1h' },
    { pic: '4.png', name: 'Priya Nair', text: 'Loved your last video', age: '3h' },
    { pic: '5.png', name: 'Tom Becker', text: 'Haha that was hilarious', age: '1d' },
    { pic: '6.png', name: 'Chloé Martin', text: 'See you at the shoot', age: '2d' },
  ] as FlikkaThread[],
  chat: {
    pic: '8.png',
    name: 'Maya Collins',
    messages: [
      { sent: false, text: 'Hey! Loved your rooftop video 😍', time: '10:02 am' },
      { sent: false, text: 'What song did you use for it?', time: '10:02 am' },
      { sent: true, text: 'Thank you so much! It is "Summer Lights".', time: '10:05 am' },
      { sent: true, text: 'I can send you the full track later.', time: '10:05 am' },
      { sent: false, text: 'Yes please, I want to try the dance too.', time: '10:09 am' },
      { sent: true, text: 'Deal, tag me when you post it!', time: '10:11 am' },
    ] as ChatMessage[],
  },
  searchVideos: tiles(repeat(SEARCH_PICS, 3), SEARCH_VIEWS),
  searchUsers: repeat(USERS, 13),
  followers: repeat(FOLLOWERS, 9),
  me: {
    pic: 'user_profile.jpg',
    name: 'Jade Rivers',
    handle: 'jade.rivers',
    bio: ['Dancer, dreamer and weekend cook.', 'New videos every Friday ✨'],
    liked: '1.2m',
    followers: '86k',
    following: '312',
  } as FlikkaProfile,
  myTiles: tiles([...repeat(FOOD, 2), ...repeat(DANCE, 3), ...DANCE.slice(0, 3)], PROFILE_VIEWS),
  form: {
    bio: 'Dancer, dreamer and weekend cook. New videos every Friday.',
    instagram: '@jade.rivers',
    facebook: 'jade.rivers.dance',
    twitter: '@jaderivers',
    fullName: 'Jade Rivers',
    email: 'jade.rivers@example.com',
  } as ProfileForm,
  person: {
    pic: '5.png',
    name: 'Tom Becker',
    handle: 'tombecker',
    bio: ['Comedy sketches and street food hunts.', 'Berlin · always hungry'],
    liked: '4.8m',
    followers: '320k',
    following: '190',
  } as FlikkaProfile,
  personTiles: tiles([...repeat(DANCE, 3), ...DANCE.slice(0, 3)], PROFILE_VIEWS),
  filters: repeat(pics(['filter_img_1', 'filter_img_2', 'filter_img_3', 'filter_img_4']), 2),
  covers: [1, 2, 3, 4, 5, 6, 7, 8],
};
