// Servora, the home-services template: brand, tab icons, category tiles, services, providers
// (friendly flat people holding their tools), the booking steps and the banners' illustrations.
// Objects are drawn with colour emoji on the template's soft blues.
import { avatar, emoji, glyph, pattern, SKIN, HAIR } from '../scenes/index.mjs';
import { scene } from '../scenes/util.mjs';

/**
 * These colours go straight into SVG markup and into the options of the imported scene makers, so
 * changing one recolours its pictures together. Within this module, bg and bgSecondary serve only
 * as preview grounds and leave the drawings as they are. Shades written out as hex further down,
 * such as the dark letters of the word mark, do not follow the palette.
 */
export const palette = {
  primary: '#69C4FF',
  deep: '#2F9BE6',
  secondary: '#93C152',
  bg: '#EBF3F9',
  bgSecondary: '#F0F7FD',
  light: '#A3BCCF',
  light2: '#B3B3B3',
  dark: '#4D4D4D',
  yellow: '#FFAE22',
};

/**
 * Prefix for the output paths, with no slash at its end. The back button's entry is the one that
 * leaves it out.
 */
const dir = 'assets/images/Servora';
/**
 * The callback ignores the box it is given: the markup fills it at 100% and the viewBox does the
 * scaling. By SVG's default the drawing is fitted and centred, not stretched, when the proportions
 * differ. A 24-unit icon in a 64 px box grows about 2.67 times. The inner text is inserted as it
 * is, so it must already be valid SVG.
 */
const svg = (vb, inner) =>
  scene(() => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="${vb}">${inner}</svg>`);
/**
 * The preview comes before the size here, so a caller that wants another size must pass a preview
 * first. The name goes in without folder or extension, as both are added here.
 */
const icon = (out, sc, preview, size = [64, 64]) => ({
  out: `${dir}/${out}.png`,
  size,
  transparent: true,
  scene: sc,
  preview,
});
/**
 * The paint attributes sit on the group and are inherited, so the shapes inside need none of their
 * own. The width counts in viewBox units: 2 of 24 comes to about 5.3 px in a 64 px icon. The round
 * caps matter to the calendar too, whose day marks are strokes only 0.01 long that show as dots
 * because of them.
 */
const stroke = (color, inner, width = 2) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;

// A drawing of emoji on a transparent ground.
const objects = (char, items = [], scale = 0.7) => emoji({ char, shape: 'none', scale, items });

// A person, head and shoulders, standing at the foot of a portrait box, with a tool beside them.
const person = (look, tool) =>
  scene(
    ({ w, h }) => {
      // As tall as the box, cut at the sides: more of the shoulders shows under a cropped frame.
      const body = avatar({ ...look, shape: 'none' })({ w: h, h });
      // Place and size follow the box width: at 220 wide the tool is 74.8 px tall type, 4.4 px
      // from the right and 13.2 px from the foot. Without a tool the value is an empty string,
      // which keeps the word "undefined" out of the markup below.
      const t = tool
        ? `<div class="emoji" style="position:absolute;right:${w * 0.02}px;bottom:${w * 0.06}px;font-size:${w * 0.34}px;transform:rotate(-12deg);filter:drop-shadow(0 3px 3px rgba(0,0,0,.2))">${tool}</div>`
        : '';
      // The body is a square as wide as the box is high, shifted left by half the difference. For
      // 220 by 290 that gives -35, so 35 px is cut from each side by the hidden overflow. The tool
      // is placed against the outer box, not the square, so this shift does not move it, and
      // coming later in the markup it is painted over the body.
      return `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden"><div style="position:absolute;left:${(w - h) / 2}px;bottom:0;width:${h}px;height:${h}px">${body}</div>${t}</div>`;
    },
    { fonts: ['Noto Color Emoji'] },
  );

// The made-up brand: a house with a spark in a rounded tile, and the word.
const houseMark = `<rect x="4" y="6" width="78" height="78" rx="22" fill="${palette.primary}"/>
  <path d="M22 46 43 28l21 18v20a3 3 0 0 1-3 3H25a3 3 0 0 1-3-3z" fill="#fff"/>
  <rect x="37" y="52" width="12" height="17" rx="2" fill="${palette.primary}"/>
  <path d="M64 18l2.6 6 6 2.6-6 2.6L64 35l-2.6-5.8-6-2.6 6-2.6z" fill="#FFE08A"/>`;
/**
 * The y value is the baseline of the letters and x their left edge. In the logo, x is 96 because
 * the house tile ends at 4 + 78 = 82, which leaves a gap of 14. The tspan has no position of its
 * own, so the coloured part follows on directly, whatever the size.
 */
const word = (x, y, size) =>
  `<text x="${x}" y="${y}" font-family="'Google Sans',sans-serif" font-weight="700" font-size="${size}" fill="#2B3A48">Serv<tspan fill="${palette.primary}">ora</tspan></text>`;

/**
 * Both logo files draw the same word, and their viewBoxes equal their pixel sizes, so one unit is
 * one pixel there. The second is the word alone, moved to the left edge and set slightly larger.
 */
const brand = [
  {
    out: `${dir}/logo.png`,
    size: [320, 90],
    transparent: true,
    scene: svg('0 0 320 90', houseMark + word(96, 62, 46)),
    preview: { bg: palette.bg, width: 140 },
  },
  {
    out: `${dir}/logo_text.png`,
    size: [258, 64],
    transparent: true,
    scene: svg('0 0 258 64', word(4, 48, 50)),
    preview: { bg: palette.bgSecondary, width: 129 },
  },
  {
    out: `${dir}/sign_img.png`,
    size: [500, 340],
    transparent: true,
    scene: objects(
      '🏡',
      [
        { char: '🧹', x: 0.16, y: 0.62, scale: 0.26, rotate: -14 },
        { char: '🔧', x: 0.84, y: 0.6, scale: 0.22, rotate: 18 },
        { char: '🪴', x: 0.28, y: 0.86, scale: 0.18 },
        { char: '🎨', x: 0.74, y: 0.86, scale: 0.18 },
        { char: '✨', x: 0.82, y: 0.2, scale: 0.14 },
        { char: '💡', x: 0.18, y: 0.22, scale: 0.14 },
      ],
      0.62,
    ),
    quality: '55-80',
    preview: { bg: palette.bg, width: 250 },
  },
  // The back button's picture, served from the web root.
  {
    out: 'back.png',
    size: [64, 64],
    transparent: true,
    scene: svg('0 0 24 24', stroke('#000', '<path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5"/>', 2.2)),
    preview: { bg: '#fff', width: 18 },
  },
];

/**
 * The filter icon's lines are broken on purpose of geometry: its knobs have no fill, so a line
 * running through would show inside them. The upper line stops at 12.5 and resumes at 17.5,
 * exactly the edges of a knob at 15 with radius 2.5. Moving a knob means moving both line ends. In
 * the location icon the white dot must come after the drop, or it would be covered.
 */
const small = [
  icon(
    'ic_location',
    svg(
      '0 0 24 24',
      `<path d="M12 2.4a7.2 7.2 0 0 0-7.2 7.2c0 5.4 7.2 12 7.2 12s7.2-6.6 7.2-12A7.2 7.2 0 0 0 12 2.4z" fill="${palette.primary}"/><circle cx="12" cy="9.6" r="2.8" fill="#fff"/>`,
    ),
    { bg: palette.bgSecondary, width: 20 },
  ),
  icon('ic_search', glyph({ name: 'search', variant: 'line', color: palette.light2, stroke: 2.4 }), {
    bg: '#fff',
    width: 18,
  }),
  icon(
    'ic_recent',
    svg('0 0 24 24', stroke(palette.light2, '<circle cx="12" cy="12" r="8.6"/><path d="M12 7.4V12l3.2 2"/>', 2.2)),
    { bg: '#fff', width: 18 },
  ),
  icon(
    'ic_filters',
    svg(
      '0 0 24 24',
      stroke(
        palette.dark,
        '<path d="M3.5 6.5h9M17.5 6.5h3M3.5 17.5h3M11.5 17.5h9"/><circle cx="15" cy="6.5" r="2.5"/><circle cx="9" cy="17.5" r="2.5"/>',
        2,
      ),
    ),
    { bg: palette.bg, width: 20 },
  ),
];

// Tab bar: plain icons in the light text colour, active ones filled in the primary colour.
const calendar = (color, variant) =>
  svg(
    '0 0 24 24',
    variant === 'fill'
      ? `<mask id="c"><rect width="24" height="24" fill="#fff"/><rect x="1" y="8.6" width="22" height="1.6" fill="#000"/><g fill="#000"><rect x="6.6" y="12.6" width="3" height="3" rx=".8"/><rect x="10.5" y="12.6" width="3" height="3" rx=".8"/><rect x="14.4" y="12.6" width="3" height="3" rx=".8"/><rect x="6.6" y="16.4" width="3" height="3" rx=".8"/></g></mask>
         <path mask="url(#c)" fill="${color}" d="M5.4 3.8h13.2a3.2 3.2 0 0 1 3.2 3.2v11.8a3.2 3.2 0 0 1-3.2 3.2H5.4a3.2 3.2 0 0 1-3.2-3.2V7a3.2 3.2 0 0 1 3.2-3.2z"/>
         <rect x="6.7" y="1.6" width="2.6" height="4.6" rx="1.3" fill="${color}"/><rect x="14.7" y="1.6" width="2.6" height="4.6" rx="1.3" fill="${color}"/>`
      : stroke(
          color,
          '<rect x="3.2" y="4.8" width="17.6" height="16.2" rx="2.6"/><path d="M3.2 9.6h17.6M8 2.8v3.8M16 2.8v3.8M8 14h.01M12 14h.01M16 14h.01M8 17.4h.01M12 17.4h.01"/>',
        ),
  );
/**
 * Each row yields two entries, idle then active, and the active file name gets "act" with no
 * underscore, as in ic_homeact. Every drawer takes colour and variant in that order, so calendar
 * can stand in the table directly while the glyph icons need a small wrapper. The filled calendar
 * cuts its day squares with a mask, so they are real holes that show whatever lies behind the
 * icon.
 */
const tabIcons = [
  ['ic_home', (c, v) => glyph({ name: 'home', variant: v, color: c })],
  ['ic_appointments', calendar],
  ['ic_chats', (c, v) => glyph({ name: 'chat', variant: v, color: c })],
].flatMap(([file, draw]) => [
  icon(file, draw(palette.light, 'line'), { bg: '#fff', width: 22 }),
  icon(`${file}act`, draw(palette.primary, 'fill'), { bg: '#fff', width: 22 }),
]);

// Category tiles: 89 px high, at most 64 px wide, standing on the card's foot.
const tile = (file, char, items = []) => ({
  out: `${dir}/${file}.png`,
  size: [128, 178],
  transparent: true,
  scene: emoji({ char, shape: 'none', scale: 0.8, items }),
  preview: { bg: '#fff', width: 64 },
});
/**
 * The file names are written out, so rows can be reordered without renaming a picture. The 128 by
 * 178 canvas is twice the shown size of 64 by 89. The brush character carries an invisible
 * variation selector that asks for its colour form, so copy it whole when editing.
 */
const categories = [
  tile('service1', '🧹', [{ char: '🫧', x: 0.3, y: 0.22, scale: 0.34 }]),
  tile('service2', '💡', [{ char: '🔌', x: 0.5, y: 0.86, scale: 0.44 }]),
  tile('service3', '🪴', [{ char: '🌼', x: 0.74, y: 0.2, scale: 0.3 }]),
  tile('service4', '🪚', [{ char: '🪵', x: 0.5, y: 0.86, scale: 0.44 }]),
  tile('service5', '🖌️', [{ char: '🎨', x: 0.5, y: 0.84, scale: 0.44 }]),
  tile('service6', '🔧', [{ char: '🚰', x: 0.5, y: 0.86, scale: 0.44 }]),
  tile('service7', '📦', [{ char: '🚚', x: 0.5, y: 0.22, scale: 0.44 }]),
  tile('service8', '💇', [{ char: '💅', x: 0.72, y: 0.86, scale: 0.34 }]),
  tile('service9', '🧴', [{ char: '🦠', x: 0.74, y: 0.2, scale: 0.3 }]),
];

// Services list: round pictures on the pale blue.
const round = (file, char) => ({
  out: `${dir}/${file}.png`,
  size: [112, 112],
  scene: emoji({ char, bg: '#E1F1FC', bg2: '#C9E6FB', shape: 'circle', scale: 0.56 }),
  preview: { bg: '#fff', width: 52 },
});
/**
 * The names become file names letter for letter, so respelling one writes the picture to a
 * different path. As with the brush above, the sofa and the bed include a variation selector that
 * belongs to the character.
 */
const services = [
  round('ic_carpet', '🧽'),
  round('ic_sofa', '🛋️'),
  round('ic_bedroon', '🛏️'),
  round('ic_fullhome', '🏠'),
  round('ic_aqrm', '🐠'),
  round('ic_wasahroom', '🚽'),
  round('ic_floor', '🧹'),
];

// Providers: four people in the template's colours, holding a tool.
const providers = [
  ['provider_1', { skin: SKIN[1], hair: HAIR[0], hairStyle: 'short', shirt: palette.primary, beard: true }, '🧽'],
  ['provider_2', { skin: SKIN[3], hair: HAIR[0], hairStyle: 'curly', shirt: palette.secondary }, '🔧'],
  ['provider_3', { skin: SKIN[0], hair: HAIR[3], hairStyle: 'long', shirt: '#FF8A65' }, '🧹'],
  ['provider_4', { skin: SKIN[2], hair: HAIR[1], hairStyle: 'bun', shirt: '#9575CD', glasses: true }, '🪴'],
].map(([file, look, tool]) => ({
  out: `${dir}/${file}.png`,
  size: [220, 290],
  transparent: true,
  scene: person(look, tool),
  quality: '60-85',
  preview: { bg: '#fff', width: 100 },
}));

/**
 * Skin and hair are picked by position from the shared lists, so reordering those lists changes
 * these faces. SKIN[4] and HAIR[4] also need at least five entries in each, since an index past
 * the end gives undefined.
 */
const people = [
  {
    out: `${dir}/profile_pic.png`,
    size: [140, 140],
    scene: avatar({ skin: SKIN[1], hair: HAIR[2], hairStyle: 'short', shirt: palette.deep, bg: '#DDF0FD' }),
    preview: { bg: '#fff', width: 45 },
  },
  {
    out: `${dir}/profile-pic2.png`,
    size: [96, 96],
    scene: avatar({ skin: SKIN[0], hair: HAIR[4], hairStyle: 'long', shirt: '#F48FB1', bg: '#FDE7EF' }),
    preview: { bg: '#fff', width: 40 },
  },
  {
    out: `${dir}/profile-pic3.png`,
    size: [96, 96],
    scene: avatar({
      skin: SKIN[4],
      hair: HAIR[0],
      hairStyle: 'short',
      shirt: palette.secondary,
      bg: '#E8F3DA',
      glasses: true,
    }),
    preview: { bg: '#fff', width: 40 },
  },
];

// Photos of the job and of past work: rooms drawn with emoji on soft gradients.
const photo = (file, char, bg, bg2, items, size = [240, 240]) => ({
  out: `${dir}/${file}`,
  size,
  scene: emoji({ char, bg, bg2, shape: 'square', scale: 0.5, items }),
  jpegQuality: 78,
  quality: '55-80',
  preview: { bg: '#fff', width: 114 },
});
/**
 * Unlike the other helpers here, photo takes the file name with its extension, because this list
 * mixes two JPEGs with PNGs. The inner array is spread, so the result stays one flat list of nine
 * entries. Its rows share fixed places for the two small emoji and replace the default square with
 * 310 by 190.
 */
const work = [
  photo('pic1.jpg', '🛋️', '#F6E7D8', '#E9CBAE', [
    { char: '☕', x: 0.78, y: 0.78, scale: 0.18 },
    { char: '💧', x: 0.3, y: 0.78, scale: 0.14 },
  ]),
  photo('pic2.jpg', '🧽', '#DDF0FD', '#B7DDF8', [
    { char: '🫧', x: 0.24, y: 0.26, scale: 0.2 },
    { char: '🫧', x: 0.78, y: 0.3, scale: 0.14 },
  ]),
  ...[
    ['protfolio1', '🛋️', '#E1F1FC', '#BFE1F9', '🪟'],
    ['protfolio2', '🛁', '#E6F4EA', '#C2E3CB', '🫧'],
    ['protfolio3', '🛏️', '#FBEFE3', '#F2D3B3', '🧸'],
    ['protfolio4', '🪟', '#EEF1FB', '#CDD6F5', '✨'],
    ['protfolio5', '🍳', '#FFF4D9', '#FFE2A0', '🧼'],
    ['protfolio6', '🪴', '#E8F5DC', '#C9E7A9', '🪑'],
    ['protfolio7', '🧺', '#FCE8EE', '#F5C6D4', '👕'],
  ].map(([file, char, bg, bg2, extra]) =>
    photo(
      `${file}.png`,
      char,
      bg,
      bg2,
      [
        { char: extra, x: 0.8, y: 0.28, scale: 0.22 },
        { char: '✨', x: 0.18, y: 0.22, scale: 0.14 },
      ],
      [310, 190],
    ),
  ),
];

// Decorative grounds: the header banners' soft bubbles and the profile's banner.
const bubbles = svg(
  '0 0 372 122',
  `<g fill="${palette.primary}"><circle cx="330" cy="30" r="70" opacity=".14"/><circle cx="250" cy="108" r="40" opacity=".10"/><circle cx="196" cy="26" r="16" opacity=".12"/></g>
   <g fill="#fff"><circle cx="292" cy="70" r="6" opacity=".8"/><circle cx="224" cy="58" r="3.5" opacity=".9"/></g>`,
);
/**
 * The header ground is exactly twice the 372 by 122 viewBox of the bubbles. Their largest circle,
 * centred at 330 with radius 70, reaches 400 and so is cut by the right edge. It stays transparent
 * to let the header's own colour through, while the profile banner paints its full ground.
 */
const grounds = [
  {
    out: `${dir}/header_bg.png`,
    size: [744, 244],
    transparent: true,
    scene: bubbles,
    preview: { bg: palette.bg, width: 372 },
  },
  {
    out: `${dir}/banner_bg.png`,
    size: [760, 448],
    scene: pattern({ kind: 'waves', bg: palette.primary, bg2: palette.deep, fg: '#fff', size: 48, opacity: 0.18 }),
    quality: '50-75',
    preview: { bg: '#fff', width: 380 },
  },
];

// Illustrations of the banners and of the booking's steps.
const art = (file, size, char, items, width) => ({
  out: `${dir}/${file}.png`,
  size,
  transparent: true,
  scene: objects(char, items, 0.62),
  quality: '55-80',
  preview: { bg: palette.bg, width },
});
/**
 * The last argument is the preview width, which is not always half the canvas: 180 px pictures are
 * previewed at 84, 87 and 90. The names mix capitals and small letters and are used unchanged, so
 * case matters wherever the file system tells them apart.
 */
const illustrations = [
  art(
    'vct_servicerequest',
    [260, 240],
    '📋',
    [
      { char: '🔧', x: 0.8, y: 0.72, scale: 0.3, rotate: 20 },
      { char: '📷', x: 0.18, y: 0.74, scale: 0.26 },
    ],
    130,
  ),
  art(
    'vct_language',
    [320, 240],
    '🎧',
    [
      { char: '💬', x: 0.8, y: 0.24, scale: 0.3 },
      { char: '✉️', x: 0.18, y: 0.74, scale: 0.24 },
    ],
    160,
  ),
  art(
    'vct_verification',
    [240, 220],
    '👛',
    [
      { char: '💳', x: 0.78, y: 0.74, scale: 0.3, rotate: -12 },
      { char: '🪙', x: 0.2, y: 0.24, scale: 0.22 },
    ],
    120,
  ),
  art('ic_Booking_Request_sent', [180, 150], '📨', [{ char: '✨', x: 0.84, y: 0.2, scale: 0.22 }], 84),
  art('ic_Booking_Confirmed', [170, 150], '📅', [{ char: '✅', x: 0.8, y: 0.74, scale: 0.32 }], 79),
  art('ic_Started_a_Job', [180, 150], '🧰', [{ char: '🧹', x: 0.82, y: 0.3, scale: 0.34, rotate: 18 }], 90),
  art('ic_Job_Completed', [180, 150], '🏠', [{ char: '🌟', x: 0.82, y: 0.22, scale: 0.3 }], 87),
];

/**
 * Importing this module builds descriptions: output path, size, scene and encoding hints for each
 * picture. A list declared above has no effect until it is spread here.
 */
export default {
  name: 'servora',
  entries: [
    ...brand,
    ...small,
    ...tabIcons,
    ...categories,
    ...services,
    ...providers,
    ...people,
    ...work,
    ...grounds,
    ...illustrations,
  ],
};
