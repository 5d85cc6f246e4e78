// The kit's own screens: the two pop-ups, the side-menu demo and the slider demo (sample homes,
// banners and offers). Flat SVG drawings; the made-up marketplace mark is the kit's own.
import { banner, mark } from '../scenes/index.mjs';
import { scene, darken, lighten } from '../scenes/util.mjs';

/**
 * Colours that recur across pictures go raw into SVG attributes, so each value must be a valid
 * colour there. menuRed also passes through darken, which here gets six-digit hex strings, so keep
 * that form. One edit to sliderAmber moves the slider screen, its preview ground and the accents
 * and second ground of several sale banners. It doesn't reach the lamp picture in img4 or the
 * first colour of banner2, which spell out the same #F7A201 by hand and must be changed
 * separately.
 */
export const palette = {
  kitBlue: '#2172EC',
  menuRed: '#EF5350',
  sliderAmber: '#F7A201',
  pink: '#EE2D5A',
  pinkLight: '#F5839D',
  green: '#14990A',
  ink: '#1C1C1E',
  grey: '#8E8E93',
  mist: '#F2F2F2',
};

/**
 * inner is a finished string by the time this runs, so the scene callback only wraps it and
 * ignores the size it may be given. The drawing stretches through its viewBox instead. With slice
 * the picture fills the whole box and loses what sticks out on the longer side, so a vb with the
 * same proportions as the entry's size is what keeps the edges uncropped.
 */
const svg = (vb, inner) => scene(() => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="${vb}" preserveAspectRatio="xMidYMid slice">${inner}</svg>`);

// --- Sample homes: a few flat scenes, each its own sky, house and garden. ---------------------

const tree = (x, y, s, c) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-5" y="0" width="10" height="46" rx="4" fill="#7A5238"/><circle cx="0" cy="-18" r="34" fill="${c}"/><circle cx="-20" cy="2" r="22" fill="${darken(c, 0.1)}"/><circle cx="22" cy="0" r="24" fill="${lighten(c, 0.08)}"/></g>`;
/**
 * The origin is the middle of the widest ellipse, and the scale comes after the translate, so x
 * and y stay in canvas units while s only resizes the puffs. cloud(90, 80, 1.1) reaches 34 * 1.1 =
 * 37.4 units to either side of x = 90. The opacity sits on the group and not on the ellipses,
 * which blends the cloud as one shape; set on each ellipse, it would show seams where they
 * overlap.
 */
const cloud = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity=".9"><ellipse cx="0" cy="0" rx="34" ry="14"/><ellipse cx="-16" cy="-8" rx="18" ry="14"/><ellipse cx="12" cy="-12" rx="20" ry="16"/></g>`;
/**
 * x and y are the top left corner, and the white cross is worked out from the middle of the pane:
 * windowPane(128, 210, 40, 36, true) puts its bars at x = 148 and y = 228. Pass numbers, because
 * with strings the + would join digits instead of adding. The bars are stroked after the pane is
 * filled, otherwise the glass would hide them.
 */
const windowPane = (x, y, w, h, lit) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${lit ? '#FFE7A8' : '#BFE3F7'}"/><path d="M${x + w / 2} ${y}v${h}M${x} ${y + h / 2}h${w}" stroke="#fff" stroke-width="3"/>`;

/**
 * Each key doubles as the file name in the entries below, so renaming one means renaming it there
 * too. The functions return bare markup for a 400 by 400 canvas, and later shapes cover earlier
 * ones, which is why sky comes first and doors last. Three of them define a gradient with the id
 * s, so two homes can't share one document without a clash. In img5 the windows count r * 4 + c
 * from 0 to 19, and those leaving remainder 1 when divided by 3 stay dark: 1, 4, 7 and so on, 7
 * dark and 13 lit.
 */
const homes = {
  // Two-storey villa with a pitched roof at golden hour.
  img2: () => `
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB86B"/><stop offset="1" stop-color="#FFE2B8"/></linearGradient></defs>
    <rect width="400" height="400" fill="url(#s)"/>
    <circle cx="300" cy="110" r="42" fill="#FFF3D6" opacity=".9"/>
    ${cloud(90, 80, 1.1)}
    <rect y="300" width="400" height="100" fill="#7BBF6A"/>
    <rect y="300" width="400" height="14" fill="#69AD59"/>
    ${tree(52, 262, 1.05, '#4E9F4B')}${tree(350, 270, 0.9, '#5BAA50')}
    <path d="M95 190 L200 110 L305 190 Z" fill="#B5473A"/>
    <rect x="110" y="186" width="180" height="120" fill="#FFF7EE"/>
    <rect x="110" y="186" width="180" height="10" fill="#E8D9C7"/>
    ${windowPane(128, 210, 40, 36, true)}${windowPane(232, 210, 40, 36, false)}
    <rect x="182" y="246" width="36" height="60" rx="4" fill="#7A4B32"/><circle cx="210" cy="278" r="3" fill="#FFD66B"/>
    <rect x="250" y="126" width="20" height="40" fill="#8E3A30"/>
    <path d="M170 306 L230 306 L250 400 L150 400 Z" fill="#E7D8C0"/>`,
  // Glass-front modern house by a pool, midday.
  img3: () => `
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5DB7F5"/><stop offset="1" stop-color="#CDEBFF"/></linearGradient></defs>
    <rect width="400" height="400" fill="url(#s)"/>
    ${cloud(300, 70, 1)}${cloud(110, 110, 0.7)}
    <rect y="290" width="400" height="110" fill="#A6D98B"/>
    ${tree(40, 250, 1, '#3F9A58')}
    <rect x="80" y="150" width="250" height="22" fill="#3A3F4B"/>
    <rect x="96" y="172" width="220" height="120" fill="#F4F4F2"/>
    <rect x="110" y="186" width="120" height="106" fill="#8FD0F3"/>
    <path d="M150 186v106M190 186v106M110 236h120" stroke="#fff" stroke-width="3"/>
    <rect x="246" y="190" width="54" height="102" fill="#C9A27A"/>
    <rect x="40" y="318" width="250" height="46" rx="10" fill="#47B7E6"/>
    <path d="M60 336 q20 -8 40 0 t40 0 t40 0 t40 0" stroke="#BDEBFF" stroke-width="4" fill="none"/>
    ${tree(362, 262, 0.8, '#58AE5F')}`,
  // Cosy living room with a sofa and a lamp.
  img4: () => `
    <rect width="400" height="400" fill="#F3E6D8"/>
    <rect y="290" width="400" height="110" fill="#C99B73"/>
    <path d="M0 300h400" stroke="#B78660" stroke-width="6"/>
    <rect x="40" y="70" width="150" height="120" rx="6" fill="#9ED3F2" stroke="#fff" stroke-width="10"/>
    <path d="M115 70v120M40 130h150" stroke="#fff" stroke-width="6"/>
    <rect x="250" y="90" width="90" height="70" rx="4" fill="#F7A201" opacity=".85"/><rect x="262" y="102" width="66" height="46" fill="#FFE3A3"/>
    <rect x="60" y="220" width="240" height="70" rx="22" fill="#3F7F8C"/>
    <rect x="48" y="200" width="44" height="96" rx="18" fill="#356D78"/><rect x="268" y="200" width="44" height="96" rx="18" fill="#356D78"/>
    <rect x="96" y="196" width="70" height="44" rx="14" fill="#F2C14E"/><rect x="176" y="196" width="70" height="44" rx="14" fill="#EF6C57"/>
    <rect x="80" y="290" width="10" height="24" fill="#2D2D2D"/><rect x="270" y="290" width="10" height="24" fill="#2D2D2D"/>
    <path d="M352 150 l-26 60 h52 z" fill="#FFE08A"/><rect x="349" y="210" width="6" height="90" fill="#4A4A4A"/><rect x="330" y="296" width="44" height="8" rx="4" fill="#4A4A4A"/>
    <ellipse cx="180" cy="352" rx="120" ry="18" fill="#B07E58"/>
    <circle cx="50" cy="258" r="0" fill="none"/>`,
  // Loft block at dusk with lit windows.
  img5: () => `
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4B4FA8"/><stop offset="1" stop-color="#F49A8B"/></linearGradient></defs>
    <rect width="400" height="400" fill="url(#s)"/>
    <circle cx="80" cy="80" r="4" fill="#fff"/><circle cx="160" cy="50" r="3" fill="#fff"/><circle cx="330" cy="60" r="3" fill="#fff"/>
    <circle cx="310" cy="120" r="26" fill="#FFE9C7"/>
    <rect x="20" y="200" width="70" height="200" fill="#3A3C6E"/>
    <rect x="310" y="180" width="80" height="220" fill="#3A3C6E"/>
    <rect x="100" y="110" width="200" height="290" fill="#5B4B7A"/>
    <rect x="100" y="110" width="200" height="14" fill="#463A62"/>
    ${[0, 1, 2, 3, 4]
      .flatMap((r) => [0, 1, 2, 3].map((c) => windowPane(116 + c * 46, 140 + r * 48, 30, 32, (r * 4 + c) % 3 !== 1)))
      .join('')}
    <rect x="180" y="360" width="40" height="40" fill="#2E2540"/>
    <rect y="392" width="400" height="8" fill="#2E2540"/>`,
};
/**
 * The drawing is built right here, before svg wraps it, and not when the scene is rendered. A name
 * without a key in homes therefore throws while the entries list is being put together, which
 * stops the whole module from loading. The entries ask for 410 by 410 pixels, so the square canvas
 * is enlarged by 1.025 and nothing is cropped.
 */
const home = (name) => svg('0 0 400 400', homes[name]());

// --- Line icons for the card facts (grey, shown 18 px). --------------------------------------
const lineIcon = (inner) =>
  scene(() => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 24 24"><g fill="none" stroke="${palette.grey}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${inner}</g></svg>`);
/**
 * The strokes run from 3 to 21 across the 24 unit grid, which leaves room for the round caps that
 * reach 0.9 units past each end; moving a post to the border would clip it. At 48 pixels a unit is
 * 2 pixels, so the 1.8 line comes out 3.6 pixels wide and stays legible when the icon is shown
 * much smaller.
 */
const bed = lineIcon(`<path d="M3 18V7"/><path d="M3 14h18v4"/><path d="M21 14v-2.5A2.5 2.5 0 0 0 18.5 9H11v5"/><circle cx="7" cy="11" r="1.8"/>`);
/**
 * The tub is one closed outline whose numbers depend on each other: two corners of radius 4.5 plus
 * the 7 unit floor make up the 16 unit rim. Widening the rim means changing the floor by the same
 * amount, or the left side no longer lands at x = 4. The tap's bend spans 3 units with radius 1.5,
 * an exact half circle, and the feet start at the floor line, y = 19.
 */
const bath = lineIcon(`<path d="M4 12h16v2.5A4.5 4.5 0 0 1 15.5 19h-7A4.5 4.5 0 0 1 4 14.5z"/><path d="M6 12V5.5A1.5 1.5 0 0 1 9 5.5"/><path d="M8 19l-1 2M16 19l1 2"/>`);

// --- Photo banners for the second strip: scenery with room for the caption at lower left. ----
const photoBanner = (a, b, body) =>
  scene(
    () => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 600 300" preserveAspectRatio="xMidYMid slice">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>
      <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset=".35" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".55"/></linearGradient></defs>
      <rect width="600" height="300" fill="url(#g)"/>${body}<rect width="600" height="300" fill="url(#shade)"/></svg>`,
  );
/**
 * photoBanner lays its shade over this body, so colours near the bottom come out darker than
 * written. The shade starts at 35% of the height, y = 105, and grows to 55% black at y = 300, so
 * the window tops at y = 244 lie under about 39% black. The walls start at y = 226, 4 units above
 * the foot of the roof, and are painted after it, so no gap shows. T mirrors the previous control
 * point, so moving the hill's first curve also bends its second half, where the house stands.
 */
const banner1 = photoBanner(
  '#2B5876',
  '#4E4376',
  `<circle cx="470" cy="80" r="36" fill="#FFE9C7" opacity=".9"/>
   <path d="M0 230 Q150 180 300 220 T600 200 V300 H0z" fill="#28365C"/>
   <path d="M330 230 L430 150 L530 230 Z" fill="#E0703F"/><rect x="345" y="226" width="170" height="74" fill="#F6EBDD"/>
   <rect x="365" y="244" width="36" height="30" fill="#FFD27A"/><rect x="459" y="244" width="36" height="30" fill="#FFD27A"/><rect x="412" y="252" width="34" height="48" fill="#6B4430"/>`,
);
/**
 * The building and tree stay to the right of x = 320, which keeps the lower left clear for the
 * caption. The flat roof slab is 20 units wider than the walls, 10 on either side, and comes after
 * them so that it covers their top 6 units. The hill is drawn at 60% opacity and takes part of its
 * colour from the gradient behind it, so changing the two ground colours also shifts the hill. The
 * sun sits high enough to be almost free of the shade.
 */
const banner2 = photoBanner(
  '#F7A201',
  '#F25F5C',
  `<circle cx="120" cy="70" r="40" fill="#FFF1CF" opacity=".85"/>
   <path d="M0 240 Q200 200 400 236 T600 226 V300 H0z" fill="#C94A3A" opacity=".6"/>
   <rect x="330" y="110" width="180" height="150" fill="#FFF8F0"/><rect x="320" y="100" width="200" height="16" fill="#3B3B3B"/>
   <rect x="350" y="136" width="60" height="60" fill="#9ED3F2"/><rect x="430" y="136" width="60" height="124" fill="#7F5A3E"/>
   <circle cx="548" cy="236" r="30" fill="#4E9F4B"/><rect x="544" y="236" width="8" height="40" fill="#6B4430"/>`,
);

// --- Screen mock-ups for the two demo headers (portrait thumbnails). -----------------------------
const phoneFrame = (inner) =>
  scene(
    () => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 190 250" preserveAspectRatio="xMidYMid slice">
      <rect width="190" height="250" fill="#fff"/>${inner}</svg>`,
  );
/**
 * The order of layers makes the effect: first the page with its header and four rows, then a black
 * sheet at 35% over the lot, and last the 124 unit wide drawer, which stays bright because it lies
 * above the sheet. The six menu lines step by 26, so their dots run from y = 94 to y = 224. Bar
 * widths are looked up by the same index, so a seventh line needs a seventh width or it would
 * print undefined. Index 0 gets full colour and dark ink to look selected.
 */
const menuScreen = phoneFrame(`
  <rect width="190" height="250" fill="${palette.mist}"/>
  <rect width="190" height="54" fill="${palette.menuRed}"/>
  ${[0, 1, 2, 3].map((i) => `<rect x="14" y="${70 + i * 44}" width="162" height="34" rx="7" fill="#fff"/>`).join('')}
  <rect width="190" height="250" fill="#000" opacity=".35"/>
  <rect width="124" height="250" fill="#fff"/>
  <rect width="124" height="70" fill="${darken(palette.menuRed, 0.05)}"/>
  <circle cx="30" cy="36" r="16" fill="#fff" opacity=".95"/><rect x="54" y="28" width="54" height="7" rx="3.5" fill="#fff"/><rect x="54" y="40" width="36" height="5" rx="2.5" fill="#fff" opacity=".7"/>
  ${[0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<circle cx="22" cy="${94 + i * 26}" r="6" fill="${palette.menuRed}" opacity="${i === 0 ? 1 : 0.45}"/><rect x="36" y="${90 + i * 26}" width="${[62, 50, 70, 44, 58, 40][i]}" height="7" rx="3.5" fill="${i === 0 ? palette.ink : '#C7C7CC'}"/>`,
    )
    .join('')}`);
/**
 * Two shapes run over the right edge on purpose of the layout: the second card spans 144 to 204
 * and the second offer 120 to 220, while the frame ends at 190. The cut leaves 46 and 70 units in
 * view, which reads as a strip that can be swiped. Shrinking them to fit would lose that. The
 * first of the three dots is amber to match the card shown in full.
 */
const sliderScreen = phoneFrame(`
  <rect width="190" height="250" fill="#F7F7F9"/>
  <rect width="190" height="44" fill="${palette.sliderAmber}"/>
  <rect x="14" y="14" width="60" height="8" rx="4" fill="#fff"/><rect x="14" y="26" width="40" height="6" rx="3" fill="#fff" opacity=".7"/>
  <rect x="14" y="58" width="122" height="96" rx="10" fill="#FFB86B"/>
  <path d="M40 120 L75 92 L110 120 Z" fill="#B5473A"/><rect x="48" y="118" width="54" height="30" fill="#FFF7EE"/>
  <rect x="144" y="58" width="60" height="96" rx="10" fill="#5DB7F5"/>
  <circle cx="62" cy="164" r="3" fill="${palette.sliderAmber}"/><circle cx="72" cy="164" r="3" fill="#D8D8DC"/><circle cx="82" cy="164" r="3" fill="#D8D8DC"/>
  <rect x="14" y="178" width="100" height="56" rx="8" fill="${palette.ink}" opacity=".85"/><rect x="120" y="178" width="100" height="56" rx="8" fill="#F25F5C"/>
  <rect x="24" y="212" width="50" height="6" rx="3" fill="#fff"/><rect x="24" y="222" width="34" height="5" rx="2.5" fill="#fff" opacity=".7"/>`);

// --- Pop-up pictures. --------------------------------------------------------------------------
// Newsletter: an open envelope with a letter and a paper plane, on transparent ground.
const newsletter = scene(
  () => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 550 550">
    <defs>
      <linearGradient id="env" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.pinkLight}"/><stop offset=".7" stop-color="${palette.pink}"/></linearGradient>
      <linearGradient id="flap" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#D9204D"/><stop offset="1" stop-color="#F06B8A"/></linearGradient>
    </defs>
    <circle cx="275" cy="290" r="210" fill="#fff" opacity=".12"/>
    <circle cx="275" cy="290" r="160" fill="#fff" opacity=".12"/>
    <path d="M110 250 L275 140 L440 250 Z" fill="url(#flap)"/>
    <rect x="150" y="150" width="250" height="230" rx="14" fill="#fff"/>
    <rect x="180" y="186" width="120" height="14" rx="7" fill="${palette.pink}"/>
    <rect x="180" y="216" width="190" height="10" rx="5" fill="#E5E5EA"/><rect x="180" y="238" width="170" height="10" rx="5" fill="#E5E5EA"/><rect x="180" y="260" width="150" height="10" rx="5" fill="#E5E5EA"/>
    <path d="M110 250 V470 a16 16 0 0 0 16 16 H424 a16 16 0 0 0 16 -16 V250 L275 370 Z" fill="url(#env)"/>
    <path d="M110 470 L240 356 M440 470 L310 356" stroke="#fff" stroke-opacity=".35" stroke-width="6" stroke-linecap="round"/>
    <g transform="translate(410 110) rotate(-18)">
      <path d="M0 0 L90 -40 L50 40 L34 14 Z" fill="#fff"/><path d="M34 14 L90 -40 L40 22 Z" fill="#E5E5EA"/>
    </g>
    <path d="M330 120 q30 -30 60 -10" stroke="#fff" stroke-width="4" stroke-dasharray="2 12" stroke-linecap="round" fill="none" opacity=".8"/>
    <circle cx="120" cy="160" r="8" fill="#FFD66B"/><circle cx="460" cy="300" r="6" fill="#fff" opacity=".8"/><circle cx="96" cy="330" r="5" fill="#fff" opacity=".7"/>
  </svg>`,
);
// Chat button mark: a plain white speech bubble with three dots (no brand's mark).
const chatMark = scene(
  () => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 64 64">
    <path d="M32 8C18.2 8 7 17.8 7 30c0 6.6 3.3 12.5 8.5 16.5L13 57l11.6-6.1c2.3.6 4.8 1 7.4 1 13.8 0 25-9.8 25-22S45.8 8 32 8z" fill="#fff"/>
    <circle cx="21" cy="30" r="3.6" fill="${palette.green}"/><circle cx="32" cy="30" r="3.6" fill="${palette.green}"/><circle cx="43" cy="30" r="3.6" fill="${palette.green}"/>
  </svg>`,
);

/**
 * Spread into the two photo banner entries, whose out paths end in .jpg, so both keep one number.
 * The PNG entries that limit quality do so through a different key, quality, which holds a range
 * as a string; the two aren't interchangeable in this list.
 */
const jpg = { jpegQuality: 80 };

/**
 * The list is data: each entry ties an output path and a pixel size to a scene built while the
 * module loads. Keep size in the proportions of the scene's viewBox, since the sliced ones get
 * cropped otherwise. transparent marks pictures without a full ground, and their preview colour
 * has to contrast with them: the white chat bubble would vanish on white, so it gets green. The
 * four homes come from one map in which the name supplies both path and drawing, so img3 can't end
 * up in the file of img4. Two entries with the same out would aim at one file.
 */
export default {
  name: 'kit',
  entries: [
    { out: 'assets/images/zeph_popup_img.png', size: [550, 550], transparent: true, scene: newsletter, preview: { bg: 'rgba(0,0,0,.66)', width: 275 } },
    { out: 'assets/images/ic_whatsapp.png', size: [66, 66], transparent: true, scene: chatMark, preview: { bg: palette.green, width: 33 } },
    // The marketplace the template is sold on (a setting); a made-up shelf mark.
    { out: 'assets/images/codeshelf.png', size: [70, 70], transparent: true, scene: mark({ shape: 'cards', bg: '#1FA463', bg2: '#0E7A45', corner: 16, dot: '#FFC83D' }), preview: { bg: '#fff', width: 35 } },
    { out: 'assets/images/menu_screen.png', size: [190, 250], scene: menuScreen, preview: { bg: palette.menuRed, width: 95 } },
    { out: 'assets/images/header-images/slider_screen.png', size: [190, 250], scene: sliderScreen, preview: { bg: palette.sliderAmber, width: 95 } },

    ...['img2', 'img3', 'img4', 'img5'].map((name) => ({ out: `assets/images/slider_img/slider1/${name}.png`, size: [410, 410], scene: home(name), quality: '60-85', dither: 0.4 })),
    { out: 'assets/images/slider_img/slider1/ic_bed.png', size: [48, 48], transparent: true, scene: bed, preview: { bg: '#fff', width: 18 } },
    { out: 'assets/images/slider_img/slider1/ic_bathroom.png', size: [48, 48], transparent: true, scene: bath, preview: { bg: '#fff', width: 18 } },

    { out: 'assets/images/slider_img/slider2/banner1.jpg', size: [600, 300], scene: banner1, ...jpg },
    { out: 'assets/images/slider_img/slider2/banner2.jpg', size: [600, 300], scene: banner2, ...jpg },

    { out: 'assets/images/slider_img/slider3/banner_1.png', size: [660, 240], scene: banner({ title: 'Move-in ready homes', subtitle: 'Tour them this weekend', cta: 'Book a visit', bg: '#FFC24D', bg2: palette.sliderAmber, accent: palette.ink, art: '🏡' }), quality: '60-85' },

    { out: 'assets/images/slider_img/slider4/offer1.png', size: [500, 216], scene: banner({ title: '20% off movers', subtitle: 'On your first booking', cta: 'Claim', bg: '#6C63FF', bg2: '#4338CA', accent: palette.sliderAmber, art: '🚚' }), quality: '60-85' },
    { out: 'assets/images/slider_img/slider4/offer2.png', size: [500, 216], scene: banner({ title: 'Free home check', subtitle: 'For every new listing', cta: 'Learn more', bg: '#22C3A6', bg2: '#0F8F7A', accent: palette.ink, art: '🔑' }), quality: '60-85' },
    { out: 'assets/images/slider_img/slider4/offer3.png', size: [500, 216], scene: banner({ title: 'Deco week', subtitle: 'Up to 40% on furniture', cta: 'Shop', bg: '#FF8A65', bg2: '#F4511E', accent: palette.ink, art: '🛋️' }), quality: '60-85' },

    { out: 'assets/images/slider_img/slider5/banner_1.png', size: [628, 340], scene: banner({ title: 'Homes with a garden', subtitle: '48 new this month', cta: 'Explore', bg: '#7BC67E', bg2: '#2E8B57', accent: palette.ink, art: '🌳' }), quality: '60-85' },
    { out: 'assets/images/slider_img/slider5/banner_2.png', size: [628, 340], scene: banner({ title: 'City lofts', subtitle: 'Close to everything', cta: 'See lofts', bg: '#5C6BC0', bg2: '#283593', accent: palette.sliderAmber, art: '🏙️' }), quality: '60-85' },
    { out: 'assets/images/slider_img/slider5/banner_3.png', size: [628, 340], scene: banner({ title: 'Seaside stays', subtitle: 'Book your summer early', cta: 'Find one', bg: '#4FC3F7', bg2: '#0288D1', accent: palette.ink, art: '🏖️' }), quality: '60-85' },
  ],
};
