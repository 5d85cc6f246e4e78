// Dinelo, the orders side: the delivery map and its rider, payment marks and the account menu
// icons. Dishes, restaurants and the delivery partner's picture come from the dinelo manifest.
import { mark } from '../scenes/index.mjs';
import { scene, boxed } from '../scenes/util.mjs';

/**
 * The drawings paste these hex values straight into their SVG text. A new primary recolours the
 * rider, the cash coin and the menu icons; secondary reaches the back banknote alone, since the
 * front one has its own green written out.
 */
export const palette = {
  primary: '#FBAF03',
  secondary: '#7AC81E',
  bg: '#F8F9FD',
  light: '#B3B3B3',
  dark: '#616161',
  red: '#F56F70',
};

/**
 * The dinelo manifest writes into this same folder, so a file name used in both would give two
 * entries one path.
 */
const dir = 'assets/images/Dinelo';

// A still street map in soft flat colours: blocks, a park, a river, a few named streets.
function streetMap() {
  // Nothing here is random: sizes, offsets and colours come from loop counters, so each run draws
  // the same map.
  return scene(() => {
    const W = 390;
    const H = 670;
    // List order is stacking order, a later road lying over an earlier one. The last row is the
    // one road that stops inside the map, beside the High Street line, which is at about x 237
    // when y is 230.
    const roads = [
      // [x1, y1, x2, y2, width, colour]
      [0, 120, 390, 95, 16, '#fff'],
      [0, 330, 390, 360, 22, '#FFE3A1'],
      [0, 520, 390, 505, 14, '#fff'],
      [95, 0, 70, 670, 14, '#fff'],
      [230, 0, 250, 670, 18, '#fff'],
      [330, 0, 345, 670, 12, '#fff'],
      [0, 640, 250, 230, 12, '#fff'],
    ];
    // Each road is two lines on the same points, a grey one 3 units wider under the coloured one,
    // which leaves a 1.5 unit border on both sides. A 16 wide road gets a 19 wide grey line.
    const streets = roads
      .map(
        ([x1, y1, x2, y2, w, c]) =>
          `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#DADDE5" stroke-width="${w + 3}" stroke-linecap="round"/><line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`,
      )
      .join('');
    // Lanes have no grey border and go into the picture before the streets, so a street covers the
    // lane wherever they cross.
    const lanes = [
      [0, 215, 390, 225],
      [0, 430, 390, 440],
      [160, 0, 165, 670],
      [0, 600, 390, 590],
    ]
      .map(([x1, y1, x2, y2]) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#fff" stroke-width="6"/>`)
      .join('');
    // Building blocks on a loose grid; the river, parks and roads are drawn over them.
    const blocks = [];
    // The count runs on from row to row without a reset, so neighbouring rows don't repeat the
    // same run of sizes and colours.
    let n = 0;
    for (let y = 6; y < H; y += 31) {
      // The 31 must equal the row step above, as it makes the start alternate. With y at 6 the
      // remainder is 6/31 and x starts near 5.7; at 37 it is 1 + 6/31 and x starts near 14.7, a
      // shift of 9.
      for (let x = 4 + ((y / 31) % 2) * 9; x < W; x += 36) {
        n++;
        // Widths run from 22 to 30 and heights from 19 to 25, so steps of 36 and 31 leave a gap of
        // at least 6 between blocks. Block 1 is 29 by 24, and a pair of sizes comes back after 63
        // blocks.
        const w = 22 + ((n * 7) % 9);
        const h = 19 + ((n * 5) % 7);
        // The test for 5 comes first, so block 15, a multiple of both, takes the sand colour. In
        // each fifteen blocks 3 are sand, 4 are blue-grey and 8 are plain.
        const fill = n % 5 === 0 ? '#EAE4D8' : n % 3 === 0 ? '#E3E6EC' : '#E8EAEF';
        blocks.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}"/>`);
      }
    }
    // The text turns about its own start point, so x and y stay where it begins whatever the
    // angle. Angles follow the road's slope by hand: Maple Avenue drops 30 over 390, which is 4.4
    // degrees. Moving a road means moving its label too.
    const label = (x, y, r, t) =>
      `<text x="${x}" y="${y}" transform="rotate(${r} ${x} ${y})" font-family="'Google Sans',sans-serif" font-size="9" fill="#9A9FAB" letter-spacing=".6">${t}</text>`;
    // SVG paints in document order. The roads come after the river so that they cross it like
    // bridges, and the labels come last so that no road hides them.
    return boxed(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="#EEF0F4"/>
      ${blocks.join('')}
      <path d="M-10 420 C 60 400, 110 470, 170 455 S 300 380, 400 410 L 400 470 C 300 440, 230 520, 160 515 S 50 460, -10 480 Z" fill="#CFE4F7"/>
      <rect x="255" y="130" width="70" height="90" rx="8" fill="#D5ECC2"/>
      <circle cx="278" cy="160" r="9" fill="#BFE0A6"/><circle cx="302" cy="190" r="11" fill="#BFE0A6"/><circle cx="300" cy="150" r="7" fill="#BFE0A6"/>
      <rect x="20" y="545" width="60" height="45" rx="8" fill="#D5ECC2"/>
      ${lanes}${streets}
      ${label(120, 325, 4.4, 'MAPLE AVENUE')}
      ${label(260, 90, -3.7, 'PARK ROAD')}
      ${label(240, 300, 85.6, 'HIGH STREET')}
      ${label(20, 512, -2, 'RIVERSIDE')}`,
    );
  });
}

// The rider seen from above, heading up: scooter, delivery box and helmet.
function riderFromAbove() {
  // Later shapes cover earlier ones: the delivery box hides the tail of the red body from y 38 to
  // 44, and the helmet lies on top of the body.
  return scene(() =>
    boxed(
      64,
      64,
      `<ellipse cx="32" cy="34" rx="9" ry="24" fill="rgba(0,0,0,.12)"/>
      <rect x="28.5" y="4" width="7" height="12" rx="3.5" fill="#3A3F4B"/>
      <rect x="20" y="13" width="24" height="4" rx="2" fill="#3A3F4B"/>
      <path d="M24 18h16l2 26H22z" fill="${palette.red}"/>
      <rect x="19" y="38" width="26" height="22" rx="4" fill="${palette.primary}"/>
      <path d="M22 49h20" stroke="#fff" stroke-width="2" opacity=".8"/>
      <circle cx="32" cy="28" r="8" fill="#fff" stroke="#3A3F4B" stroke-width="2"/>
      <path d="M26 26a6 6 0 0 1 12 0z" fill="${palette.primary}"/>`,
    ),
  );
}

// Payment marks: neutral drawings, no brand.
function cashMark() {
  // The back note turns about its own centre, (29, 32), which is x 10 plus half of 38 and y 20
  // plus half of 24. The ring and the dollar sign use the front note's centre, x 33 and y 34, so
  // they must move with that note.
  return scene(() =>
    boxed(
      64,
      64,
      `<rect width="64" height="64" rx="14" fill="#EAF6DA"/>
      <rect x="10" y="20" width="38" height="24" rx="4" fill="${palette.secondary}" transform="rotate(-10 29 32)"/>
      <rect x="14" y="22" width="38" height="24" rx="4" fill="#8FD63A"/>
      <circle cx="33" cy="34" r="6.5" fill="none" stroke="#fff" stroke-width="2"/>
      <text x="33" y="37.6" text-anchor="middle" font-family="'Google Sans',sans-serif" font-weight="700" font-size="9.5" fill="#fff">$</text>
      <circle cx="48" cy="45" r="8" fill="${palette.primary}"/><circle cx="48" cy="45" r="5" fill="none" stroke="#fff" stroke-width="1.6" opacity=".8"/>`,
    ),
  );
}

function cardMark() {
  // The gradient's id has to match the url in the card's fill. Its ends are fractions of the
  // card's own box, so the colour runs from corner to corner even if the card is resized.
  return scene(() =>
    boxed(
      64,
      64,
      `<defs><linearGradient id="cg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFC94A"/><stop offset="1" stop-color="#F39A00"/></linearGradient></defs>
      <rect width="64" height="64" rx="14" fill="#FFF3D6"/>
      <rect x="9" y="17" width="46" height="31" rx="5" fill="url(#cg)"/>
      <rect x="9" y="23" width="46" height="6" fill="#3A3F4B" opacity=".75"/>
      <rect x="14" y="33" width="9" height="7" rx="1.5" fill="#FFF1C2"/>
      <rect x="30" y="40" width="20" height="3" rx="1.5" fill="#fff" opacity=".8"/>`,
    ),
  );
}

// Account menu icons: line drawings in the primary colour, shown 25 px wide.
const MENU = {
  wallet: `<rect x="12" y="26" width="76" height="56" rx="10"/><path d="M22 26l44-14 6 14"/><path d="M88 46H68a8 8 0 0 0 0 16h20"/><circle cx="69" cy="54" r="1.5" fill="currentColor"/>`,
  address: `<path d="M50 90S20 60 20 40a30 30 0 0 1 60 0c0 20-30 50-30 50z"/><circle cx="50" cy="40" r="11"/>`,
  favorite: `<path d="M50 84 18 52a19 19 0 0 1 32-27 19 19 0 0 1 32 27z"/>`,
  tnc: `<path d="M24 10h38l16 16v64H24z"/><path d="M62 10v16h16"/><path d="M36 48h28M36 62h28M36 76h18"/>`,
  support: `<path d="M20 58V48a30 30 0 0 1 60 0v10"/><rect x="14" y="54" width="16" height="24" rx="6"/><rect x="70" y="54" width="16" height="24" rx="6"/><path d="M78 78c0 8-10 12-22 12"/>`,
  setting: `<circle cx="50" cy="50" r="13"/><path d="M50 12v12M50 76v12M12 50h12M76 50h12M23 23l8.5 8.5M68.5 68.5 77 77M23 77l8.5-8.5M68.5 31.5 77 23"/><circle cx="50" cy="50" r="27"/>`,
  logout: `<path d="M56 16H22v68h34"/><path d="M44 50h42M72 36l14 14-14 14"/>`,
};

function menuIcon(name) {
  // The MENU shapes carry no stroke colour and inherit it from this group. The color attribute is
  // needed as well, because the wallet's dot is filled with currentColor. A name that isn't in
  // MENU raises no error; it puts the text "undefined" in the group.
  return scene(() =>
    boxed(
      100,
      100,
      `<g fill="none" stroke="${palette.primary}" color="${palette.primary}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${MENU[name]}</g>`,
    ),
  );
}

/**
 * Each row pairs a file name with a MENU key, and the two often differ, as with ic_menu_tncact and
 * tnc. The 100 px output matches the 100 unit drawing box, four times the preview width.
 */
const menu = [
  ['ic_menu_wallet', 'wallet'],
  ['ic_menu_addressact', 'address'],
  ['ic_menu_favorite', 'favorite'],
  ['ic_menu_tncact', 'tnc'],
  ['ic_menu_supportact', 'support'],
  ['ic_menu_setting', 'setting'],
  ['ic_menu_logoutact', 'logout'],
].map(([file, name]) => ({
  out: `${dir}/${file}.png`,
  size: [100, 100],
  transparent: true,
  scene: menuIcon(name),
  preview: { bg: '#fff', width: 25 },
}));

/**
 * The cash and card marks are drawn above, the other three by the shared mark scene. All five are
 * 168 px, four times the 42 px preview.
 */
const payments = [
  { out: `${dir}/payment_cod.png`, size: [168, 168], scene: cashMark(), preview: { bg: '#fff', width: 42 } },
  { out: `${dir}/payment_card.png`, size: [168, 168], scene: cardMark(), preview: { bg: '#fff', width: 42 } },
  // The three online services, as made-up marks: Novapay, Crestpay, Lumo Wallet.
  {
    out: `${dir}/payment_paypal.png`,
    size: [168, 168],
    scene: mark({ letter: 'N', bg: '#2F6FED', bg2: '#1B4FC4', corner: 14 }),
    preview: { bg: '#fff', width: 42 },
  },
  {
    out: `${dir}/payment_payu.png`,
    size: [168, 168],
    scene: mark({ shape: 'wave', bg: '#12A594', bg2: '#0B7F72', corner: 14 }),
    preview: { bg: '#fff', width: 42 },
  },
  {
    out: `${dir}/payment_stripe.png`,
    size: [168, 168],
    scene: mark({ shape: 'ring', bg: '#7C4DFF', bg2: '#5B2FE0', corner: 14, dot: '#FFC53D' }),
    preview: { bg: '#fff', width: 42 },
  },
];

/**
 * The map's size is exactly twice its 390 by 670 drawing, so change both together to keep the
 * proportions. The rider's preview ground is the map's own ground colour, so it is judged against
 * what it will lie on.
 */
const delivery = [
  {
    out: `${dir}/map.png`,
    size: [780, 1340],
    scene: streetMap(),
    quality: '60-85',
    dither: 0.3,
    preview: { bg: '#fff', width: 195 },
  },
  {
    out: `${dir}/deliveryman.png`,
    size: [88, 88],
    transparent: true,
    scene: riderFromAbove(),
    preview: { bg: '#EEF0F4', width: 22 },
  },
];

/**
 * One flat list of 14 entries. The arrays are built while the module loads, so they need dir and
 * the drawing tables declared above them.
 */
export default {
  name: 'dinelo-orders',
  entries: [...delivery, ...payments, ...menu],
};
