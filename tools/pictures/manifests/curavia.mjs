// Curavia, the doctors-and-pharmacy template: tab icons, sign-in, the shop's categories, offers,
// stores and medicines, doctors, specialities, hospitals, a map, and the pictures the stylesheets
// name from the web root. Teal and warm yellow on light grey.
import { avatar, banner, emoji, mark, pattern, SKIN, HAIR } from '../scenes/index.mjs';
import { esc, scene } from '../scenes/util.mjs';

/**
 * Describes the pictures of one template as a list of entries, each with an output path, a pixel
 * size, a scene to draw and optional settings for transparency, quality and preview. Nothing is
 * written to disk here; the default export at the end hands over the list. Most groups are small
 * tables of rows mapped through a drawing function and then through pic. The constants are
 * evaluated from top to bottom, so a helper has to stand above the groups that call it. Rows and
 * gradients that spell a colour out do not follow a change to this palette.
 */
export const palette = {
  primary: '#0FC1A7',
  deep: '#0A8F7C',
  secondary: '#F2BC0F',
  bg: '#F3F3F3',
  light: '#ABABAB',
  dark: '#5B5B5B',
  red: '#D71E1E',
  mint: '#DDF6F1',
  sky: '#DCEEFB',
};

/**
 * Prefix for entries made with pic. The web root group at the end builds its entries by hand, so
 * that its paths do not get it.
 */
const dir = 'assets/images/Curavia';
/**
 * Drawings use the units of their viewBox and stretch to the box they are put in: '0 0 24 24' in a
 * 64 pixel picture makes one unit about 2.7 pixels. A viewBox of other proportions than the
 * picture is fitted whole and centred, which leaves margins at two sides.
 */
const svg = (vb, inner) =>
  scene(() => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="${vb}">${inner}</svg>`);
/**
 * Names are given without folder or extension: 'px' becomes assets/images/Curavia/px.png. The
 * extra settings are spread last, so a key among them named out, size or scene would replace the
 * one built here.
 */
const pic = (out, size, sc, extra = {}) => ({ out: `${dir}/${out}.png`, size, scene: sc, ...extra });

// Tab bar: a line icon in the light text colour, and a filled one in the primary colour.
const TAB_GLYPHS = {
  // Each glyph takes a colour and a flag for the filled form, and returns bare markup on a 24 by
  // 24 grid. The capsule spans 3 to 21 across and 8 to 16 down, so its middle is (12, 12), the
  // point it is turned about. The pale half starts at x 12 and ends in an arc of the same radius
  // 4, so it follows the capsule's rounded end exactly.
  medicine: (c, fill) =>
    fill
      ? `<g transform="rotate(-45 12 12)"><rect x="3" y="8" width="18" height="8" rx="4" fill="${c}"/><path d="M12 8h5a4 4 0 0 1 0 8h-5z" fill="#fff" opacity=".45"/></g>`
      : `<g transform="rotate(-45 12 12)" fill="none" stroke="${c}" stroke-width="1.9"><rect x="3" y="8" width="18" height="8" rx="4"/><path d="M12 8v8"/></g>`,
  // A line drawing has no area to fill, so both forms share one set of paths: the filled one
  // thickens the stroke from 1.9 to 2.4 and fills the disc. The tube ends at (21, 13), just inside
  // the disc's lower edge at 13.4, so the two stay joined; move them together.
  doctors: (c, fill) =>
    `<g fill="none" stroke="${c}" stroke-width="${fill ? 2.4 : 1.9}" stroke-linecap="round"><path d="M6 3v6a5 5 0 0 0 10 0V3"/><path d="M11 14v2a5 5 0 0 0 10 0v-3"/></g><circle cx="21" cy="11" r="2.4" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.9"/>`,
  // Both forms use the same path data for house and cross, so the shape keeps its place when the
  // tab changes state. The cross runs from 8 to 16 across and from 9 to 17 down, which centres it
  // on x 12 like the house. In the filled form it must come after the house, or the house would
  // cover it.
  hospitals: (c, fill) =>
    fill
      ? `<path d="M4 21V8l8-5 8 5v13z" fill="${c}"/><path d="M10.5 9h3v2.5H16v3h-2.5V17h-3v-2.5H8v-3h2.5z" fill="#fff"/>`
      : `<g fill="none" stroke="${c}" stroke-width="1.9" stroke-linejoin="round"><path d="M4 21V8l8-5 8 5v13z"/><path d="M10.5 9h3v2.5H16v3h-2.5V17h-3v-2.5H8v-3h2.5z"/></g>`,
  // The filled form swaps the header line for a white tick. Its two rings run from y 3 to 7 in the
  // sheet's own colour, and the sheet starts at 5, so just the part above the sheet can be seen.
  appointments: (c, fill) =>
    fill
      ? `<rect x="3" y="5" width="18" height="16" rx="3" fill="${c}"/><path d="M8 3v4M16 3v4" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/><path d="M8 13.5l2.6 2.6L16 11" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<g fill="none" stroke="${c}" stroke-width="1.9" stroke-linecap="round"><rect x="3" y="5" width="18" height="16" rx="3"/><path d="M8 3v4M16 3v4M3 10h18"/></g>`,
  // The pairs are the centres of four tiles. A filled tile reaches 4 units each way, so the one at
  // 7 covers 3 to 11, the one at 17 covers 13 to 21, and a gap of 2 remains. The outlined tile is
  // drawn smaller, at 3.6 each way, because half of its stroke falls outside the rectangle.
  more: (c, fill) =>
    [
      [7, 7],
      [17, 7],
      [7, 17],
      [17, 17],
    ]
      .map(([x, y]) =>
        fill
          ? `<rect x="${x - 4}" y="${y - 4}" width="8" height="8" rx="2.4" fill="${c}"/>`
          : `<rect x="${x - 3.6}" y="${y - 3.6}" width="7.2" height="7.2" rx="2.2" fill="none" stroke="${c}" stroke-width="1.9"/>`,
      )
      .join(''),
};
/**
 * Each row gives an idle and an active file name and a key of TAB_GLYPHS, and flatMap turns the
 * five rows into ten entries in one flat list. The file names are written out because they follow
 * no single pattern: the idle doctors icon ends in f, the others do not. A key without a glyph
 * throws as soon as the module loads.
 */
const tabs = [
  ['ic_medicine', 'ic_medicineact', 'medicine'],
  ['ic_doctorsf', 'ic_doctorsact', 'doctors'],
  ['ic_hospitals', 'ic_hospitalsact', 'hospitals'],
  ['ic_appointments', 'ic_appointmentsact', 'appointments'],
  ['ic_more', 'ic_moreact', 'more'],
].flatMap(([idle, active, name]) => [
  pic(idle, [64, 64], svg('0 0 24 24', TAB_GLYPHS[name](palette.light, false)), {
    transparent: true,
    preview: { bg: '#fff', width: 24 },
  }),
  pic(active, [64, 64], svg('0 0 24 24', TAB_GLYPHS[name](palette.primary, true)), {
    transparent: true,
    preview: { bg: '#fff', width: 24 },
  }),
]);

// The made-up brand: a rounded cross with a leaf, and the word.
const logo = svg(
  '0 0 290 80',
  `<rect x="4" y="8" width="64" height="64" rx="18" fill="#fff"/>
   <path d="M29 20h14v13h13v14H43v13H29V47H16V33h13z" fill="${palette.primary}"/>
   <path d="M50 16c9 0 14 5 14 13-8 0-14-5-14-13z" fill="${palette.secondary}"/>
   <text x="82" y="54" font-family="'Google Sans',sans-serif" font-weight="700" font-size="40" fill="#fff">Curavia</text>`,
);

/**
 * The logo's viewBox equals its pixel size, so its coordinates are pixels. The logo and the ring
 * have white parts on no background, so their previews need a coloured ground; on white those
 * parts would vanish.
 */
const signIn = [
  pic('logo', [290, 80], logo, { transparent: true, preview: { bg: palette.primary, width: 145 } }),
  // Neutral stand-ins for the two quick sign-ins: plain shapes, no brand.
  pic('fb', [40, 40], mark({ shape: 'ring', bg: 'none', fg: '#fff' }), {
    transparent: true,
    preview: { bg: '#3C5A9A', width: 18 },
  }),
  pic('google', [40, 40], mark({ shape: 'spark', bg: 'none', fg: '#E8A317' }), {
    transparent: true,
    preview: { bg: '#fff', width: 18 },
  }),
];

// A picture tile with its name written on it (the tiles carry no label of their own).
const labelled = (title, char, bg, bg2, { items = [], textColor = '#1F3B37' } = {}) =>
  scene(
    ({
      w,
      h,
    }) => `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;background:linear-gradient(160deg,${bg},${bg2})">
      <div style="position:absolute;width:${w * 0.9}px;height:${w * 0.9}px;border-radius:50%;background:rgba(255,255,255,.35);left:${w * 0.05}px;top:${h * 0.08}px"></div>
      ${items
        .map(
          (i) =>
            `<div class="emoji" style="position:absolute;left:${i.x * w}px;top:${i.y * h}px;font-size:${i.scale * w}px;transform:translate(-50%,-50%) rotate(${i.rotate ?? 0}deg)">${esc(i.char)}</div>`,
        )
        .join('')}
      <div class="emoji" style="position:absolute;left:50%;top:${h * 0.4}px;font-size:${w * 0.48}px;transform:translate(-50%,-50%);filter:drop-shadow(0 4px 5px rgba(0,0,0,.18))">${esc(char)}</div>
      <div style="position:absolute;left:0;right:0;bottom:${h * 0.09}px;text-align:center;font-weight:700;font-size:${w * 0.11}px;line-height:1.15;color:${textColor};padding:0 ${w * 0.06}px">${esc(title)}</div>
    </div>`,
    { fonts: ['Noto Color Emoji'] },
  );

/**
 * Columns are file name, painted title, emoji and the two gradient colours. The title is part of
 * the picture and is escaped on the way in, which 'Baby & Mother' needs. Sizes follow the picture:
 * at 200 pixels wide the emoji is 96 pixels and the title 22. No options are passed, so there are
 * no scattered extra emoji and the text keeps its default colour.
 */
const categories = [
  ['Otc', 'OTC Medicines', '💊', '#DDF6F1', '#A8E8DD'],
  ['Diabetes_Medicine', 'Diabetes Care', '🩸', '#FFE3E3', '#FFBDBD'],
  ['Baby_Mother', 'Baby & Mother', '🍼', '#FFF1CC', '#FFDD80'],
  ['Personal_Care', 'Personal Care', '🧴', '#E3EDFF', '#B9D0FF'],
  ['Wellness_Items', 'Wellness', '🧘', '#E8F6D8', '#C6E8A2'],
].map(([file, title, char, bg, bg2]) =>
  pic(file, [200, 224], labelled(title, char, bg, bg2), { preview: { bg: '#fff', width: 100 } }),
);

/**
 * Same columns as the categories, but 254 pixels high instead of 224. Type sizes depend on the
 * width and stay the same, while the emoji's centre moves down from about 90 to 102 pixels. File
 * name and title are independent: 'Doctors' carries the words 'General Physician'.
 */
const specialities = [
  ['Doctors', 'General Physician', '🩺', '#DDF6F1', '#9FE3D8'],
  ['Dentists', 'Dentists', '🦷', '#E3EDFF', '#B5CCFA'],
  ['Ayurvadic', 'Ayurvedic', '🌿', '#E8F6D8', '#BFE39A'],
  ['Therapist', 'Therapist', '💆', '#FFEBD9', '#FFCBA0'],
].map(([file, title, char, bg, bg2]) =>
  pic(file, [200, 254], labelled(title, char, bg, bg2), { preview: { bg: '#fff', width: 100 } }),
);

/**
 * The wording, discount and button text are painted into the picture, so a change of offer means
 * drawing it again. The file name alone decides the output path. The preview is half the width,
 * 270 for 540 pixels.
 */
const offers = [
  ['offer1', 'Flat 25% OFF', 'On all vitamins and supplements', 'Shop now', '#0FC1A7', '#0A8F7C', '💊'],
  ['offer2', 'Free Delivery', 'On medicine orders above $20', 'Order now', '#F2BC0F', '#E8890C', '🛵'],
  ['offer3', 'Baby Care Week', 'Up to 30% off on baby essentials', 'Explore', '#5B8DEF', '#3D63C9', '🍼'],
].map(([file, title, subtitle, cta, bg, bg2, art]) =>
  pic(file, [540, 240], banner({ title, subtitle, cta, bg, bg2, art, artScale: 0.6, corner: 0 }), {
    quality: '60-85',
    preview: { bg: '#fff', width: 270 },
  }),
);

/**
 * Same columns as the offers, but with its own size and art scale. 500 by 216 is a slightly
 * flatter shape than 540 by 240, so a row moved between the two tables is laid out anew.
 */
const sponsors = [
  ['sponsor1', 'Heart Checkup', 'Full cardiac package at $49', 'Book now', '#0FC1A7', '#12867A', '🫀'],
  ['sponsor2', 'Dental Care', 'First consultation free', 'Book now', '#5B8DEF', '#3A5FC0', '🦷'],
  ['sponsor3', 'Eye Camp', 'Free eye test this weekend', 'Join', '#F2BC0F', '#E07B0C', '👓'],
].map(([file, title, subtitle, cta, bg, bg2, art]) =>
  pic(file, [500, 216], banner({ title, subtitle, cta, bg, bg2, art, artScale: 0.58, corner: 0 }), {
    quality: '60-85',
    preview: { bg: '#fff', width: 250 },
  }),
);

// Pharmacies of the store strips: a shop front on a pastel square.
const stores = [
  ['1', '🏪', '#DDF6F1', '#A8E8DD'],
  ['2', '💊', '#FFF1CC', '#FFDD80'],
  ['3', '🏥', '#E3EDFF', '#B9D0FF'],
  ['4', '🧴', '#FFE3E3', '#FFC2C2'],
].map(([file, char, bg, bg2]) =>
  pic(file, [120, 120], emoji({ char, bg, bg2, shape: 'square', scale: 0.58 }), { preview: { bg: '#fff', width: 57 } }),
);

// Medicine packs: a carton with a coloured band, a pill mark and a made-up name.
const pack = (band, name, kind = 'box') =>
  svg(
    '0 0 120 120',
    kind === 'bottle'
      ? `<rect x="44" y="14" width="32" height="14" rx="4" fill="#E9EEF0"/><rect x="40" y="26" width="40" height="8" rx="3" fill="${band}"/>
         <path d="M36 38c0-4 3-6 7-6h34c4 0 7 2 7 6v62c0 5-4 8-8 8H44c-5 0-8-3-8-8z" fill="#fff" stroke="#E3E7EA" stroke-width="2"/>
         <rect x="36" y="54" width="48" height="30" fill="${band}"/>
         <text x="60" y="73" text-anchor="middle" font-family="'Google Sans',sans-serif" font-weight="700" font-size="8.5" fill="#fff">${esc(name)}</text>`
      : `<path d="M20 34l14-12h66v70l-14 12H20z" fill="#EEF2F4"/><path d="M86 22h14v70l-14 12z" fill="#DCE3E7"/>
         <rect x="20" y="34" width="66" height="70" fill="#fff" stroke="#E3E7EA" stroke-width="2"/>
         <rect x="20" y="34" width="66" height="20" fill="${band}"/>
         <text x="53" y="48" text-anchor="middle" font-family="'Google Sans',sans-serif" font-weight="700" font-size="10" fill="#fff">${esc(name)}</text>
         <g transform="translate(53 78) rotate(-30)"><rect x="-16" y="-7" width="32" height="14" rx="7" fill="${band}"/><path d="M0 -7h9a7 7 0 0 1 0 14H0z" fill="#fff" opacity=".55"/></g>`,
  );
/**
 * The fourth column is optional: left out, it reaches pack as undefined and the default 'box'
 * applies, so med1 is a carton and med2 a bottle. SVG text does not wrap, so a name has to fit its
 * band, which is 66 units wide at type size 10 on the carton and 48 units at 8.5 on the bottle.
 * One unit is 1.8 pixels here.
 */
const medicines = [
  ['med1', '#0FC1A7', 'PARACIP'],
  ['med2', '#F2A30F', 'VITA C', 'bottle'],
  ['med3', '#5B8DEF', 'CALCIVIT'],
  ['med4', '#E0565B', 'AMOXILIN'],
  ['med5', '#8E6CE0', 'CETRIZEN', 'bottle'],
  ['med6', '#3FAE5A', 'DIGESTAB'],
].map(([file, band, name, kind]) =>
  pic(file, [216, 216], pack(band, name, kind), { transparent: true, preview: { bg: '#fff', width: 108 } }),
);

// The prescription-required mark.
const px = pic(
  'px',
  [48, 48],
  svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11" fill="${palette.red}"/><text x="12" y="16.2" text-anchor="middle" font-family="'Google Sans',sans-serif" font-weight="700" font-size="11" fill="#fff">Rx</text>`,
  ),
  { transparent: true, preview: { bg: '#fff', width: 18 } },
);

// Doctors in white coats on the template's mint, and the sample user.
const doctor = (o) => avatar({ shirt: '#FFFFFF', bg: palette.mint, shape: 'square', ...o });
/**
 * The options of a row are spread over the doctor defaults: doc1 names no background and keeps the
 * mint, doc2 to doc4 replace it. SKIN and HAIR are read by position, so a reordering of those
 * lists would change the faces.
 */
const doctors = [
  ['doc1', doctor({ skin: SKIN[1], hair: HAIR[5], hairStyle: 'short', glasses: true, beard: true })],
  ['doc2', doctor({ skin: SKIN[0], hair: HAIR[3], hairStyle: 'long', bg: '#E3EDFF' })],
  ['doc3', doctor({ skin: SKIN[3], hair: HAIR[0], hairStyle: 'short', bg: '#FFF1CC' })],
  ['doc4', doctor({ skin: SKIN[2], hair: HAIR[1], hairStyle: 'bun', glasses: true, bg: '#FFE3E3' })],
].map(([file, sc]) => pic(file, [300, 300], sc, { preview: { bg: '#fff', width: 150 } }));
/**
 * Calls avatar directly because the white coat of the doctor helper does not apply here. It is a
 * single entry and not a list, so the export names it without spreading.
 */
const user = pic(
  'userprofile',
  [300, 300],
  avatar({ skin: SKIN[1], hair: HAIR[2], hairStyle: 'long', shirt: palette.primary, bg: '#FFF1CC', shape: 'square' }),
  { preview: { bg: '#fff', width: 150 } },
);

// Hospitals: a building with a cross under a sky, and rooms for the row photos.
const building = (sky, sky2, wall = '#FFFFFF') =>
  svg(
    '0 0 390 250',
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${sky2}"/></linearGradient></defs>
     <rect width="390" height="250" fill="url(#s)"/>
     <circle cx="320" cy="52" r="26" fill="#FFF6D6" opacity=".9"/>
     <ellipse cx="80" cy="60" rx="46" ry="14" fill="#fff" opacity=".75"/><ellipse cx="250" cy="40" rx="36" ry="11" fill="#fff" opacity=".6"/>
     <rect x="0" y="214" width="390" height="36" fill="#BFE3C0"/>
     <rect x="60" y="92" width="270" height="130" fill="${wall}"/>
     <rect x="140" y="62" width="110" height="160" fill="${wall}" stroke="#E2E8EA" stroke-width="2"/>
     <rect x="176" y="76" width="38" height="38" rx="6" fill="${palette.primary}"/>
     <path d="M190 82h10v10h10v10h-10v10h-10v-10h-10v-10h10z" fill="#fff"/>
     ${[0, 1, 2]
       .map((r) =>
         [72, 100, 268, 296]
           .map((x) => `<rect x="${x}" y="${108 + r * 32}" width="20" height="20" rx="3" fill="#A9D8F0"/>`)
           .join(''),
       )
       .join('')}
     ${[0, 1].map((r) => [152, 176, 200, 224].map((x) => `<rect x="${x}" y="${128 + r * 28}" width="14" height="16" rx="2" fill="#A9D8F0"/>`).join('')).join('')}
     <rect x="176" y="184" width="38" height="38" fill="${palette.deep}"/><rect x="194" y="184" width="2" height="38" fill="#fff" opacity=".6"/>
     <rect x="20" y="196" width="14" height="22" rx="7" fill="#6FBF73"/><rect x="352" y="192" width="16" height="26" rx="8" fill="#6FBF73"/>`,
  );
/**
 * Fixes shape and scale, so that the row photos differ only in emoji and colours.
 */
const room = (char, bg, bg2) => emoji({ char, bg, bg2, shape: 'square', scale: 0.62 });
/**
 * The building is drawn twice from the same vector code: at 780 by 500 one unit is 2 pixels, at
 * 142 by 88 about 0.35, which makes a 20 unit window some 7 pixels wide. In that drawing the side
 * windows stand at x 72, 100, 268 and 296 to keep clear of the tower, which spans 140 to 250. The
 * tower's lower windows end at y 172, above the door at 184. A change to the tower or the door has
 * to respect both.
 */
const hospitals = [
  pic('img_hospital', [780, 500], building('#BFE6FA', '#EAF7FD'), { preview: { bg: '#fff', width: 390 } }),
  pic('h1', [142, 88], building('#BFE6FA', '#EAF7FD'), { preview: { bg: '#fff', width: 71 } }),
  pic('h2', [142, 88], room('🛏️', '#DDF6F1', '#A8E8DD'), { preview: { bg: '#fff', width: 71 } }),
  pic('h3', [142, 88], room('🩻', '#E3EDFF', '#B9D0FF'), { preview: { bg: '#fff', width: 71 } }),
  pic('h4', [142, 88], room('🚑', '#FFF1CC', '#FFDD80'), { preview: { bg: '#fff', width: 71 } }),
  pic('h5', [142, 88], room('🔬', '#FFE3E3', '#FFC2C2'), { preview: { bg: '#fff', width: 71 } }),
];

// A flat street map with a river and a park; the marker is laid over it by the screen.
const map = pic(
  'map',
  [780, 500],
  svg(
    '0 0 390 250',
    `<rect width="390" height="250" fill="#EEF1EC"/>
     <path d="M-10 190C60 170 110 210 180 196s120-60 220-40v100H-10z" fill="#BFDFF2"/>
     <rect x="250" y="20" width="110" height="70" rx="10" fill="#CFE8C4"/>
     <circle cx="290" cy="52" r="10" fill="#A9D69A"/><circle cx="322" cy="62" r="8" fill="#A9D69A"/>
     <g stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round">
       <path d="M0 70H390M0 140H390M90 0V250M200 0V250"/><path d="M20 250L330 0" stroke-width="7"/>
     </g>
     <g stroke="#F6D77A" stroke-width="4" fill="none"><path d="M0 140H390"/></g>
     <g fill="#E1E5DF">${[10, 110, 210]
       .map((x) => [10, 80, 150].map((y) => `<rect x="${x}" y="${y}" width="70" height="50" rx="6"/>`).join(''))
       .join('')}</g>`,
  ),
  { quality: '60-85', preview: { bg: '#fff', width: 390 } },
);

// Pictures the stylesheets name by bare file name, from the web root.
const webRoot = [
  {
    out: 'bg.png',
    size: [780, 700],
    scene: pattern({ kind: 'plus', bg: palette.primary, bg2: palette.deep, fg: '#FFFFFF', size: 46, opacity: 0.12 }),
    quality: '55-80',
    preview: { bg: '#fff', width: 390 },
  },
  {
    out: 'order_status_bg.png',
    size: [600, 120],
    scene: scene(
      ({ w, h }) =>
        `<div style="width:${w}px;height:${h}px;border-radius:10px;background:linear-gradient(90deg,rgba(15,193,167,.16),rgba(15,193,167,.04))"></div>`,
    ),
    transparent: true,
    preview: { bg: '#fff', width: 300 },
  },
  {
    out: 'ic_hospital_pin_active.png',
    size: [66, 66],
    scene: svg(
      '0 0 24 24',
      `<path d="M12 23s8-7.4 8-13.5A8 8 0 0 0 4 9.5C4 15.6 12 23 12 23z" fill="${palette.primary}"/>
       <circle cx="12" cy="9.5" r="5" fill="#fff"/><path d="M11 6.5h2v2h2v2h-2v2h-2v-2H9v-2h2z" fill="${palette.primary}"/>`,
    ),
    transparent: true,
    preview: { bg: '#EEF1EC', width: 22 },
  },
];

/**
 * A picture declared above is part of the set only if it is listed here. Lists are spread and the
 * single entries px, user and map are named as they are; a list left unspread would end up as one
 * array inside entries. As it stands, the ten tab icons and the other groups come to 54 entries.
 */
export default {
  name: 'curavia',
  entries: [
    ...tabs,
    ...signIn,
    ...categories,
    ...specialities,
    ...offers,
    ...sponsors,
    ...stores,
    ...medicines,
    px,
    ...doctors,
    user,
    ...hospitals,
    map,
    ...webRoot,
  ],
};
