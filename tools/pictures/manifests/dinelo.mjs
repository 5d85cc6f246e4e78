// Dinelo, the food-delivery and table-booking template: tab icons, sign-in, home tiles and
// banners, restaurants, dishes and the sheets' pictures. Food is drawn with colour emoji.
import { avatar, banner, emoji, glyph, mark, SKIN, HAIR } from '../scenes/index.mjs';
import { scene } from '../scenes/util.mjs';

/**
 * Of these, primary and light go into the drawings, while bg serves as a preview ground. The offer
 * banners have their greens and oranges written out, so a new primary here leaves banner_1 as it
 * was.
 */
export const palette = {
  primary: '#FBAF03',
  secondary: '#7AC81E',
  bg: '#F8F9FD',
  light: '#B3B3B3',
  dark: '#616161',
  red: '#F56F70',
  cream: '#FFF4D6',
};

/**
 * Every out path in this manifest starts here, and the orders manifest fills the same folder, so
 * keep file names distinct across the two.
 */
const dir = 'assets/images/Dinelo';
/**
 * The picture fills whatever box it is put in, and vb sets the units that inner is drawn in. If
 * the box and vb differ in proportion, SVG by default fits the drawing inside and centres it
 * rather than stretching it, so a size should keep the proportions of its vb, as the logo does
 * with 300 by 90 for both.
 */
const svg = (vb, inner) => scene(() => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="${vb}">${inner}</svg>`);
/**
 * Takes a bare file name and adds the folder and the extension. The background is always
 * transparent, which the filled orders icon relies on: its mask cuts the text lines out as holes,
 * and the pill's colour shows through them. The size comes last because tab icons and marks keep
 * the default 64 px, while the emoji tiles pass a larger one.
 */
const icon = (out, sc, preview, size = [64, 64]) => ({ out: `${dir}/${out}.png`, size, transparent: true, scene: sc, preview });

// An order slip: the orders tab.
const receipt = (color, variant) =>
  svg(
    '0 0 24 24',
    variant === 'fill'
      ? `<mask id="r"><rect width="24" height="24" fill="#fff"/><g stroke="#000" stroke-width="1.8" stroke-linecap="round"><path d="M8.4 8.4h7.2M8.4 12h7.2M8.4 15.6h4.2"/></g></mask>
         <path mask="url(#r)" fill="${color}" d="M5.6 2.4h12.8c.9 0 1.6.7 1.6 1.6v17.2c0 .6-.7 1-1.2.6l-2-1.5-2 1.5c-.4.3-.9.3-1.3 0L12 20.3l-1.5 1.5c-.4.3-.9.3-1.3 0l-2-1.5-2 1.5c-.5.4-1.2 0-1.2-.6V4c0-.9.7-1.6 1.6-1.6z"/>`
      : `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M5 3.4h14v17.4l-2.3-1.6-2.4 1.6-2.3-1.6-2.3 1.6-2.4-1.6L5 20.8z"/><path d="M8.6 8.4h6.8M8.6 12h6.8M8.6 15.6h3.8"/></g>`,
  );

// Tab bar: plain icons in the light text colour on white, white dark-theme twins (never shown),
// and the active icons in the primary colour inside the pill.
const tabIcons = [
  ['ic_home', (c, v) => glyph({ name: 'home', variant: v, color: c })],
  ['ic_orders', receipt],
  ['ic_profile', (c, v) => glyph({ name: 'user', variant: v, color: c })],
].flatMap(([file, draw]) => [
  icon(file, draw(palette.light, 'line'), { bg: '#fff', width: 25 }),
  icon(`${file}_wt`, draw('#fff', 'line'), { bg: '#333', width: 25 }),
  icon(`${file}act`, draw(palette.primary, 'fill'), { bg: palette.bg, width: 22 }),
]);

// The made-up brand: a plate with fork and spoon, and the word.
const logo = svg(
  '0 0 300 90',
  `<rect x="6" y="9" width="72" height="72" rx="20" fill="${palette.primary}"/>
   <circle cx="42" cy="45" r="20" fill="none" stroke="#fff" stroke-width="5"/>
   <path d="M22 24v14M18 24v9c0 3 2 5 4 5s4-2 4-5v-9M22 38v28" stroke="#fff" stroke-width="3.4" stroke-linecap="round" fill="none" transform="translate(-4 0)"/>
   <path d="M64 24c-4 0-6 5-6 10s2 8 6 8v24" stroke="#fff" stroke-width="3.4" stroke-linecap="round" fill="none" transform="translate(2 0)"/>
   <text x="94" y="62" font-family="'Google Sans',sans-serif" font-weight="700" font-size="44" fill="#1F1F1F">Dine<tspan fill="${palette.primary}">lo</tspan></text>`,
);

/**
 * The logo and the wide picture are written out in full because icon would mark the picture
 * transparent and has no place for a quality. The three marks have no ground of their own, so the
 * preview supplies the tile colour; on a white preview the two white shapes would vanish.
 */
const signIn = [
  { out: `${dir}/Logo.png`, size: [300, 90], transparent: true, scene: logo, preview: { bg: '#fff', width: 150 } },
  {
    out: `${dir}/login_image.png`,
    size: [750, 420],
    scene: emoji({
      char: '🍲',
      bg: '#FFF4D6',
      bg2: '#FFE2A8',
      shape: 'square',
      scale: 0.42,
      items: [
        { char: '🍔', x: 0.18, y: 0.36, scale: 0.26, rotate: -10 },
        { char: '🍕', x: 0.82, y: 0.34, scale: 0.26, rotate: 12 },
        { char: '🥗', x: 0.22, y: 0.76, scale: 0.22 },
        { char: '🍜', x: 0.79, y: 0.76, scale: 0.22 },
        { char: '🌿', x: 0.5, y: 0.12, scale: 0.12 },
      ],
    }),
    quality: '60-85',
  },
  // Neutral stand-ins for the three sign-in providers: shapes on the tiles' colours, no brand.
  icon('ic_login_facebook', mark({ shape: 'ring', bg: 'none', fg: '#fff' }), { bg: '#3A559F', width: 27 }),
  icon('ic_login_google', mark({ shape: 'spark', bg: 'none', fg: '#E8A317' }), { bg: '#fff', width: 27 }),
  icon('ic_login_apple', mark({ shape: 'leaf', bg: 'none', fg: '#fff' }), { bg: '#000', width: 27 }),
];

// Home: category tiles (40 px on the pale tile), book-a-table tiles (25 px), offer banners.
const food = (char, items = []) => emoji({ char, shape: 'none', scale: 0.86, items });
/**
 * Category tiles pass 96 px because they are shown at 40; the scan and booking icons keep the
 * default 64 for 25, so both groups have over twice the pixels they are shown at. The squares
 * inside the scan frame span 6.5 to 17.5, which centres them on 12 in the 24 unit box. The banners
 * fill their whole area, so they skip icon and its transparent flag.
 */
const home = [
  icon('ic_fastfood', food('🍟'), { bg: palette.bg, width: 40 }, [96, 96]),
  icon('ic_Seafood', food('🦐'), { bg: palette.bg, width: 40 }, [96, 96]),
  icon('ic_chinese', food('🥡'), { bg: palette.bg, width: 40 }, [96, 96]),
  icon('ic_dessert', food('🍩'), { bg: palette.bg, width: 40 }, [96, 96]),
  icon(
    'ic_scan',
    svg(
      '0 0 24 24',
      `<g fill="none" stroke="${palette.primary}" stroke-width="2" stroke-linecap="round"><path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"/></g>
       <g fill="#1F1F1F"><rect x="6.5" y="6.5" width="4" height="4" rx=".8"/><rect x="13.5" y="6.5" width="4" height="4" rx=".8"/><rect x="6.5" y="13.5" width="4" height="4" rx=".8"/><rect x="13.5" y="13.5" width="1.8" height="1.8"/><rect x="15.7" y="15.7" width="1.8" height="1.8"/></g>`,
    ),
    { bg: palette.bg, width: 25 },
  ),
  icon(
    'ic_tablebooking',
    svg(
      '0 0 24 24',
      `<g fill="none" stroke="${palette.primary}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 9h18M7 9v11M17 9v11M5 14h14"/></g>
       <path d="M12 2.5c-2.6 0-4.5 1.7-4.5 4h9c0-2.3-1.9-4-4.5-4z" fill="#1F1F1F"/><rect x="6.5" y="6.4" width="11" height="1.2" rx=".6" fill="#1F1F1F"/>`,
    ),
    { bg: palette.bg, width: 25 },
  ),
  {
    out: `${dir}/banner_1.png`,
    size: [570, 270],
    scene: banner({ title: 'Flat 30% OFF', subtitle: 'On your first three orders', cta: 'Order now', bg: '#FBAF03', bg2: '#F57C00', art: '🍕', artScale: 0.66 }),
    quality: '60-85',
  },
  {
    out: `${dir}/banner_2.png`,
    size: [570, 270],
    scene: banner({ title: 'Free Delivery', subtitle: 'On orders above $20', cta: 'Grab it', bg: '#7AC81E', bg2: '#3E9B3A', art: '🛵', artScale: 0.62 }),
    quality: '60-85',
  },
];

// Restaurants (68 px cards) and dishes (50 px rows): plated food on warm tiles.
const plate = (char, bg, bg2, items = []) => emoji({ char, bg, bg2, shape: 'square', scale: 0.62, items });
/**
 * The file name is written in each row rather than taken from its position, so rows can be
 * reordered without renaming a picture. Each plate has one small extra near the right edge, at the
 * top or the bottom, clear of the main dish in the middle. The tiles have a ground of their own,
 * so no transparent flag is set.
 */
const restaurants = [
  ['rs_1', plate('🍛', '#FFE3B3', '#FFC56B', [{ char: '🌶️', x: 0.8, y: 0.2, scale: 0.22, rotate: 20 }])],
  ['rs_2', plate('🐟', '#D7EEFF', '#9FD2F7', [{ char: '🍋', x: 0.8, y: 0.78, scale: 0.22 }])],
  ['rs_3', plate('🥡', '#FFD9D2', '#FF9F8E', [{ char: '🥢', x: 0.78, y: 0.24, scale: 0.24, rotate: 15 }])],
  ['rs_4', plate('🍰', '#FFE0EE', '#F9B4D0', [{ char: '🍓', x: 0.8, y: 0.22, scale: 0.2 }])],
  ['rs_5', plate('🍔', '#FFEFC2', '#FFD46B', [{ char: '🍟', x: 0.8, y: 0.76, scale: 0.26 }])],
  ['rs_6', plate('🥗', '#E3F5D0', '#B8E38E', [{ char: '🥑', x: 0.8, y: 0.22, scale: 0.22 }])],
].map(([file, sc]) => ({ out: `${dir}/${file}.png`, size: [160, 160], scene: sc, preview: { bg: '#fff', width: 68 } }));

/**
 * These use the same plate helper with no extras, so its items fall back to an empty list.
 * Changing the 0.62 scale in plate resizes the restaurant pictures as well. Some dishes repeat a
 * restaurant's emoji, such as the burger in food_3 and rs_5, and differ from it by paler grounds
 * and the missing extra.
 */
const dishes = [
  ['food_1', plate('🍛', '#FFF1D6', '#FFD9A0')],
  ['food_2', plate('🍜', '#FFF0E0', '#FFD2A6')],
  ['food_3', plate('🍔', '#FFF4D6', '#FFE09A')],
  ['food_4', plate('🥗', '#EEF8E2', '#CDEBB0')],
  ['food_5', plate('🍤', '#FFE9DC', '#FFC7A8')],
].map(([file, sc]) => ({ out: `${dir}/${file}.png`, size: [128, 128], scene: sc, preview: { bg: '#fff', width: 50 } }));

// Veg and non-veg marks: a square outline with a dot (green) or a triangle (red-brown).
const foodMark = (color, shape) =>
  svg(
    '0 0 24 24',
    `<rect x="2" y="2" width="20" height="20" rx="2.5" fill="#fff" stroke="${color}" stroke-width="2.2"/>${
      shape === 'dot' ? `<circle cx="12" cy="12" r="5.2" fill="${color}"/>` : `<path d="M12 6.4 17.6 16.6H6.4z" fill="${color}"/>`
    }`,
  );

/**
 * foodMark draws the dot for 'dot' and the triangle for any other word, so a misspelt shape would
 * turn a veg mark into the other one without an error. Its outline reaches from 0.9 to 23.1, just
 * inside the 24 unit box, so a thicker stroke would soon be cut off. The white cart needs the
 * primary ground in its preview to be seen. The profile picture picks its skin and hair by
 * position in the shared lists, so reordering those lists changes the face.
 */
const menu = [
  icon('ic_veg', foodMark('#2E9E3F', 'dot'), { bg: '#fff', width: 14 }, [48, 48]),
  icon('ic_nonveg', foodMark('#B0432C', 'triangle'), { bg: '#fff', width: 14 }, [48, 48]),
  icon('ic_cart_wt', glyph({ name: 'cart', variant: 'line', color: '#fff' }), { bg: palette.primary, width: 23 }),
  icon('ic_takeaway', food('🛍️'), { bg: '#fff', width: 53 }, [128, 128]),
  icon('ic_delivery', food('🛵'), { bg: '#fff', width: 53 }, [128, 128]),
  {
    out: `${dir}/img_profile.png`,
    size: [128, 128],
    scene: avatar({ skin: SKIN[2], hair: HAIR[0], hairStyle: 'short', shirt: palette.primary, bg: '#FFF1CC', beard: true }),
    preview: { bg: '#fff', width: 45 },
  },
];

/**
 * A flat list of 39 entries. The tab icons come from flatMap, which turns three tabs into nine
 * entries side by side; a plain map would leave nested arrays here, and the spread would pass
 * those on instead of entries.
 */
export default {
  name: 'dinelo',
  entries: [...tabIcons, ...signIn, ...home, ...restaurants, ...dishes, ...menu],
};
