// Lifto, the car-pool template: logo and sign-in art, the two city maps behind the ride screens,
// the riders' avatars, the wallet's verification art, the trip-complete art and the back arrow.
import { avatar, emoji, SKIN, HAIR } from '../scenes/index.mjs';
import { rng, scene } from '../scenes/util.mjs';

/**
 * primary colours the logo tile, the ride line, the shield and two riders' shirts, so a change
 * here reaches the brand and the people at once. bg and mint serve as avatar backdrops too, and bg
 * is also the preview ground of several entries. The values go straight into SVG attributes and
 * scene options, so they must stay plain colour strings.
 */
export const palette = {
  primary: '#0FC874',
  secondary: '#93C152',
  bg: '#EBF3F9',
  bg2: '#F8F9FD',
  light: '#A3BCCF',
  dark: '#4D4D4D',
  yellow: '#FFAE22',
  red: '#DD142C',
  mint: '#DDF7EA',
};

/**
 * Prefix of the out paths, without a closing slash, because the templates that use it add their
 * own. The back arrow's entry leaves it out, so moving the folder here doesn't move ic_back.png.
 */
const dir = 'assets/images/Lifto';
/**
 * With no preserveAspectRatio the SVG default applies: the whole drawing is fitted and centred,
 * and a box of other proportions gets empty bands, not a crop. The logo, shield and arrow have
 * sizes equal to their viewBox, so one unit is one pixel.
 */
const svg = (vb, inner) =>
  scene(() => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="${vb}">${inner}</svg>`);

// The made-up brand: a rounded green tile holding a car seen from the front, and the word.
const logo = svg(
  '0 0 310 120',
  `<rect x="8" y="14" width="92" height="92" rx="26" fill="${palette.primary}"/>
   <path d="M30 70v-10l8-17c2-4 5-6 9-6h22c4 0 7 2 9 6l8 17v10c0 3-2 5-5 5h-2v6c0 2-2 4-4 4h-4c-2 0-4-2-4-4v-6H47v6c0 2-2 4-4 4h-4c-2 0-4-2-4-4v-6h-1c-3 0-4-2-4-5z" fill="#fff"/>
   <path d="M42 56l5-11c1-2 2-3 4-3h18c2 0 3 1 4 3l5 11z" fill="${palette.primary}" opacity=".85"/>
   <circle cx="42" cy="64" r="4" fill="${palette.yellow}"/><circle cx="78" cy="64" r="4" fill="${palette.yellow}"/>
   <text x="116" y="80" font-family="'Google Sans',sans-serif" font-weight="700" font-size="52" fill="#2F3A40">Lift<tspan fill="${palette.primary}">o</tspan></text>`,
);

// A city seen from above: blocks, a park, a river, white streets and two yellow avenues.
// With `route`, a green ride line runs from a pick-up dot to a red drop pin.
function cityMap({ seed, route = false }) {
  // The city is worked out in a fixed 600 by 1300 space, and w and h are only used on the outer
  // svg tag. parts holds the markup in paint order, so the place of a push decides what covers
  // what: ground, blocks, river, streets, avenues, then the ride.
  return scene(({ w, h }) => {
    // Created inside the callback, so each run starts from the seed again and doesn't go on where
    // an earlier run stopped. The order of draws matters: rows take theirs first, then the blocks,
    // so one extra r() call early on changes the picture after it.
    const r = rng(seed);
    const W = 600;
    const H = 1300;
    const parts = [`<rect width="${W}" height="${H}" fill="#EEF2F4"/>`];
    // Blocks between the streets.
    const cols = [0, 95, 190, 300, 405, 505, 600];
    // Holds the y of each cross street. cols is fixed and evenly usable by the route, while these
    // vary with the seed.
    const rows = [];
    // With r() between 0 and 1 a step is 110 to 150 units, which gives 9 to 12 rows below H. The
    // last row has no partner beneath it, so the strip under it gets no blocks and shows the
    // ground colour.
    for (let y = 0; y < H; y += 110 + Math.round(r() * 40)) rows.push(y);
    // Stops one short of the end, as a block needs the street on its far side: 7 columns give 6
    // blocks across.
    for (let i = 0; i < cols.length - 1; i++) {
      for (let j = 0; j < rows.length - 1; j++) {
        const x = cols[i] + 9;
        const y = rows[j] + 9;
        // Takes 9 units off both sides. Between columns 95 and 190 the block runs from 104 to 181,
        // and the street on 95 fills 90 to 100, leaving 4 units of ground as a kerb.
        const bw = cols[i + 1] - cols[i] - 18;
        const bh = rows[j + 1] - rows[j] - 18;
        const park = r() < 0.12;
        // A park skips the second draw, so the number of draws per block is one or two. Changing
        // the park chance therefore reshuffles the blocks that follow.
        const fill = park ? '#CDEBC8' : r() < 0.5 ? '#E1E7EB' : '#E6EBEE';
        parts.push(`<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="6" fill="${fill}"/>`);
        if (park)
          parts.push(
            `<circle cx="${x + bw * 0.35}" cy="${y + bh * 0.45}" r="${Math.min(bw, bh) * 0.18}" fill="#B5DFAF"/>`,
          );
      }
    }
    // The river across the lower third, over the blocks and under the streets (bridges).
    parts.push(
      `<path d="M-20 ${H * 0.62} C 150 ${H * 0.58}, 260 ${H * 0.7}, 420 ${H * 0.66} S 620 ${H * 0.6}, 640 ${H * 0.63} L 640 ${H * 0.68} C 560 ${H * 0.66}, 470 ${H * 0.72}, 400 ${H * 0.72} S 160 ${H * 0.64}, -20 ${H * 0.69} Z" fill="#BFE3F5"/>`,
    );
    // Streets, then the two avenues on top.
    for (const x of cols) parts.push(`<rect x="${x - 5}" y="0" width="10" height="${H}" fill="#fff"/>`);
    for (const y of rows) parts.push(`<rect x="0" y="${y - 5}" width="${W}" height="10" fill="#fff"/>`);
    // Runs from y = 260 to y = 546 and starts and ends 10 units outside the canvas, so the blunt
    // stroke ends stay out of sight.
    parts.push(`<path d="M-10 ${H * 0.2} L ${W + 10} ${H * 0.42}" stroke="#FFE29A" stroke-width="18"/>`);
    parts.push(`<path d="M${W * 0.72} -10 L ${W * 0.58} ${H + 10}" stroke="#FFE29A" stroke-width="16"/>`);
    // Repeats the path of the slanting avenue as its centre line; move both together. Coming after
    // the second avenue, the dashes also run on top of the crossing.
    parts.push(
      `<path d="M-10 ${H * 0.2} L ${W + 10} ${H * 0.42}" stroke="#fff" stroke-width="2" stroke-dasharray="14 12"/>`,
    );
    if (route) {
      // The points are (95, 208), (190, 208), (190, 390), (405, 390) and (405, 598). Their x
      // values are taken from cols, so the upright legs follow streets; edit cols and these must
      // follow.
      const line = `M 95 ${H * 0.16} L 190 ${H * 0.16} L 190 ${H * 0.3} L 405 ${H * 0.3} L 405 ${H * 0.46}`;
      // A white casing, 16 wide, goes under the 9 wide green line and leaves 3.5 units of white on
      // either side, which separates the ride from the avenues.
      parts.push(
        `<path d="${line}" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
      parts.push(
        `<path d="${line}" fill="none" stroke="${palette.primary}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
      parts.push(
        `<circle cx="95" cy="${H * 0.16}" r="13" fill="#fff"/><circle cx="95" cy="${H * 0.16}" r="8" fill="${palette.primary}"/>`,
      );
      // The pin is drawn upwards from its tip at 0,0, so the translate puts the tip exactly on the
      // last route point, and the head's centre sits 36 units higher.
      parts.push(
        `<g transform="translate(405 ${H * 0.46})"><path d="M0 0c-12-16-20-26-20-36a20 20 0 0 1 40 0c0 10-8 20-20 36z" fill="${palette.red}"/><circle cy="-36" r="7" fill="#fff"/></g>`,
      );
    }
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice">${parts.join('')}</svg>`;
  });
}

// The riders: friendly flat people on soft backdrops of the template's colours.
const people = [
  [1, { skin: SKIN[1], hair: HAIR[0], hairStyle: 'short', shirt: '#3D7BF7', bg: '#E3ECFF' }],
  [2, { skin: SKIN[0], hair: HAIR[3], hairStyle: 'long', shirt: '#F06A8A', bg: '#FFE5EC' }],
  [3, { skin: SKIN[3], hair: HAIR[0], hairStyle: 'curly', shirt: '#7A5CF0', bg: '#ECE6FF' }],
  [4, { skin: SKIN[2], hair: HAIR[1], hairStyle: 'bun', shirt: palette.yellow, bg: '#FFF2DA' }],
  [5, { skin: SKIN[1], hair: HAIR[2], hairStyle: 'long', shirt: palette.primary, bg: palette.mint }],
  [6, { skin: SKIN[4], hair: HAIR[0], hairStyle: 'hijab', shirt: '#2FA3A3', bg: '#DDF3F3' }],
  [7, { skin: SKIN[2], hair: HAIR[6], hairStyle: 'short', shirt: '#E4572E', bg: '#FFE6DD', glasses: true }],
  [8, { skin: SKIN[5], hair: HAIR[0], hairStyle: 'bald', shirt: '#4C6A85', bg: '#E1EAF2', beard: true }],
  [9, { skin: SKIN[0], hair: HAIR[4], hairStyle: 'bun', shirt: '#9B59B6', bg: '#F2E6F8' }],
  [10, { skin: SKIN[3], hair: HAIR[1], hairStyle: 'short', shirt: '#2E86DE', bg: palette.bg, beard: true }],
  [
    'user_profile',
    { skin: SKIN[1], hair: HAIR[1], hairStyle: 'short', shirt: palette.primary, bg: palette.mint, glasses: true },
  ],
].map(([n, look]) => ({
  out: `${dir}/profiles/${n}.png`,
  size: [160, 160],
  scene: avatar({ ...look, shape: 'square' }),
  preview: { bg: '#fff', width: 47 },
}));

// The wallet's banner art: a card with a green shield and its check.
const verification = svg(
  '0 0 240 200',
  `<ellipse cx="120" cy="182" rx="84" ry="10" fill="#000" opacity=".06"/>
   <rect x="26" y="52" width="150" height="100" rx="16" fill="#fff"/>
   <rect x="26" y="72" width="150" height="18" fill="${palette.light}" opacity=".45"/>
   <rect x="42" y="112" width="58" height="10" rx="5" fill="${palette.light}" opacity=".6"/>
   <rect x="42" y="130" width="36" height="8" rx="4" fill="${palette.light}" opacity=".4"/>
   <path d="M170 40l44 16v34c0 30-20 50-44 60-24-10-44-30-44-60V56z" fill="${palette.primary}"/>
   <path d="M170 52l32 12v26c0 22-14 37-32 45z" fill="#fff" opacity=".18"/>
   <path d="M152 92l13 13 24-27" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The back arrow the Lifto headers draw in place of a glyph.
const back = svg(
  '0 0 64 64',
  `<path d="M40 12L20 32l20 20" fill="none" stroke="${palette.dark}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * people is spread in so the list stays flat. The two maps differ by seed and route alone, and
 * they carry a lower quality range and a limit of 48 colours, unlike the other entries. Maps and
 * avatars fill their whole box, so they have no transparent flag.
 */
export default {
  name: 'lifto',
  entries: [
    {
      out: `${dir}/logo.png`,
      size: [310, 120],
      transparent: true,
      scene: logo,
      preview: { bg: palette.bg, width: 155 },
    },
    {
      out: `${dir}/sign_img.png`,
      size: [600, 420],
      transparent: true,
      scene: emoji({
        char: '🚗',
        shape: 'none',
        scale: 0.42,
        items: [
          { char: '🧑‍💼', x: 0.2, y: 0.52, scale: 0.24 },
          { char: '👩‍💻', x: 0.8, y: 0.52, scale: 0.24 },
          { char: '📍', x: 0.5, y: 0.13, scale: 0.16 },
          { char: '🌳', x: 0.08, y: 0.3, scale: 0.14, behind: true },
          { char: '🏙️', x: 0.9, y: 0.24, scale: 0.16, behind: true },
        ],
      }),
      quality: '60-85',
      preview: { bg: palette.bg, width: 300 },
    },
    {
      out: `${dir}/map.png`,
      size: [600, 1300],
      scene: cityMap({ seed: 7 }),
      quality: '50-75',
      colors: 48,
      preview: { bg: '#fff', width: 195 },
    },
    {
      out: `${dir}/map_2.png`,
      size: [600, 1300],
      scene: cityMap({ seed: 11, route: true }),
      quality: '50-75',
      colors: 48,
      preview: { bg: '#fff', width: 195 },
    },
    ...people,
    {
      out: `${dir}/verification.png`,
      size: [240, 200],
      transparent: true,
      scene: verification,
      preview: { bg: palette.bg, width: 120 },
    },
    {
      out: `${dir}/tripcomplete.png`,
      size: [420, 320],
      transparent: true,
      scene: emoji({
        char: '🚙',
        bg: palette.mint,
        shape: 'circle',
        scale: 0.4,
        items: [
          { char: '🏁', x: 0.74, y: 0.3, scale: 0.22, rotate: 10 },
          { char: '✨', x: 0.24, y: 0.26, scale: 0.14 },
        ],
      }),
      preview: { bg: palette.bg, width: 210 },
    },
    { out: 'ic_back.png', size: [64, 64], transparent: true, scene: back, preview: { bg: palette.bg, width: 18 } },
  ],
};
