// Flikka, the short-video template: tab icons, people, clip thumbnails (dance, comedy, food),
// explore banners, the sign-in and camera stills with their filter previews, and neutral sign-in
// marks. Dark grounds in the template's colours; subjects drawn with colour emoji.
import { avatar, banner, emoji, glyph, mark, SKIN, HAIR } from '../scenes/index.mjs';
import { scene } from '../scenes/util.mjs';

/**
 * A colour changed here reaches the tab icons, the add button, some shirts and the banners. The
 * clip thumbnails, stills and filter previews have their gradients written out as hex, so the same
 * pink or violet has to be changed there by hand. The bg value serves only as a preview ground.
 */
export const palette = {
  primary: '#0DE8D1',
  bgSecondary: '#151619',
  bg: '#1D1F24',
  light: '#6B717E',
  pink: '#FF3D7F',
  violet: '#7B2FF7',
  amber: '#FFB13D',
};

/**
 * The people are saved here under bare numbers, 1.png to 9.png, so a new picture should not take a
 * plain number as its name.
 */
const dir = 'assets/images/Flikka';
/**
 * The vb units set the proportions, and a size that differs from them leaves empty margins instead
 * of stretching. The add button keeps them equal: 56 by 38 units become 112 by 76 px.
 */
const svg = (vb, inner) =>
  scene(() => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="${vb}">${inner}</svg>`);
/**
 * The size is fixed at 64 px square, which is why the wider add button builds its entry by hand.
 */
const icon = (out, sc, preview) => ({
  out: `${dir}/${out}.png`,
  size: [64, 64],
  transparent: true,
  scene: sc,
  preview,
});

// A compass: the explore tab and the search look-alike.
const compass = (color, variant) =>
  svg(
    '0 0 24 24',
    variant === 'fill'
      ? `<mask id="c"><rect width="24" height="24" fill="#fff"/><path d="m15.6 8.4-2 5.2-5.2 2 2-5.2z" fill="#000"/></mask><circle cx="12" cy="12" r="9.6" fill="${color}" mask="url(#c)"/>`
      : `<g fill="none" stroke="${color}" stroke-width="2" stroke-linejoin="round"><circle cx="12" cy="12" r="8.6"/><path d="m15.6 8.4-2 5.2-5.2 2 2-5.2z"/></g>`,
  );

/**
 * Each draw function takes the colour first and the variant second. The compass already has that
 * order and is passed as it is, while glyph needs a small wrapper. One row gives two files, such
 * as ic_home for the white outline and ic_homeactive for the filled one in the primary colour.
 */
const tabs = [
  ['ic_home', (c, v) => glyph({ name: 'home', variant: v, color: c })],
  ['ic_explore', compass],
  ['ic_notification', (c, v) => glyph({ name: 'bell', variant: v, color: c })],
  ['ic_profile', (c, v) => glyph({ name: 'user', variant: v, color: c })],
].flatMap(([file, draw]) => [
  icon(file, draw('#fff', 'line'), { bg: palette.bgSecondary, width: 18 }),
  icon(`${file}active`, draw(palette.primary, 'fill'), { bg: palette.bgSecondary, width: 18 }),
]);

// The add button: a rounded tile in the primary colour with a dark plus.
const addButton = {
  out: `${dir}/ic_add.png`,
  size: [112, 76],
  transparent: true,
  scene: svg(
    '0 0 56 38',
    `<rect x="2" y="3" width="52" height="32" rx="10" fill="${palette.primary}"/>
     <path d="M28 11v16M20 19h16" stroke="${palette.bgSecondary}" stroke-width="3.4" stroke-linecap="round"/>`,
  ),
  preview: { bg: palette.bgSecondary, width: 37 },
};

// People: 1 to 9 the sample people (5 is the user profile), user_profile the signed-in user.
const people = [
  { skin: SKIN[1], hair: HAIR[0], hairStyle: 'short', shirt: '#2B59C3', bg: '#1E3A5F' },
  { skin: SKIN[0], hair: HAIR[4], hairStyle: 'long', shirt: palette.pink, bg: '#4A2340' },
  { skin: SKIN[3], hair: HAIR[0], hairStyle: 'curly', shirt: palette.amber, bg: '#4A3A1E' },
  { skin: SKIN[2], hair: HAIR[1], hairStyle: 'bun', shirt: palette.violet, bg: '#33245A' },
  { skin: SKIN[1], hair: HAIR[2], hairStyle: 'short', shirt: palette.primary, bg: '#0F4A45', beard: true },
  { skin: SKIN[0], hair: HAIR[3], hairStyle: 'long', shirt: '#E8505B', bg: '#4F2329', glasses: true },
  { skin: SKIN[4], hair: HAIR[0], hairStyle: 'short', shirt: '#3FBF7F', bg: '#1F4A35' },
  { skin: SKIN[2], hair: HAIR[0], hairStyle: 'long', shirt: '#F27BB4', bg: '#4A2A3E' },
  { skin: SKIN[1], hair: HAIR[6], hairStyle: 'bun', shirt: '#5AA9F2', bg: '#1E3550', glasses: true },
].map((look, i) => ({
  out: `${dir}/${i + 1}.png`,
  size: [128, 128],
  scene: avatar({ ...look, shape: 'square' }),
  preview: { bg: palette.bg, width: 35 },
}));

/**
 * The one JPEG in the set. JPEG has no transparency, so the portrait needs a ground that fills the
 * square, and its quality is a single number instead of the range used for the PNG pictures.
 */
const me = {
  out: `${dir}/user_profile.jpg`,
  size: [192, 192],
  scene: avatar({
    skin: SKIN[2],
    hair: HAIR[0],
    hairStyle: 'curly',
    shirt: palette.primary,
    bg: '#24414A',
    shape: 'square',
  }),
  jpegQuality: 84,
  preview: { bg: palette.bg, width: 73 },
};

// Clip thumbnails: a subject on a dark gradient with a few props, portrait.
const thumb = (file, char, bg, bg2, items) => ({
  out: `${dir}/${file}.png`,
  size: [180, 240],
  scene: emoji({ char, bg, bg2, shape: 'square', scale: 0.42, items }),
  quality: '55-80',
  preview: { bg: palette.bg, width: 87 },
});
/**
 * Only the first emoji can be changed; the sparkle in the opposite corner stays. Each call builds
 * a new list, so no two thumbnails share one.
 */
const notes = (c = '🎵') => [
  { char: c, x: 0.2, y: 0.2, scale: 0.14, rotate: -15 },
  { char: '✨', x: 0.8, y: 0.78, scale: 0.14 },
];
/**
 * The two colours are the ends of the gradient. Props stay within about a fifth of the edges, with
 * x and y near 0.2 or 0.8, to keep clear of the subject. thumb has no default for items, so each
 * row passes a list.
 */
const thumbs = [
  thumb('d1', '💃', '#7B2FF7', '#FF3D7F', notes()),
  thumb('d2', '🕺', '#0A8F86', '#2B59C3', notes('🎶')),
  thumb('d3', '🩰', '#FF3D7F', '#FFB13D', notes()),
  thumb('d4', '👯', '#2B59C3', '#7B2FF7', notes('🎶')),
  thumb('l1', '😂', '#FFB13D', '#E8505B', [{ char: '🎤', x: 0.78, y: 0.22, scale: 0.16, rotate: 15 }]),
  thumb('l2', '🤡', '#3FBF7F', '#0A8F86', [{ char: '🎈', x: 0.2, y: 0.22, scale: 0.16 }]),
  thumb('l3', '🎭', '#7B2FF7', '#2B59C3', [{ char: '⭐', x: 0.8, y: 0.2, scale: 0.13 }]),
  thumb('l4', '🤣', '#E8505B', '#7B2FF7', [{ char: '💬', x: 0.22, y: 0.2, scale: 0.16 }]),
  thumb('f1', '🍕', '#FFB13D', '#E8505B', [{ char: '🌿', x: 0.8, y: 0.2, scale: 0.13 }]),
  thumb('f2', '🍜', '#E8505B', '#7B2FF7', [{ char: '🥢', x: 0.78, y: 0.22, scale: 0.16, rotate: 20 }]),
  thumb('f3', '🍣', '#0A8F86', '#2B59C3', [{ char: '🍋', x: 0.22, y: 0.78, scale: 0.13 }]),
  thumb('f4', '🥗', '#3FBF7F', '#0A8F86', [{ char: '🥑', x: 0.8, y: 0.2, scale: 0.14 }]),
  thumb('f5', '🍔', '#FFB13D', '#FF3D7F', [{ char: '🍟', x: 0.8, y: 0.78, scale: 0.16 }]),
  thumb('f6', '🧁', '#FF3D7F', '#7B2FF7', [{ char: '🍓', x: 0.2, y: 0.2, scale: 0.13 }]),
];

/**
 * These two are the only entries here without a preview, so code that reads the list can't count
 * on that key.
 */
const banners = [
  {
    out: `${dir}/banner_1.png`,
    size: [780, 280],
    scene: banner({
      title: 'Dance Week',
      subtitle: 'Post your best moves',
      cta: 'Join now',
      bg: '#0A8F86',
      bg2: palette.violet,
      fg: '#fff',
      accent: palette.bgSecondary,
      art: '💃',
      artScale: 0.7,
    }),
    quality: '55-80',
  },
  {
    out: `${dir}/banner_2.png`,
    size: [780, 280],
    scene: banner({
      title: 'Cook in 60s',
      subtitle: 'The quick-recipe challenge',
      cta: 'Watch',
      bg: palette.pink,
      bg2: palette.amber,
      fg: '#fff',
      accent: palette.bgSecondary,
      art: '🍳',
      artScale: 0.66,
    }),
    quality: '55-80',
  },
];

// Full-screen stills: the sign-in background and the camera view of the posting flow.
const still = (file, char, bg, bg2, items) => ({
  out: `${dir}/${file}.png`,
  size: [450, 975],
  scene: emoji({ char, bg, bg2, shape: 'square', scale: 0.34, items }),
  quality: '50-75',
  colors: 96,
  preview: { bg: '#000', width: 120 },
});
/**
 * Props are scaled at 0.1 or less because the canvas is large, 450 by 975. The filter previews
 * repeat the dancer of video_2, and the first also repeats its gradient, so a new subject there
 * means changing the filters too.
 */
const stills = [
  still('video_1', '🕺', '#2B59C3', '#0A8F86', [
    { char: '🎧', x: 0.22, y: 0.18, scale: 0.1, rotate: -12 },
    { char: '🎵', x: 0.78, y: 0.28, scale: 0.08 },
    { char: '✨', x: 0.25, y: 0.72, scale: 0.08 },
    { char: '🎶', x: 0.75, y: 0.8, scale: 0.09, rotate: 10 },
  ]),
  still('video_2', '💃', '#7B2FF7', '#FF3D7F', [
    { char: '🌟', x: 0.2, y: 0.2, scale: 0.09 },
    { char: '🎵', x: 0.8, y: 0.3, scale: 0.08, rotate: 12 },
    { char: '✨', x: 0.76, y: 0.7, scale: 0.08 },
  ]),
];

// Filter previews: the camera subject under four looks.
const filters = [
  ['#7B2FF7', '#FF3D7F'],
  ['#0A8F86', '#0DE8D1'],
  ['#FFB13D', '#E8505B'],
  ['#2B2F3A', '#6B717E'],
].map(([bg, bg2], i) => ({
  out: `${dir}/filter_img_${i + 1}.png`,
  size: [144, 144],
  scene: emoji({ char: '💃', bg, bg2, shape: 'square', scale: 0.6 }),
  preview: { bg: '#000', width: 72 },
}));

// Neutral sign-in marks for the two social buttons.
const social = [
  icon('fb', mark({ shape: 'ring', bg: 'none', fg: '#fff' }), { bg: '#3c5a9a', width: 17 }),
  icon('google', mark({ shape: 'spark', bg: 'none', fg: '#E8505B' }), { bg: '#fff', width: 17 }),
];

/**
 * addButton and me are single objects and go in without the spread, which would throw on them.
 * People and filters take their file numbers from their place in the array, so add new ones at the
 * end; a row put in the middle would renumber all the pictures after it.
 */
export default {
  name: 'flikka',
  entries: [...tabs, addButton, ...people, me, ...thumbs, ...banners, ...stills, ...filters, ...social],
};
