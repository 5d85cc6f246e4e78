// Verdano, the grocery template: logo and sign-in marks, wallet icon, banners, category and
// product pictures, the shopper and the courier, the delivery map, payment marks and the
// backgrounds that stylesheets name from the web root. Produce is drawn with colour emoji.
import { avatar, banner, emoji, mark, SKIN, HAIR } from '../scenes/index.mjs';
import { scene, rng } from '../scenes/util.mjs';

/**
 * The first banner and the rear bank note write the same green as deep out as a hex value, so a
 * change to deep does not reach them. The bg colour is used here only behind previews.
 */
export const palette = {
  primary: '#87C429',
  deep: '#5E9A12',
  bg: '#F4F7F8',
  light: '#AEB5B5',
  dark: '#2B2C30',
  red: '#F3162B',
  mint: '#E9F5D8',
};

/**
 * Added by png, and through it by clear. Entries meant for the web root are written as plain
 * objects to avoid this prefix.
 */
const dir = 'assets/images/Verdano';
/**
 * The markup fills whatever box the scene gets, and the viewBox scales the drawing into it: the
 * wallet's 64 units become 96 px, a factor of 1.5. The inner text must be valid SVG, as it is
 * inserted unchanged.
 */
const svg = (vb, inner) =>
  scene(() => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="${vb}">${inner}</svg>`);
/**
 * The name may hold a subfolder, as in payment/card, but no extension. The extra fields are spread
 * last, so they would win over out, size or scene if they carried the same key.
 */
const png = (out, size, sc, extra = {}) => ({ out: `${dir}/${out}.png`, size, scene: sc, ...extra });
/**
 * Same as png with transparency switched on. The preview is a plain fourth argument here, not an
 * object of extra fields, so the two helpers are not interchangeable at the call.
 */
const clear = (out, size, sc, preview) => png(out, size, sc, { transparent: true, preview });

// The made-up brand: a leaf in a rounded green basket over the word.
const logo = svg(
  '0 0 240 240',
  `<rect x="62" y="30" width="116" height="116" rx="34" fill="${palette.primary}"/>
   <path d="M92 104c0-30 20-46 52-46 0 30-18 50-52 46z" fill="#fff"/>
   <path d="M95 101l34-30" stroke="${palette.primary}" stroke-width="5" stroke-linecap="round"/>
   <path d="M86 116h68l-7 16H93z" fill="${palette.deep}"/>
   <text x="120" y="200" text-anchor="middle" font-family="'Google Sans',sans-serif" font-weight="700" font-size="46" fill="${palette.dark}">Verd<tspan fill="${palette.primary}">ano</tspan></text>`,
);

/**
 * Later shapes cover earlier ones: body, flap line, clasp, then button. The clasp ends at 36 + 22
 * = 58, flush with the body's right edge at 6 + 52.
 */
const wallet = svg(
  '0 0 64 64',
  `<rect x="6" y="14" width="52" height="40" rx="9" fill="${palette.primary}"/>
   <path d="M12 14l28-8c3-1 6 1 6 4v4" fill="none" stroke="${palette.deep}" stroke-width="4" stroke-linejoin="round"/>
   <rect x="36" y="27" width="22" height="14" rx="6" fill="${palette.deep}"/>
   <circle cx="44" cy="34" r="3.2" fill="#fff"/>`,
);

/**
 * In the arc, "0132" is two one-digit flags, 0 and 1, followed by the distance 32. Splitting it
 * differently breaks the outline. The white dot shares the centre of the round head, 20 across and
 * 17 down.
 */
const pin = svg(
  '0 0 40 48',
  `<path d="M20 46C8 31 4 24 4 17a16 16 0 0132 0c0 7-4 14-16 29z" fill="${palette.primary}"/>
   <circle cx="20" cy="17" r="6.5" fill="#fff"/>`,
);

/**
 * The pin's canvas matches its viewBox, so it is drawn one to one and previewed at half that
 * width.
 */
const signIn = [
  clear('logo', [240, 240], logo, { bg: '#fff', width: 115 }),
  clear('fb', [64, 64], mark({ shape: 'ring', bg: '#3B5BA5', corner: 32 }), { bg: '#fff', width: 20 }),
  clear('google', [64, 64], mark({ shape: 'spark', bg: '#fff', fg: '#E8A317', corner: 32 }), { bg: '#fff', width: 20 }),
  clear('ic_wallet', [96, 96], wallet, { bg: palette.bg, width: 30 }),
  clear('map_pin', [40, 48], pin, { bg: '#000', width: 20 }),
];

/**
 * The file number is the place in this list plus one, so reordering the banners swaps the pictures
 * behind banner1 to banner3. The first has two emoji in its art string and a scale of 0.42,
 * against 0.6 for the single ones.
 */
const banners = [
  banner({
    title: 'Fresh Fruits',
    subtitle: 'Up to 30% off this week',
    cta: 'Shop now',
    bg: '#9BD33A',
    bg2: '#5E9A12',
    accent: palette.dark,
    art: '🍎🍊',
    artScale: 0.42,
  }),
  banner({
    title: 'Green Basket',
    subtitle: 'Farm vegetables at your door',
    cta: 'Order now',
    bg: '#FFC94D',
    bg2: '#F39A1E',
    accent: palette.dark,
    art: '🥦',
    artScale: 0.6,
  }),
  banner({
    title: 'Free Delivery',
    subtitle: 'On baskets above $15',
    cta: 'Grab it',
    bg: '#3FB6A8',
    bg2: '#1F8A7E',
    accent: palette.dark,
    art: '🛒',
    artScale: 0.6,
  }),
].map((sc, i) => ({ out: `${dir}/Banner/banner${i + 1}.png`, size: [640, 280], scene: sc, preview: { width: 310 } }));

// Category pictures: one subject each, shown 35px wide.
const categories = [
  ['🥕', [{ char: '🍏', x: 0.72, y: 0.7, scale: 0.42 }]],
  ['🫒', [{ char: '🧂', x: 0.74, y: 0.7, scale: 0.4 }]],
  ['🥜', [{ char: '🌰', x: 0.72, y: 0.72, scale: 0.38 }]],
  ['🥤', [{ char: '🧃', x: 0.74, y: 0.7, scale: 0.42 }]],
  ['🍨', [{ char: '🍰', x: 0.74, y: 0.72, scale: 0.38 }]],
].map(([char, items], i) =>
  clear(`categories/categories${i + 1}`, [96, 96], emoji({ char, shape: 'none', scale: 0.7, items }), {
    bg: '#fff',
    width: 35,
  }),
);

// Products by picture number (items1 ... items8), as the sample products name them.
const produce = ['🍍', '🍎', '🍇', '🍅', '🍓', '🥦', '🥑', '🍉'];
/**
 * The number follows from the position: the pineapple is items1 and the watermelon items8. A new
 * product belongs at the end of the list, because inserting one earlier renumbers all that come
 * after it.
 */
const items = produce.map((char, i) =>
  clear(`items/items${i + 1}`, [420, 360], emoji({ char, shape: 'none', scale: 0.78 }), { bg: '#fff', width: 120 }),
);

/**
 * Both are made with png, so they carry no transparency flag and bring a ground colour of their
 * own. The courier asks for a square shape, while the shopper takes the avatar's default.
 */
const people = [
  png(
    'profile',
    [160, 160],
    avatar({ skin: SKIN[1], hair: HAIR[2], hairStyle: 'long', shirt: palette.primary, bg: palette.mint }),
    { preview: { width: 80 } },
  ),
  png(
    'deliveryman',
    [100, 100],
    avatar({
      skin: SKIN[3],
      hair: HAIR[0],
      hairStyle: 'short',
      shirt: palette.deep,
      bg: '#FFF1CC',
      shape: 'square',
      beard: true,
    }),
    { preview: { width: 50 } },
  ),
];

// A still street map in soft greens: blocks, a park, a canal and the route's streets.
function streetMap() {
  // Streets run from edge to edge by w and h, but the park, the canal's curves and most of the
  // route use fixed coordinates. Changing the picture's proportions therefore shifts the streets
  // away from them.
  return scene(({ w, h }) => {
    // Made inside the callback, so each drawing starts its own sequence from the same seed instead
    // of continuing an earlier one.
    const rand = rng(11);
    const blocks = [];
    for (let y = 8; y < h; y += 34) {
      // Alternate rows are shifted by 12 px so the blocks do not line up. At y = 8 the remainder
      // is about 0.24 and x starts at 8.8; at y = 42 it is about 1.24 and x starts at 20.8; at y =
      // 76 it is back to 8.8.
      for (let x = 6 + ((y / 34) % 2) * 12; x < w; x += 40) {
        // With random values from 0 to 1 a block is 24 to 34 wide and 20 to 28 high. Against steps
        // of 40 and 34 that leaves at least 6 px between neighbours both ways.
        const bw = 24 + Math.round(rand() * 10);
        const bh = 20 + Math.round(rand() * 8);
        // The third draw for each block. Adding, removing or swapping a draw changes every block
        // that follows.
        const fill = rand() < 0.2 ? '#E4ECDD' : '#E9EDF0';
        blocks.push(`<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="3" fill="${fill}"/>`);
      }
    }
    const road = (d, width, colour = '#fff') =>
      `<path d="${d}" fill="none" stroke="#D9DEE2" stroke-width="${width + 3}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
    // Order is depth: blocks, canal, park, roads, and the route on top. The canal begins and ends
    // 10 px outside the picture, which hides its ends. The route's dashes are 1 long, but round
    // caps on a 6 px line turn them into dots about 7 long with gaps of about 5.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <rect width="${w}" height="${h}" fill="#F1F4F2"/>
      ${blocks.join('')}
      <path d="M-10 250 C 80 230, 140 290, 220 270 S 340 220, ${w + 10} 240 L ${w + 10} 280 C 330 260, 260 320, 200 310 S 70 270, -10 290 Z" fill="#CFE6F2"/>
      <rect x="250" y="60" width="90" height="80" rx="10" fill="#D8EDC2"/>
      <circle cx="275" cy="90" r="11" fill="#C2E3A2"/><circle cx="310" cy="115" r="13" fill="#C2E3A2"/>
      ${road(`M0 110 L${w} 90`, 16)}
      ${road(`M0 200 L${w} 215`, 20, '#FFF6D8')}
      ${road(`M110 0 L90 ${h}`, 14)}
      ${road(`M260 0 L280 ${h}`, 16)}
      ${road(`M60 ${h} L340 40`, 11)}
      <path d="M96 330 L102 205 L272 212 L266 96" fill="none" stroke="${palette.primary}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="1 11"/>
    </svg>`;
  });
}

// The support screen's foot: a grocery bag with a phone and a message bubble.
const support = emoji({
  char: '🛍️',
  shape: 'none',
  scale: 0.56,
  items: [
    { char: '📞', x: 0.22, y: 0.62, scale: 0.26, rotate: -12 },
    { char: '💬', x: 0.78, y: 0.3, scale: 0.26 },
    { char: '🥬', x: 0.74, y: 0.78, scale: 0.22, rotate: 10 },
  ],
});

// The location screen's background: a low row of houses and trees along the foot.
const street = scene(({ w, h }) => {
  const rand = rng(5);
  const shapes = [];
  let x = -10;
  // Houses are added until one passes the right edge, where the SVG cuts it off. The row starts at
  // -10, so the first is cut as well. Each turn moves x by at least 56, the narrowest house plus
  // its gap, so the loop ends.
  while (x < w) {
    const bw = 50 + Math.round(rand() * 40);
    const bh = 70 + Math.round(rand() * 90);
    const tone = rand() < 0.5 ? '#E3F1CF' : '#D4EAB6';
    shapes.push(`<rect x="${x}" y="${h - bh}" width="${bw}" height="${bh}" rx="6" fill="${tone}"/>`);
    // Rows begin 14 below the roof and stop short of the foot. A house 100 high in a 360 px
    // picture starts at 260 and gets rows at 274, 298 and 322; the next, 346, is past the limit of
    // 336.
    for (let wy = h - bh + 14; wy < h - 24; wy += 24) {
      shapes.push(`<rect x="${x + 10}" y="${wy}" width="10" height="12" rx="2" fill="#fff" opacity=".8"/>`);
      // The two columns stand bw - 40 apart, so a house of 60 or less, where that would be 20 or
      // under, keeps just the left one.
      if (bw > 60)
        shapes.push(`<rect x="${x + bw - 20}" y="${wy}" width="10" height="12" rx="2" fill="#fff" opacity=".8"/>`);
    }
    if (rand() < 0.6) {
      const tx = x + bw + 8;
      shapes.push(
        `<rect x="${tx - 2}" y="${h - 40}" width="4" height="40" fill="#B9D98E"/><circle cx="${tx}" cy="${h - 52}" r="18" fill="#A9D46A"/>`,
      );
      // Makes room for the tree. Its crown reaches 26 past the house, and the next house starts at
      // 24 + 6 = 30, so 4 px stay free. On the other side the crown overlaps its own house by 10.
      x += 24;
    }
    x += bw + 6;
  }
  // The ground strip is painted last, so its 8 px cover the feet of the trunks and the rounded
  // lower corners of the houses.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${shapes.join('')}<rect y="${h - 8}" width="${w}" height="8" fill="#C8E3A3"/></svg>`;
});

// The wallet banner: deep green with soft leaves.
const walletBg = scene(
  ({ w, h }) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8FCB2E"/><stop offset="1" stop-color="#4E8A0E"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>
    <circle cx="${w * 0.88}" cy="${h * 0.1}" r="${h * 0.55}" fill="#fff" opacity=".08"/>
    <circle cx="${w * 0.7}" cy="${h * 1.05}" r="${h * 0.4}" fill="#fff" opacity=".07"/>
    <path d="M${w * 0.78} ${h * 0.7}c0-${h * 0.3} ${w * 0.08}-${h * 0.45} ${w * 0.2}-${h * 0.45} 0 ${h * 0.3}-${w * 0.07} ${h * 0.5}-${w * 0.2} ${h * 0.45}z" fill="#fff" opacity=".12"/>
  </svg>`,
);

/**
 * The wallet ground is written twice, to the web root and to the template's folder, from one
 * shared scene. Keep the two sizes equal if the copies are to stay alike.
 */
const scenes = [
  png('map', [780, 760], streetMap(), { preview: { width: 390 } }),
  clear('contact_footer', [480, 300], support, { bg: palette.bg, width: 240 }),
  {
    out: 'location_footer.png',
    size: [780, 360],
    transparent: true,
    scene: street,
    preview: { bg: palette.bg, width: 390 },
  },
  { out: 'wallet_bg.png', size: [700, 360], scene: walletBg, preview: { width: 350 } },
  png('wallet_bg', [700, 360], walletBg, { preview: { width: 350 } }),
];

// Payment marks: made-up wallet names, a card and cash.
const card = svg(
  '0 0 80 52',
  `<rect x="2" y="2" width="76" height="48" rx="7" fill="#3F96E6"/><rect x="2" y="12" width="76" height="8" fill="#1F5FA8"/>
   <rect x="10" y="30" width="16" height="11" rx="2" fill="#FFD66B"/><rect x="34" y="34" width="34" height="4" rx="2" fill="#fff" opacity=".8"/>`,
);
/**
 * The rear note is turned 6 degrees anticlockwise about its own centre, 48 by 33, so it fans out
 * behind the front one. The sign's y is a baseline, set 6 below the circle's centre to look
 * centred.
 */
const cash = svg(
  '0 0 100 64',
  `<rect x="4" y="10" width="88" height="46" rx="6" fill="#5E9A12" transform="rotate(-6 48 33)"/>
   <rect x="8" y="12" width="88" height="46" rx="6" fill="${palette.primary}"/><circle cx="52" cy="35" r="12" fill="#fff" opacity=".9"/>
   <text x="52" y="41" text-anchor="middle" font-family="'Google Sans',sans-serif" font-weight="700" font-size="17" fill="${palette.deep}">$</text>`,
);
/**
 * The word marks share one size and go through map. Card and cash are joined on afterwards because
 * each has its own canvas, matching its viewBox. All five are previewed at half width.
 */
const payment = [
  ['paylo', mark({ word: 'paylo', bg: '#6C4CF5', bg2: '#4B2FD0', corner: 12 })],
  ['zipcash', mark({ word: 'zipcash', bg: '#FF8A3D', bg2: '#F2611C', corner: 12 })],
  ['orbit', mark({ word: 'orbit', bg: '#12A39A', bg2: '#0C7F78', corner: 12 })],
]
  .map(([name, sc]) => clear(`payment/${name}`, [130, 80], sc, { bg: '#fff', width: 65 }))
  .concat([
    clear('payment/card', [80, 52], card, { bg: '#fff', width: 40 }),
    clear('payment/cod', [100, 64], cash, { bg: '#fff', width: 50 }),
  ]);

/**
 * Scenes such as the pin, the street or the card reach the output only through the lists spread
 * here, so a new drawing needs an entry in one of them.
 */
export default {
  name: 'verdano',
  entries: [...signIn, ...banners, ...categories, ...items, ...people, ...scenes, ...payment],
};
