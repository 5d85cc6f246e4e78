// Martiq, the shopping template: logo, category tiles, banners, products on soft studio grounds,
// the seller's shop front, payment marks, the order confirmation and the header picture.
import { banner, emoji, mark } from '../scenes/index.mjs';
import { esc, scene } from '../scenes/util.mjs';

/**
 * These strings land in SVG attributes and in CSS gradients alike, so each must be valid in both.
 * primary and primary2 work as a pair: the logo runs from light to dark, the header picture the
 * other way round.
 */
export const palette = {
  primary: '#7B49C3',
  primary2: '#A57BE8',
  secondary: '#53C51B',
  bg: '#F0F0F0',
  light: '#B3B3B3',
  dark: '#747474',
  ink: '#0E0E0F',
  yellow: '#FFB910',
  lilac: '#EEE6FA',
};

/**
 * Joined with a slash to the file name by each helper below. The header picture bypasses it and is
 * written as plain header.jpg.
 */
const dir = 'assets/images/Martiq';

// A product on a soft studio ground with a floor shadow; `hue` recolours the emoji (another colour
// of the same model).
const product = (char, bg, bg2, { hue = 0, scale = 0.6, rotate = 0 } = {}) =>
  scene(
    ({ w, h }) => {
      // Sizes hang on the shorter side, so a wide or tall picture doesn't inflate the product. At
      // 400 by 400 the default emoji is 240 pixels and the shadow 224 by 32, its top edge at y =
      // 320. At 780 by 740 with scale 0.55 the emoji is 407. The transform turns the emoji about
      // its own centre before shifting it, so rotate doesn't move it sideways.
      const m = Math.min(w, h);
      return `<div style="position:relative;width:${w}px;height:${h}px;background:radial-gradient(circle at 50% 38%, ${bg}, ${bg2});overflow:hidden">
        <div style="position:absolute;left:50%;top:${h * 0.8}px;width:${m * 0.56}px;height:${m * 0.08}px;border-radius:50%;background:rgba(14,14,15,.16);filter:blur(${m * 0.02}px);transform:translateX(-50%)"></div>
        <div class="emoji" style="position:absolute;left:50%;top:50%;font-size:${m * scale}px;transform:translate(-50%,-54%) rotate(${rotate}deg);filter:hue-rotate(${hue}deg) drop-shadow(0 ${m * 0.02}px ${m * 0.03}px rgba(0,0,0,.2))">${esc(char)}</div>
      </div>`;
    },
    { fonts: ['Noto Color Emoji'] },
  );

/**
 * opts may be left out: undefined passes through to product, where the default object takes over.
 * Passing null would throw there, as it can't be destructured. The larger detail pictures call
 * product directly because their size is fixed differently.
 */
const productShot = (file, char, bg, bg2, opts) => ({
  out: `${dir}/${file}`,
  size: [400, 400],
  scene: product(char, bg, bg2, opts),
  quality: '60-85',
  preview: { width: 147 },
});

// The made-up brand: a bag with an M on it, and the word.
const logo = scene(
  () => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 280 220">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.primary2}"/><stop offset="1" stop-color="${palette.primary}"/></linearGradient></defs>
    <path d="M110 52c0-17 13-30 30-30s30 13 30 30" fill="none" stroke="${palette.primary}" stroke-width="9" stroke-linecap="round"/>
    <rect x="82" y="48" width="116" height="108" rx="22" fill="url(#g)"/>
    <path d="M112 130V80l28 30 28-30v50" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="198" cy="54" r="12" fill="${palette.secondary}"/>
    <text x="140" y="205" text-anchor="middle" font-family="'Google Sans',sans-serif" font-weight="700" font-size="44" fill="${palette.ink}">Mart<tspan fill="${palette.primary}">iq</tspan></text>
  </svg>`,
);

/**
 * The category tiles share one size and emoji scale, so the calls vary only in file, picture and
 * the two ground colours.
 */
const tile = (file, char, bg, bg2) => ({
  out: `${dir}/${file}`,
  size: [180, 180],
  scene: emoji({ char, bg, bg2, shape: 'square', scale: 0.56 }),
  preview: { width: 90 },
});

/**
 * opts is spread last, so a banner can replace the white text, dark accent or art scale set here,
 * or add a key such as align, which Banner2 does. Spread first, the defaults would win over the
 * caller.
 */
const bannerShot = (file, opts) => ({
  out: `${dir}/${file}`,
  size: [780, 420],
  scene: banner({ fg: '#fff', accent: palette.ink, artScale: 0.6, ...opts }),
  quality: '60-85',
  preview: { width: 390 },
});

/**
 * Same pattern as the banners: corner can be overridden by the caller. The background is left
 * transparent here, and the preview shows the mark on white.
 */
const payMark = (file, opts) => ({
  out: `${dir}/${file}`,
  size: [96, 96],
  transparent: true,
  scene: mark({ corner: 18, ...opts }),
  preview: { bg: '#fff', width: 42 },
});

// The seller's shop front: an awning over a window of goods, a deep floor under the name.
const shopFront = scene(
  ({ w, h }) => {
    // Ten stripes at a pitch of 78 cover the 780 units of the awning. Each is half a pitch wide,
    // so the primary ground shows through as the second stripe colour: 0 to 39 dark, 39 to 78
    // primary.
    const stripes = Array.from(
      { length: 10 },
      (_, i) => `<rect x="${i * 78}" y="0" width="39" height="70" fill="#5E2FA8"/>`,
    ).join('');
    // Each step is relative and 78 wide, so ten of them lead from x = 0 to x = 780, in line with
    // the stripes. The control point lies 30 below, which makes a quadratic curve sag by half of
    // that, from y = 70 to y = 85. Change count and pitch together, here and in the stripes.
    const scallops = Array.from({ length: 10 }, (_, i) => `q39 30 78 0`).join(' ');
    // The goods are placed by fractions of w and h, while the shop is drawn in 780 by 460 units.
    // They line up because the entry asks for just that size; other proportions would shift one
    // against the other. The coat's centre is 0.22 * 780 = 171.6 across and 0.44 * 460 = 202.4
    // down, inside the window that spans y = 112 to 292. The emoji come after the svg so they lie
    // on top of it.
    return `<div style="position:relative;width:${w}px;height:${h}px;background:linear-gradient(180deg,#EFE6FB,#D9C7F4)">
      <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 780 460" style="position:absolute;inset:0">
        <rect x="0" y="0" width="780" height="70" fill="${palette.primary}"/>${stripes}
        <path d="M0 70 ${scallops} V70z" fill="${palette.primary2}"/>
        <rect x="70" y="112" width="640" height="180" rx="18" fill="#fff" opacity=".8"/>
        <rect x="0" y="300" width="780" height="160" fill="#6E40B5"/>
      </svg>
      ${[
        ['🧥', 0.22, 0.44, 0.3],
        ['👜', 0.42, 0.47, 0.24],
        ['👟', 0.61, 0.5, 0.22],
        ['⌚', 0.8, 0.47, 0.2],
      ]
        .map(
          ([c, x, y, s]) =>
            `<div class="emoji" style="position:absolute;left:${x * w}px;top:${y * h}px;font-size:${s * h}px;transform:translate(-50%,-50%);filter:drop-shadow(0 6px 8px rgba(0,0,0,.2))">${c}</div>`,
        )
        .join('')}
    </div>`;
  },
  { fonts: ['Noto Color Emoji'] },
);

// A parcel with a tick: the order is placed.
const confirmed = scene(
  () => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 540 440">
    <ellipse cx="270" cy="404" rx="190" ry="18" fill="${palette.lilac}"/>
    <circle cx="270" cy="210" r="180" fill="${palette.lilac}"/>
    <g transform="translate(150 150)">
      <path d="M0 60 120 0l120 60v150L120 270 0 210z" fill="#E9B97A"/>
      <path d="M0 60l120 60 120-60-120-60z" fill="#F6D29E"/>
      <path d="M120 120v150L0 210V60z" fill="#DDA465"/>
      <path d="M60 30l120 60v36l-22-10-0-34L38 22z" fill="#fff" opacity=".7"/>
    </g>
    <circle cx="396" cy="118" r="62" fill="${palette.secondary}"/>
    <path d="M366 118l22 22 40-44" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="112" cy="96" r="10" fill="${palette.yellow}"/><circle cx="460" cy="250" r="8" fill="${palette.primary2}"/>
    <path d="M96 300l10 -20 10 20 -10 20z" fill="${palette.primary}"/>
  </svg>`,
);

/**
 * Some products reuse one emoji and differ by hue: item3 and item_6 are the same shoe, the second
 * turned by 130 degrees of hue, and the olive and wine jackets recolour the coat of 1.png. The
 * detail pictures are one coat at 0, -10 and 10 degrees. In header.jpg the circles hang over the
 * edges through negative offsets, and overflow hidden trims them: at a height of 520 the large one
 * is 572 wide and starts 234 above the top.
 */
export default {
  name: 'martiq',
  entries: [
    {
      out: `${dir}/user_logo.png`,
      size: [280, 220],
      transparent: true,
      scene: logo,
      preview: { bg: '#fff', width: 140 },
    },
    tile('Jackets.png', '🧥', '#FFE6E7', '#FFCDD0'),
    tile('Phones.png', '📱', '#FFF0E0', '#FDDDBD'),
    tile('Furniture.png', '🛋️', '#E3F8EC', '#C7EFD7'),
    tile('Electronics.png', '🎧', '#E3F8EC', '#C7EFD7'),
    bannerShot('Banner1.png', {
      title: 'Mega Fashion Sale',
      subtitle: 'Up to 50% off on new arrivals',
      cta: 'Shop now',
      bg: palette.primary,
      bg2: palette.primary2,
      art: '🛍️',
    }),
    bannerShot('Banner2.png', {
      title: 'Latest phones',
      subtitle: 'Exchange offers all week',
      cta: 'Explore',
      bg: '#3DA80E',
      bg2: '#7ED957',
      art: '📱',
      align: 'right',
    }),
    bannerShot('Banner3.png', {
      title: 'Home makeover',
      subtitle: 'Sofas and lamps from $99',
      cta: 'See deals',
      bg: '#F29E00',
      bg2: palette.yellow,
      art: '🛋️',
    }),
    productShot('1.png', '🧥', '#F3EEFB', '#DCCDF2'),
    productShot('2.png', '👜', '#FFF1EC', '#F8D9CF'),
    productShot('item3.png', '👟', '#EEF3FA', '#D5E0F0', { rotate: -8 }),
    productShot('item_4.png', '⌚', '#F5F1EA', '#E4DACB'),
    productShot('item_6.png', '👟', '#E8F7EE', '#C9EBD6', { hue: 130, rotate: -8 }),
    productShot('item_7.png', '🕶️', '#FFF7E3', '#FBE6B0'),
    productShot('item_8.png', '🎒', '#EAF4FB', '#CFE3F2'),
    // More jackets for the search result.
    productShot('jacket_olive.png', '🧥', '#F1F5E6', '#DCE6C4', { hue: 250 }),
    productShot('jacket_wine.png', '🧥', '#FBEDEF', '#F1D0D6', { hue: 120 }),
    ...[
      ['detail_1.png', '#F3EEFB', '#DCCDF2', 0],
      ['detail_2.png', '#FFF4E6', '#F6DDBF', -10],
      ['detail_3.png', '#ECF4FF', '#CFDDF3', 10],
    ].map(([file, bg, bg2, rotate]) => ({
      out: `${dir}/${file}`,
      size: [780, 740],
      scene: product('🧥', bg, bg2, { scale: 0.55, rotate }),
      quality: '55-80',
      preview: { width: 390 },
    })),
    { out: `${dir}/seller_profile.png`, size: [780, 460], scene: shopFront, quality: '55-80', preview: { width: 390 } },
    {
      out: `${dir}/ic_card.png`,
      size: [96, 96],
      scene: emoji({ char: '💳', bg: palette.lilac, shape: 'rounded', scale: 0.62 }),
      preview: { width: 42 },
    },
    {
      out: `${dir}/cod.png`,
      size: [96, 96],
      scene: emoji({ char: '💵', bg: '#E6F7DC', shape: 'rounded', scale: 0.62 }),
      preview: { width: 42 },
    },
    payMark('pay_nimbus.png', { shape: 'cards', bg: '#2F6FE4' }),
    payMark('pay_walletly.png', { letter: 'W', bg: '#111827', dot: palette.yellow }),
    payMark('pay_quickupi.png', { shape: 'spark', bg: '#0E9F6E' }),
    {
      out: `${dir}/order_confirm.png`,
      size: [540, 440],
      transparent: true,
      scene: confirmed,
      preview: { bg: '#fff', width: 270 },
    },
    {
      out: 'header.jpg',
      size: [780, 520],
      scene: scene(
        ({
          w,
          h,
        }) => `<div style="position:relative;width:${w}px;height:${h}px;background:linear-gradient(135deg, ${palette.primary}, ${palette.primary2});overflow:hidden">
          <div style="position:absolute;width:${h * 1.1}px;height:${h * 1.1}px;border-radius:50%;background:rgba(255,255,255,.10);right:${-h * 0.3}px;top:${-h * 0.45}px"></div>
          <div style="position:absolute;width:${h * 0.7}px;height:${h * 0.7}px;border-radius:50%;background:rgba(255,255,255,.08);left:${-h * 0.2}px;bottom:${-h * 0.35}px"></div>
        </div>`,
      ),
      jpegQuality: 80,
      preview: { width: 390 },
    },
  ],
};
