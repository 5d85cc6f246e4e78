// Murmly, the messenger template: the logo, the people (flat avatars), the group pictures, the
// shared media, the trail map, the video call's party and the chat backdrop. Colours from the
// template's palette; every name and mark is made up.
import { avatar, emoji, SKIN, HAIR } from '../scenes/index.mjs';
import { scene, linear, rng } from '../scenes/util.mjs';

/**
 * Builds a list of picture jobs and exports it as the default object; nothing in the module writes
 * an image itself. Each entry pairs an output path and pixel size with a scene, plus options such
 * as transparency, quality and preview. Small factories (face, group, media) turn a number and
 * some colours into an entry, while the logo, map, backdrop and camera views are drawn as SVG or
 * HTML strings. The people table feeds both the round avatars and the camera views, so one edit
 * there changes several pictures. Random placement starts from a fixed seed, which keeps repeated
 * runs alike.
 */
export const palette = {
  primary: '#93B7FF',
  deep: '#6F86C9',
  bg: '#F3F4F8',
  green: '#00FF5A',
  light: '#C6CEE0',
  black: '#444444',
};

/**
 * Prefix for nearly every output path; the one entry that leaves it out is the first copy of the
 * backdrop.
 */
const dir = 'assets/images/Murmly';
/**
 * Wraps fixed markup in an SVG that fills the picture and scales by its viewBox, so the drawing
 * code can ignore the pixel size. With the default "meet" the whole drawing stays visible, and any
 * difference in aspect ratio shows up as empty margin.
 */
const svg = (vb, inner, align = 'xMidYMid meet') =>
  scene(
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="${vb}" preserveAspectRatio="${align}">${inner}</svg>`,
  );

// The mark: two overlapping speech bubbles over the word.
const logo = svg(
  '0 0 230 200',
  `<defs>${linear('lg', ['#A9C5FF', '#7C9DF0'], { x2: 1 })}</defs>
   <path d="M62 22h72c17 0 30 13 30 30v30c0 17-13 30-30 30H98l-24 20v-20H62c-17 0-30-13-30-30V52c0-17 13-30 30-30z" fill="url(#lg)"/>
   <path d="M150 58h22c14 0 26 12 26 26v22c0 14-12 26-26 26h-6v16l-20-16h-24c-10 0-18-5-22-13" fill="#C9DAFF"/>
   <g fill="#fff"><circle cx="74" cy="67" r="7"/><circle cx="98" cy="67" r="7"/><circle cx="122" cy="67" r="7"/></g>
   <text x="115" y="188" text-anchor="middle" font-family="'Google Sans',sans-serif" font-weight="700" font-size="40" fill="${palette.black}" letter-spacing="-.5">murm<tspan fill="#7C9DF0">ly</tspan></text>`,
);

// The sample people, by picture number.
const people = {
  1: { skin: SKIN[1], hair: HAIR[2], hairStyle: 'long', shirt: '#F28DB2', bg: '#E3ECFF' },
  2: { skin: SKIN[3], hair: HAIR[0], hairStyle: 'short', shirt: '#5C7BD9', bg: '#E6F6EE', beard: true },
  3: { skin: SKIN[2], hair: HAIR[1], hairStyle: 'bun', shirt: '#F5B948', bg: '#FFF1DD' },
  4: { skin: SKIN[4], hair: HAIR[0], hairStyle: 'curly', shirt: '#4DB6AC', bg: '#E4F4F3' },
  5: { skin: SKIN[0], hair: HAIR[4], hairStyle: 'short', shirt: '#7E8CE0', bg: '#EEEAFD', glasses: true },
  6: { skin: SKIN[2], hair: '#6C5CB8', hairStyle: 'hijab', shirt: '#8E7CD8', bg: '#F1EDFF' },
  7: { skin: SKIN[1], hair: HAIR[3], hairStyle: 'long', shirt: '#66BB8A', bg: '#E8F5EC' },
  8: { skin: SKIN[1], hair: HAIR[1], hairStyle: 'short', shirt: palette.primary, bg: '#E8EEFB' },
};
/**
 * The number is both the key into people and the file name, so it must exist in the table. Callers
 * mapping over a list should wrap this in an arrow function: passed directly to map, it would
 * receive the index as its size argument.
 */
const face = (n, size = 120) => ({
  out: `${dir}/${n}.png`,
  size: [size, size],
  scene: avatar(people[n]),
  transparent: true,
  preview: { bg: '#fff', width: 52 },
});

// A person in a room, from the chest up: the video call's party and the self view.
function onCamera(who, { wall, wall2, floor, plant = true }) {
  return scene(({ w, h }) => {
    // The figure is drawn without its backing shape so that the room shows behind it. Its box
    // below reaches 20% past both sides and is 1.4 times the width in height, which makes it a
    // square: at 190 by 280 it measures 266 by 266. It stands on the bottom edge, and the outer
    // overflow rule trims the sides.
    const person = avatar({ ...who, shape: 'none' })({ w, h });
    return `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;background:linear-gradient(180deg,${wall},${wall2})">
      <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 100 216" preserveAspectRatio="xMidYMid slice" style="position:absolute;inset:0">
        <rect x="8" y="18" width="34" height="44" rx="2" fill="#fff" opacity=".55"/>
        <path d="M25 18v44M8 40h34" stroke="${wall2}" stroke-width="1.6"/>
        <rect x="62" y="30" width="26" height="18" rx="1.5" fill="${palette.primary}" opacity=".5"/>
        ${plant ? `<path d="M84 150c-6-14-2-30 6-38-1 14 2 26-2 38zM80 150c-10-8-14-22-10-32 4 10 10 18 12 32z" fill="#5FAE7B"/><rect x="76" y="148" width="14" height="18" rx="2" fill="#E9B48A"/>` : ''}
        <rect y="166" width="100" height="50" fill="${floor}"/>
      </svg>
      <div style="position:absolute;left:-20%;right:-20%;bottom:0;height:${w * 1.4}px">${person}</div>
    </div>`;
  });
}

// Group pictures: each group's subject on a soft disc.
const group = (n, char, bg, bg2, items = [], scale = 0.5) => ({
  out: `${dir}/g${n}.png`,
  size: [120, 120],
  scene: emoji({ char, bg, bg2, shape: 'circle', scale, items }),
  transparent: true,
  preview: { bg: '#fff', width: 52 },
});

// Shared media: small photo-like squares.
const media = (n, char, bg, bg2, items = []) => ({
  out: `${dir}/m${n}.png`,
  size: [160, 160],
  scene: emoji({ char, bg, bg2, shape: 'square', scale: 0.52, items }),
  preview: { bg: '#fff', width: 60 },
});

// The trail the hiking group shares: hills, a river and a dotted path to a pin.
const map = svg(
  '0 0 500 240',
  `<rect width="500" height="240" fill="#E6F1DF"/>
   <path d="M0 160c60-30 110-10 170-40s120-60 200-30 100 20 130 10v140H0z" fill="#CFE6C3"/>
   <path d="M0 60c50 10 80-20 140-10s90 40 150 30 110-40 210-30v-50H0z" fill="#D8EBCF"/>
   <path d="M-10 200c70-20 110 10 170-10s90-70 150-80 120 10 200-20" fill="none" stroke="#A9CBF5" stroke-width="14" stroke-linecap="round"/>
   <g fill="#B7D7A8"><circle cx="70" cy="90" r="16"/><circle cx="92" cy="80" r="12"/><circle cx="330" cy="190" r="18"/><circle cx="420" cy="60" r="14"/><circle cx="440" cy="72" r="10"/></g>
   <path d="M60 210C120 170 150 120 210 120s90-50 150-60 70-10 90-20" fill="none" stroke="#F08A4B" stroke-width="5" stroke-dasharray="2 10" stroke-linecap="round"/>
   <circle cx="60" cy="210" r="8" fill="#fff" stroke="#6F86C9" stroke-width="4"/>
   <path d="M450 18c-12 0-21 9-21 21 0 15 21 35 21 35s21-20 21-35c0-12-9-21-21-21z" fill="#EB4040"/>
   <circle cx="450" cy="39" r="7" fill="#fff"/>`,
);

// The conversations' backdrop: a calm blue ground scattered with faint chat doodles, dark enough
// for white header text and times.
function backdrop() {
  return scene(({ w, h }) => {
    // Created inside the callback so that each rendering restarts the sequence; both copies of the
    // backdrop therefore get the same doodles.
    const r = rng(7);
    const doodles = [];
    const shapes = [
      (x, y, s) =>
        `<path transform="translate(${x} ${y}) scale(${s})" d="M4 2h24c2 0 4 2 4 4v14c0 2-2 4-4 4H14l-7 6v-6H4c-2 0-4-2-4-4V6c0-2 2-4 4-4z"/>`,
      (x, y, s) => `<circle cx="${x}" cy="${y}" r="${6 * s}"/>`,
      (x, y, s) =>
        `<path transform="translate(${x} ${y}) scale(${s})" d="M16 28S2 19 2 10a7 7 0 0 1 14-2 7 7 0 0 1 14 2c0 9-14 18-14 18z"/>`,
      (x, y, s) => `<path transform="translate(${x} ${y}) scale(${s})" d="M0 8l16-8 16 8-16 8z"/>`,
    ];
    // Rows sit 90 apart, and the remainder term shifts every second row by 45, half a column. At y
    // = 20 the first x is 30, at y = 110 it is 75, and at y = 200 it is 30 again. A 520 by 1126
    // picture gets 13 rows of six or five doodles, 72 in all.
    for (let y = 20; y < h; y += 90) {
      for (let x = 20 + ((y / 90) % 2) * 45; x < w; x += 90) {
        // Each doodle takes four draws in a fixed order: shape, x, y, scale. Adding a shape to the
        // list changes which ones appear but leaves positions and sizes alone, whereas an extra
        // draw here would shift everything after it.
        const pick = shapes[Math.floor(r() * shapes.length)];
        // Moves the doodle up to 10 either way from its grid point and scales it between 0.9 and
        // 1.5, enough to hide the grid.
        doodles.push(pick(x + r() * 20 - 10, y + r() * 20 - 10, 0.9 + r() * 0.6));
      }
    }
    // The opacity sits on the group, so doodles that overlap do not turn brighter where they
    // cross.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
      <defs>${linear('bd', ['#8F9CCB', '#7C8BC0', '#6F7FB6'])}</defs>
      <rect width="100%" height="100%" fill="url(#bd)"/>
      <g fill="none" stroke="#fff" stroke-width="2" opacity=".10">${doodles.join('')}</g></svg>`;
  });
}

/**
 * The same record draws 1.png and the profile picture, so the large camera view shows the same
 * person as both.
 */
const emma = people[1];

/**
 * Number 7 is left out of the avatar list because 7.png is the video call's party, a camera view
 * of people[7]; adding 7 there would give two entries the same path. The profile picture spreads a
 * 240-pixel face and then replaces its path and preview, so those overrides must come after the
 * spread.
 */
export default {
  name: 'murmly',
  entries: [
    {
      out: `${dir}/logo.png`,
      size: [230, 200],
      scene: logo,
      transparent: true,
      preview: { bg: palette.bg, width: 115 },
    },
    ...[1, 2, 3, 4, 5, 6, 8].map((n) => face(n)),
    {
      out: `${dir}/7.png`,
      size: [190, 280],
      scene: onCamera(people[7], { wall: '#F4EDE4', wall2: '#E6DACB', floor: '#CDB79E', plant: false }),
      preview: { bg: '#333', width: 95 },
    },
    { ...face(1, 240), out: `${dir}/profile_pic.png`, preview: { bg: '#7C8BC0', width: 120 } },
    {
      out: `${dir}/picture.png`,
      size: [420, 908],
      scene: onCamera(emma, { wall: '#7F8FC6', wall2: '#95A5D8', floor: '#5E6DA3' }),
      quality: '55-80',
      preview: { bg: '#000', width: 195 },
    },
    group(1, '🌮', '#FFE9CF', '#FFD6A8'),
    group(2, '⚽', '#DDF3E4', '#BFE7CC'),
    group(3, '🎨', '#FDE2EC', '#F7C6D9'),
    group(4, '✈️', '#DDEBFF', '#C0D6FF'),
    group(5, '🏔️', '#E1ECFF', '#C3D6FF', [{ char: '🥾', x: 0.74, y: 0.74, scale: 0.28 }], 0.62),
    group(7, '📚', '#F1E8FF', '#DDCCFF'),
    group(8, '🏡', '#FFF3D6', '#FFE3A6'),
    media(1, '🏞️', '#CFE3FF', '#A9CBF5'),
    media(2, '⛺', '#DCEFD6', '#B9DDB0'),
    media(3, '🌅', '#FFD9B8', '#F5A97F'),
    media(4, '🐕', '#FFF1D6', '#F6DDB0'),
    media(5, '🔥', '#3A3F5C', '#262A40'),
    { out: `${dir}/map.png`, size: [500, 240], scene: map, preview: { bg: '#fff', width: 250 } },
    {
      out: 'MurmlyBg.png',
      size: [520, 1126],
      scene: backdrop(),
      quality: '60-85',
      preview: { bg: '#fff', width: 195 },
    },
    { out: `${dir}/MurmlyBg.png`, size: [520, 1126], scene: backdrop(), quality: '60-85' },
  ],
};
