// Velmora guest area beyond the home (event photos, support logo) and the streaming screens kept
// beside it (film and series posters, clips, reviewers, subscription and payment marks).
// Every title and brand here is made up.
import { avatar, mark, SKIN, HAIR } from '../scenes/index.mjs';
import { glowDefs, stringLights, bokeh, bouquet, chandelier } from '../scenes/parts.mjs';
import { scene, esc, linear, radial, rng, lighten, darken } from '../scenes/util.mjs';

/**
 * Exports a list of picture entries whose scenes are assembled as SVG strings, with avatars and
 * payment marks coming from shared helpers. Most drawing functions append layers to one string,
 * and since SVG paints in document order, the order of those appends decides what covers what.
 * Posters combine a gradient sky, one entry of the motif table and a fitted title; the lighthouse
 * and station are drawn once in a 750 by 1000 space and rescaled for thumbnails. Random detail
 * comes from generators seeded inside each scene, so the number and order of draws are part of the
 * picture: an added draw changes everything that follows it.
 */
export const palette = {
  gold: '#E29F71',
  cream: '#FBF8F2',
  pink: '#E0199E',
  red: '#E81913',
  dark: '#0A0B0F',
  panel: '#212020',
};

/**
 * Prefix for the output paths, except the plan card's ground, which is written without it.
 */
const dir = 'assets/images/Reelmo';
/**
 * The family names carry single quotes so that these strings can sit inside double-quoted SVG
 * attributes.
 */
const SERIF = "'EB Garamond',serif";
const SANS = "'Google Sans',sans-serif";
/**
 * Returns plain markup, not a scene, so callers wrap it themselves. The default "slice" fills the
 * whole picture and crops what sticks out; logos and cards pass "meet" to keep every edge, and the
 * plan ground passes "none" to stretch.
 */
const full = (vw, vh, inner, align = 'xMidYMid slice') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${vw} ${vh}" preserveAspectRatio="${align}">${inner}</svg>`;

// ---- Venue ---------------------------------------------------------------------------------------

// A couple under a flower arch in the hall: the venue's sample event photo.
function weddingPhoto() {
  return scene(
    () => {
      // The design space equals the entry's 360 by 490 pixels, so one unit here is one pixel in
      // the finished photo.
      const W = 360;
      const H = 490;
      // Colour pairs shared by every bouquet in the photo, which ties the arch, the posts and the
      // bride's flowers together.
      const roses = [
        [palette.cream, '#F2E3D3'],
        ['#F5B8CF', '#EE93B6'],
        [palette.gold, '#C98352'],
        ['#FBE3D2', '#F2C7A8'],
      ];
      let s = `<defs>${glowDefs()}
        ${linear('wl', ['#2B1C16', '#4A3024', '#6B4430'])}
        ${radial(
          'halo',
          [
            [0, '#FFE7C2', 0.95],
            [0.5, '#E9A878', 0.55],
            [1, '#6B3E28', 0],
          ],
          { cx: 0.5, cy: 0.45, r: 0.6 },
        )}
        ${linear('fl', ['#5A3A2A', '#22160F'])}
        ${linear('dress', ['#FFFFFF', '#F1E6DA'])}
        ${linear('suit', ['#2D2A33', '#17151C'])}
      </defs>
      <rect width="${W}" height="${H}" fill="url(#wl)"/>
      <ellipse cx="180" cy="230" rx="210" ry="230" fill="url(#halo)"/>`;
      // The lights go on after the wall and halo but before the arch and the couple, so the
      // blurred spots stay behind them. They keep to the top 300 units, clear of the floor that
      // begins at 380.
      s += bokeh({
        x: 0,
        y: 0,
        w: W,
        h: 300,
        n: 36,
        seed: 5,
        colors: ['#FFD49A', '#FFF1D6', '#F6B98C'],
        rMin: 2,
        rMax: 9,
        opacity: 0.45,
      });
      s += stringLights(-10, 40, 370, 60, 40, 14);
      s += chandelier(180, 0, 0.55);
      s += `<rect y="380" width="${W}" height="110" fill="url(#fl)"/>
        <path d="M120 490L160 380h40l40 110z" fill="#F0DCC6" opacity=".55"/>`;
      // flower arch
      s += `<path d="M60 390V210a120 120 0 0 1 240 0v180" fill="none" stroke="#6B8F4E" stroke-width="6" opacity=".7"/>`;
      // Places 13 bouquets along the arch's curve, using the same centre (180, 210) and radius 120
      // as the path above. The angle runs from pi down to 0: i = 0 gives (60, 210), i = 6 the
      // crown at (180, 90), and i = 12 gives (300, 210). Moving the arch means changing both
      // places.
      for (let i = 0; i <= 12; i++) {
        const a = Math.PI - (Math.PI * i) / 12;
        const x = 180 + Math.cos(a) * 120;
        const y = 210 - Math.sin(a) * 120;
        // Each bouquet gets its own seed so that neighbours do not repeat the same arrangement.
        s += bouquet(x, y, 26, 4, { seed: 30 + i, roses, rMin: 7, rMax: 12 });
      }
      // Covers the two straight posts with bouquets at y = 250, 288, 326 and 364. Adding x to the
      // seed keeps left and right different: 310 against 550 for the top pair.
      for (const x of [60, 300])
        for (let y = 250; y < 390; y += 38) s += bouquet(x, y, 18, 3, { seed: x + y, roses, rMin: 6, rMax: 10 });
      // groom
      s += `<g transform="translate(205 230)">
        <path d="M-30 165l6-110c2-16 14-26 28-26s26 10 28 26l6 110z" fill="url(#suit)"/>
        <path d="M-4 32l4 40 4-40z" fill="#fff"/><path d="M-5 34h10l-5 8z" fill="${palette.gold}"/>
        <rect x="-24" y="160" width="20" height="8" rx="3" fill="#111"/><rect x="6" y="160" width="20" height="8" rx="3" fill="#111"/>
        <rect x="-7" y="14" width="14" height="18" rx="5" fill="#D9A47C"/>
        <ellipse cx="0" cy="2" rx="17" ry="20" fill="#E8B48D"/>
        <path d="M-18 -2c-2-16 8-24 18-24s21 8 18 24c-4-8-10-12-18-12s-14 4-18 12z" fill="#2B1D16"/>
        <path d="M-6 10q6 5 12 0" stroke="#8E3B2E" stroke-width="2" fill="none" stroke-linecap="round"/>
        <circle cx="-6" cy="0" r="2" fill="#2A1F1A"/><circle cx="6" cy="0" r="2" fill="#2A1F1A"/>
      </g>`;
      // bride
      s += `<g transform="translate(150 232)">
        <path d="M-26 -6c-6 40-20 70-26 100l52-20z" fill="#FFFFFF" opacity=".55"/>
        <path d="M-52 166c10-60 26-100 36-120h32c10 20 26 60 36 120z" fill="url(#dress)"/>
        <path d="M-14 46c-2-14 2-24 14-26s16 12 14 26z" fill="#fff"/>
        <rect x="-6" y="12" width="12" height="14" rx="5" fill="#EFC3A2"/>
        <ellipse cx="0" cy="0" rx="15" ry="18" fill="#F6D0B3"/>
        <path d="M-17 4c-4-18 4-28 17-28s21 10 17 28c-3-10-8-16-17-16s-14 6-17 16z" fill="#7A4B2A"/>
        <path d="M-18 -10c10-12 26-12 36 0" stroke="${palette.gold}" stroke-width="3" fill="none"/>
        <circle cx="-5" cy="0" r="1.8" fill="#2A1F1A"/><circle cx="5" cy="0" r="1.8" fill="#2A1F1A"/>
        <path d="M-5 8q5 4 10 0" stroke="#B24A3C" stroke-width="1.8" fill="none" stroke-linecap="round"/>
      </g>`;
      // Painted after both figures so that the flowers lie in front of the bride's dress and the
      // groom's jacket.
      s += bouquet(176, 300, 14, 5, { seed: 77, roses, rMin: 5, rMax: 8 });
      // A thin warm tint over the finished picture pulls all the colours together, so it has to
      // stay the last layer.
      s += `<rect width="${W}" height="${H}" fill="#FFD9B0" opacity=".06"/>`;
      return full(W, H, s);
    },
    { fonts: [] },
  );
}

// The venue's logo on dark: two linked rings over the name.
function venueLogo() {
  // The text is written straight into the markup without esc(), which is why its ampersand is
  // already an entity. "meet" keeps the name whole, and the 200-unit square is enlarged 1.16 times
  // for the 232-pixel file.
  return scene(
    () =>
      full(
        200,
        200,
        `${linear('lg', ['#FFE8CF', palette.gold, '#C98352'])}
        <g fill="none" stroke="url(#lg)" stroke-width="6"><circle cx="86" cy="72" r="28"/><circle cx="114" cy="72" r="28"/></g>
        <path d="M100 26l9 12-9 12-9-12z" fill="#FFE8CF"/>
        <text x="100" y="150" text-anchor="middle" font-family="${SERIF}" font-size="46" letter-spacing="2" fill="url(#lg)">Velmora</text>
        <text x="100" y="176" text-anchor="middle" font-family="${SANS}" font-size="11.5" letter-spacing="4" fill="#F3D9C2">KINA &amp; DÜĞÜN</text>`,
        'xMidYMid meet',
      ),
    { fonts: ['EB Garamond'] },
  );
}

// ---- Streaming -----------------------------------------------------------------------------------

const MOTIFS = {
  // sun or moon low over layered hills
  hills: (c, r) => {
    // Motifs draw in the poster's 360 by 490 space and take the colours c plus the seeded
    // generator r. The sun comes first so that the hills can cover its lower part.
    let s = `<circle cx="${120 + r() * 120}" cy="${150 + r() * 40}" r="${40 + r() * 20}" fill="${c.sun}" opacity=".9"/>`;
    // Four layers from back to front, at y = 220, 260, 300 and 340, darkened by 0.15, 0.33, 0.51
    // and 0.69 so that nearer hills look heavier. Each shape runs down to 500, past the poster's
    // foot, which leaves no gap beneath it.
    for (let i = 0; i < 4; i++) {
      const y = 220 + i * 40;
      s += `<path d="M0 ${y + 20}Q${60 + r() * 60} ${y - 40 - r() * 30} ${180 + r() * 40} ${y}T360 ${y - 10}V500H0z" fill="${darken(c.bg2, 0.15 + i * 0.18)}"/>`;
    }
    return s;
  },
  city: (c, r) => {
    let s = `<circle cx="260" cy="110" r="34" fill="${c.sun}" opacity=".85"/>`;
    // The loop header has no step because each building has a random width; x advances at the end
    // of the body. Starting at -10 and running to 370 lets the skyline pass both edges.
    for (let x = -10; x < 370;) {
      const w = 24 + r() * 30;
      const h = 120 + r() * 170;
      // The top moves with the height but the bottom stays at 500: a height of 200 gives y = 220
      // and a rectangle 280 tall.
      s += `<rect x="${x}" y="${420 - h}" width="${w}" height="${h + 80}" fill="${darken(c.bg2, 0.45)}"/>`;
      // Window rows start 10 below the roof and stop before y = 410. One number is drawn for each
      // window place, lit or not, and about 45% light up. Taller or wider buildings use more
      // draws, so changing the spacing reshapes every building to the right.
      for (let wy = 430 - h; wy < 410; wy += 16)
        for (let wx = x + 5; wx < x + w - 6; wx += 9)
          if (r() > 0.55) s += `<rect x="${wx}" y="${wy}" width="4" height="6" fill="${c.sun}" opacity=".8"/>`;
      // Leaves a gap of two units, through which the sky separates the buildings. Without this
      // line the loop would never end.
      x += w + 2;
    }
    return s;
  },
  planet: (c, r) => {
    let s = '';
    // The stars are scattered first, so the planet and its ring hide those behind them.
    for (let i = 0; i < 60; i++)
      s += `<circle cx="${r() * 360}" cy="${r() * 400}" r="${r() * 1.6 + 0.3}" fill="#fff" opacity="${0.4 + r() * 0.6}"/>`;
    s += `<circle cx="180" cy="220" r="92" fill="${c.sun}"/><circle cx="150" cy="190" r="92" fill="${darken(c.sun, 0.35)}" opacity=".45"/>
      <ellipse cx="180" cy="220" rx="150" ry="26" fill="none" stroke="${lighten(c.sun, 0.4)}" stroke-width="6" opacity=".8" transform="rotate(-14 180 220)"/>`;
    return s;
  },
  forest: (c, r) => {
    let s = `<circle cx="180" cy="140" r="60" fill="${c.sun}" opacity=".35"/>`;
    // Three rows from back to front, each 50 lower, a little shorter and darker than the one
    // before. A tree is 44 wide and the step is 34 to 44, so neighbours overlap or just touch and
    // the row stays closed.
    for (let row = 0; row < 3; row++)
      for (let x = -20; x < 380; x += 34 + r() * 10) {
        const y = 300 + row * 50 + r() * 20;
        const h = 120 + r() * 60 - row * 10;
        s += `<path d="M${x} ${y}l22 -${h} 22 ${h}z" fill="${darken(c.bg2, 0.25 + row * 0.2)}"/>`;
      }
    return s;
  },
  wave: (c, r) => {
    let s = `<circle cx="90" cy="120" r="44" fill="${c.sun}" opacity=".9"/>`;
    // Six bands of water, each 34 lower and darker than the last. The "t" commands mirror the
    // previous curve, so a single random height sets alternating crests and troughs over four
    // spans of 90, exactly the 360 width.
    for (let i = 0; i < 6; i++) {
      const y = 250 + i * 34;
      s += `<path d="M0 ${y}q45 -${30 + r() * 20} 90 0t90 0t90 0t90 0V500H0z" fill="${darken(c.bg2, 0.1 + i * 0.13)}" opacity=".95"/>`;
    }
    return s;
  },
  // This motif and the two after it ignore the generator, so their pictures depend on colours
  // alone and a new seed changes nothing.
  face: (c) =>
    `<ellipse cx="180" cy="250" rx="95" ry="120" fill="${darken(c.bg2, 0.5)}"/>
     <path d="M85 250c0-80 45-130 95-130s95 50 95 130c-20-40-50-60-95-60s-75 20-95 60z" fill="${darken(c.bg2, 0.7)}"/>
     <rect x="120" y="230" width="45" height="14" rx="7" fill="${c.sun}"/><rect x="195" y="230" width="45" height="14" rx="7" fill="${c.sun}"/>
     <path d="M0 500c20-90 90-130 180-130s160 40 180 130z" fill="${darken(c.bg2, 0.6)}"/>`,
  road: (c) =>
    `<rect y="240" width="360" height="260" fill="${darken(c.bg2, 0.55)}"/>
     <path d="M150 240h60l120 260H30z" fill="${darken(c.bg2, 0.3)}"/>
     <path d="M178 250h4l6 40h-16zM176 320h8l10 70h-28zM172 420h16l14 80h-44z" fill="${c.sun}"/>
     <circle cx="180" cy="200" r="55" fill="${c.sun}" opacity=".85"/>`,
  heart: (c) =>
    `<path d="M180 330c-70-50-110-90-110-140 0-34 26-58 58-58 24 0 42 14 52 34 10-20 28-34 52-34 32 0 58 24 58 58 0 50-40 90-110 140z" fill="${c.sun}"/>
     <path d="M120 180c8-18 24-26 40-22" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" opacity=".5"/>`,
};

/**
 * A made-up film poster: gradient sky, a motif, the title and a small credits line.
 * titleAt: 'top' | 'bottom' | 'none' (the detail screens lay their own title over the poster's foot).
 */
function poster({
  title,
  kicker = '',
  motif = 'hills',
  bg = '#1C2440',
  bg2 = '#3B4E7A',
  sun = '#F3AD17',
  titleColor = '#fff',
  font = 'serif',
  titleAt = 'bottom',
  seed = 1,
  vw = 360,
  vh = 490,
}) {
  // The title is split even when titleAt is "none", so it must be given in every case. The
  // callback ignores the picture's pixel size: vw and vh only set the drawing space, which full()
  // then fits to the output.
  return scene(
    () => {
      const r = rng(seed);
      const c = { bg, bg2, sun };
      const ff = font === 'serif' ? SERIF : SANS;
      const words = title.split(' ');
      // Titles of several words longer than ten characters break in two, the first line taking the
      // extra word. "The Quiet Orbit" becomes "The Quiet" and "Orbit", while "Ember Road" has
      // exactly ten characters and stays on one line.
      const lines =
        words.length > 1 && title.length > 10
          ? [words.slice(0, Math.ceil(words.length / 2)).join(' '), words.slice(Math.ceil(words.length / 2)).join(' ')]
          : [title];
      // Estimates a size that fits the longest line into about 300 units, with one width factor
      // per font, capped at 54. "The Quiet" in sans gives 300 / 9 * 1.3 = 43.3; "Pinewood" in
      // serif would give 63.75 and is held at 54. An empty title divides by zero, yields Infinity
      // and also ends at 54.
      const size = Math.min(54, (300 / Math.max(...lines.map((l) => l.length))) * (font === 'serif' ? 1.7 : 1.3));
      // A title at the foot starts higher when it has two lines, so the last baseline stays near
      // 400, above the credits at 470. At size 43.3 the first line sits at 356.7 and the second at
      // about 400.9.
      const ty = titleAt === 'top' ? 70 : 400 - (lines.length - 1) * size;
      // Upper-casing happens before esc(), because doing it afterwards would also change the
      // letters inside entities such as the one for an ampersand. The kicker is placed relative to
      // the first line and so moves with it.
      const text =
        titleAt === 'none'
          ? ''
          : `${kicker ? `<text x="180" y="${ty - size * 0.9}" text-anchor="middle" font-family="${SANS}" font-size="13" letter-spacing="4" fill="${titleColor}" opacity=".8">${esc(kicker)}</text>` : ''}
            ${lines.map((l, i) => `<text x="180" y="${ty + i * size * 1.02}" text-anchor="middle" font-family="${ff}" font-weight="700" font-size="${size}" letter-spacing="${font === 'serif' ? 1 : 2}" fill="${titleColor}">${esc(font === 'serif' ? l : l.toUpperCase())}</text>`).join('')}
            <text x="180" y="470" text-anchor="middle" font-family="${SANS}" font-size="9.5" letter-spacing="1.5" fill="${titleColor}" opacity=".55">A BREVIX PICTURES FILM · COMING SOON</text>`;
      // The dark foot goes over the motif and under the text, which keeps the lettering readable
      // on bright colours. Everything is drawn in 360 by 490 units and scaled to vw by vh, and an
      // unknown motif name falls back to the hills.
      const inner = `<defs>${linear('sky', [bg, bg2])}${linear('foot', [
        [0, '#000', 0],
        [1, '#000', 0.75],
      ])}</defs>
        <g transform="scale(${vw / 360} ${vh / 490})">
          <rect width="360" height="490" fill="url(#sky)"/>
          ${(MOTIFS[motif] ?? MOTIFS.hills)(c, r)}
          <rect y="300" width="360" height="190" fill="url(#foot)"/>
          ${text}
        </g>`;
      return full(vw, vh, inner);
    },
    { fonts: ['EB Garamond'] },
  );
}

// Lighthouse on a cliff in a storm: the film's big poster and its two trailer frames.
function lighthouse({ vw = 750, vh = 1000, beam = true, dusk = false }) {
  return scene(() => {
    // The options never change how many numbers are drawn, so clouds, waves and rain fall in the
    // same places in the poster and both frames.
    const r = rng(9);
    // Dusk swaps only the sky's colours; the sea, cliff and clouds keep theirs.
    let s = `<defs>${linear('st', dusk ? ['#1B1A2E', '#5B3A4A', '#D9825B'] : ['#0B1220', '#1E2E45', '#3C556F'])}
      ${linear('sea', ['#1A2C3D', '#07101A'])}
      ${linear(
        'beam',
        [
          [0, '#FFF1C9', 0.75],
          [1, '#FFF1C9', 0],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      )}
    </defs>
    <rect width="750" height="1000" fill="url(#st)"/>`;
    for (let i = 0; i < 9; i++)
      s += `<ellipse cx="${r() * 750}" cy="${80 + r() * 300}" rx="${160 + r() * 160}" ry="${30 + r() * 30}" fill="#0A0F18" opacity="${0.25 + r() * 0.3}"/>`;
    // Both beams start at the lamp (505, 330) and are painted before the tower, which covers their
    // roots. The first path is mirrored: the transform maps x to 1010 - x, so the lamp stays in
    // place and the left edge lands at 1010, beyond the right side.
    if (beam)
      s += `<path d="M505 330L0 180V420z" fill="url(#beam)" opacity=".55" transform="scale(-1 1) translate(-1010 0)"/><path d="M505 330L0 250V400z" fill="url(#beam)" opacity=".5"/>`;
    // cliff and lighthouse
    s += `<path d="M380 1000V560c40-30 90-40 140-30 60 10 120 0 230-40v510z" fill="#0C1014"/>
      <path d="M470 540l14-200h42l14 200z" fill="#E9E4DA"/>
      <path d="M474 490h62l-3 30h-56zM478 420h54l-3 30h-48z" fill="${palette.red}"/>
      <rect x="482" y="300" width="46" height="40" rx="4" fill="#FFE9A8"/>
      <path d="M476 300h58l-29-34z" fill="#2A2F38"/><rect x="476" y="338" width="58" height="8" fill="#2A2F38"/>
      <circle cx="505" cy="320" r="40" fill="#FFE9A8" opacity=".25"/>`;
    // sea and waves
    s += `<rect y="640" width="750" height="360" fill="url(#sea)"/>`;
    // Waves run from y = 660 to 998 with strokes growing from 1.5 to 4.1, which suggests nearness.
    // Each line spans -20 to 780, so its ends stay out of sight. They lie on the sea, which itself
    // covers the cliff's foot.
    for (let i = 0; i < 14; i++) {
      const y = 660 + i * 26;
      s += `<path d="M-20 ${y}q40 -${10 + r() * 10} 80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0" fill="none" stroke="#8FB3C9" stroke-width="${1.5 + i * 0.2}" opacity="${0.15 + r() * 0.2}"/>`;
    }
    s += `<path d="M380 700c30-20 60-10 80 10-30 0-50 10-80-10z" fill="#E8F1F5" opacity=".5"/>`;
    // a lone figure on the rocks
    s += `<g transform="translate(420 548)"><circle cx="0" cy="-30" r="6" fill="#0A0D10"/><path d="M-7 -22h14l4 30h-22z" fill="#0A0D10"/></g>`;
    // Rain is the last layer because it has to fall in front of the cliff, the sea and the figure.
    for (let i = 0; i < 120; i++)
      s += `<path d="M${r() * 750} ${r() * 1000}l-6 18" stroke="#B9CCDA" stroke-width="1" opacity=".25"/>`;
    // Width and height scale separately, so a thumbnail keeps the whole scene instead of cropping
    // it: 370 by 200 uses about 0.49 across and 0.2 down. Every shape above must therefore use the
    // 750 by 1000 space.
    return full(vw, vh, `<g transform="scale(${vw / 750} ${vh / 1000})">${s}</g>`);
  });
}

// Night train station: the series' poster and episode frames.
function station({ vw = 750, vh = 1000, fog = 0.35, lamp = '#FFC86B' }) {
  return scene(() => {
    const r = rng(21);
    // The lamp colour reaches only the glow gradient; the bulbs and the train's lights keep a
    // fixed pale yellow. In the second frame the halos turn blue around unchanged bulbs.
    let s = `<defs>${linear('ns', ['#060912', '#13203A', '#1F3350'])}
      ${radial(
        'lamp',
        [
          [0, lamp, 0.9],
          [1, lamp, 0],
        ],
        { r: 0.5 },
      )}
      ${linear('plat', ['#1A1F29', '#07090D'])}
    </defs><rect width="750" height="1000" fill="url(#ns)"/>`;
    for (let i = 0; i < 80; i++)
      s += `<circle cx="${r() * 750}" cy="${r() * 380}" r="${r() * 1.4 + 0.3}" fill="#fff" opacity="${0.3 + r() * 0.5}"/>`;
    // roof girders
    s += `<path d="M0 250L375 120 750 250" fill="none" stroke="#2B3A52" stroke-width="14"/>`;
    // The columns end at the roof line. The roof rises 130 over 375, about 0.35 per unit, and the
    // conditional measures from the nearer side: x = 40 starts at 236 and x = 320 at 138. Changing
    // the roof's peak means changing this factor too.
    for (let x = 40; x < 750; x += 70)
      s += `<path d="M${x} ${250 - (x < 375 ? x : 750 - x) * 0.35}V700" stroke="#1C2638" stroke-width="10"/>`;
    // platform and rails converging
    s += `<path d="M0 1000L330 560h90L750 1000z" fill="url(#plat)"/>
      <path d="M120 1000L360 560M630 1000L390 560" stroke="#8893A6" stroke-width="4" opacity=".6"/>`;
    // Squaring t packs the sleepers together near the vanishing point and spreads them towards the
    // viewer. At t = 0.5 the line lies at y = 670, runs from 240 to 510 and is 6 thick.
    for (let i = 0; i < 10; i++) {
      const t = i / 10;
      const y = 560 + t * t * 440;
      s += `<path d="M${360 - t * 240} ${y}H${390 + t * 240}" stroke="#3A414F" stroke-width="${2 + t * 8}"/>`;
    }
    // train lights in the distance
    s += `<rect x="342" y="520" width="66" height="50" rx="8" fill="#27324A"/><circle cx="356" cy="556" r="7" fill="#FFF3C4"/><circle cx="394" cy="556" r="7" fill="#FFF3C4"/>
      <circle cx="375" cy="556" r="90" fill="url(#lamp)" opacity=".35"/>`;
    // lamps
    for (const [x, y, k] of [
      [150, 360, 1],
      [600, 360, 1],
      [250, 440, 0.7],
      [500, 440, 0.7],
    ]) {
      // One factor shrinks the post, halo and bulb together, so the far pair keeps its
      // proportions: 0.7 gives a post of 182, a halo of 49 and a bulb of 5.6.
      s += `<path d="M${x} ${y}v${260 * k}" stroke="#0D1118" stroke-width="${6 * k}"/><circle cx="${x}" cy="${y}" r="${70 * k}" fill="url(#lamp)"/><circle cx="${x}" cy="${y}" r="${8 * k}" fill="#FFF3C4"/>`;
    }
    // a figure in a long coat under a lamp
    s += `<g transform="translate(560 760)"><circle cx="0" cy="-120" r="14" fill="#05070B"/><path d="M-16 -128h32l-4-8h-24z" fill="#05070B"/><path d="M-20 -104h40l12 110h-64z" fill="#05070B"/><path d="M-12 6h8v34h-8zM4 6h8v34h-8z" fill="#05070B"/></g>`;
    // The haze lies over the rails, lamp posts and upper part of the figure, so it follows them
    // all. The fog value is multiplied by 0.4, which makes 0.35 an opacity of 0.14 and 0.8 one of
    // 0.32.
    s += `<rect y="450" width="750" height="300" fill="#9FB3CC" opacity="${fog * 0.4}"/>`;
    return full(vw, vh, `<g transform="scale(${vw / 750} ${vh / 1000})">${s}</g>`);
  });
}

// Confirmation art: a ticket with a check, a little confetti.
function subscribedArt() {
  return scene(() => {
    const r = rng(4);
    let s = `<defs>${linear('tk', ['#FF4A3D', palette.red, '#A80F0B'], { x1: 0, y1: 0, x2: 1, y2: 1 })}</defs>
      <circle cx="230" cy="230" r="190" fill="#1B1516"/><circle cx="230" cy="230" r="150" fill="#2A1B1C"/>`;
    // Confetti lands 160 to 210 from the centre, outside the inner disc and partly beyond the
    // outer one, yet within the 460 square. Colours cycle by index and use no draw, so editing the
    // list leaves the positions alone.
    for (let i = 0; i < 26; i++) {
      const a = r() * Math.PI * 2;
      const d = 160 + r() * 50;
      const col = [palette.red, '#F3AD17', '#fff', '#4ABC22'][i % 4];
      s += `<rect x="${230 + Math.cos(a) * d}" y="${230 + Math.sin(a) * d}" width="10" height="5" rx="2" fill="${col}" transform="rotate(${r() * 180} ${230 + Math.cos(a) * d} ${230 + Math.sin(a) * d})"/>`;
    }
    // The whole ticket tilts as one group, so its parts are laid out upright. Both side arcs use
    // sweep flag 0, which makes them bite inwards as notches; the path runs from y = 160 to 300.
    s += `<g transform="rotate(-12 230 230)">
      <path d="M110 160h240v36a34 34 0 0 0 0 68v36H110v-36a34 34 0 0 0 0-68z" fill="url(#tk)"/>
      <path d="M150 170v120" stroke="#fff" stroke-width="3" stroke-dasharray="8 8" opacity=".5"/>
      <circle cx="255" cy="230" r="46" fill="#fff"/>
      <path d="M232 232l16 16 30-32" fill="none" stroke="${palette.red}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="130" y="240" font-family="${SANS}" font-weight="700" font-size="18" fill="#fff" transform="rotate(-90 130 240)">PREMIUM</text>
    </g>`;
    return full(460, 460, s, 'xMidYMid meet');
  });
}

// The plan card's ground: deep red waves on dark.
function planGround() {
  return scene(() => {
    let s = `<defs>${linear('pg', ['#7A0C08', palette.red, '#3A0604'], { x1: 0, y1: 0, x2: 1, y2: 1 })}</defs><rect width="700" height="200" fill="url(#pg)"/>`;
    // Seven curves that grow slightly stronger downwards, from 0.05 to 0.14 opacity, so they stay
    // a texture behind whatever lies on the card.
    for (let i = 0; i < 7; i++)
      s += `<path d="M0 ${40 + i * 26}C160 ${-20 + i * 30} 320 ${120 + i * 20} 700 ${10 + i * 28}" fill="none" stroke="#fff" stroke-width="2" opacity="${0.05 + i * 0.015}"/>`;
    s += `<circle cx="640" cy="30" r="120" fill="#fff" opacity=".06"/><circle cx="600" cy="190" r="70" fill="#000" opacity=".12"/>`;
    // "none" lets the ground stretch to any size without cropping or margins. At the entry's 700
    // by 200 the ratio matches and nothing is distorted.
    return full(700, 200, s, 'none');
  });
}

/**
 * Shares its 164 by 104 size and corner radius of 12 with the payment marks, so they look alike
 * side by side. The card is inset by 2, leaving a transparent rim.
 */
function creditCard() {
  return scene(() =>
    full(
      164,
      104,
      `<defs>${linear('cc', ['#3D4B6B', '#1E2638'], { x1: 0, y1: 0, x2: 1, y2: 1 })}</defs>
      <rect x="2" y="2" width="160" height="100" rx="12" fill="url(#cc)"/>
      <rect x="2" y="24" width="160" height="16" fill="#0E1320"/>
      <rect x="16" y="52" width="26" height="19" rx="4" fill="#E8C26A"/><path d="M16 61h26M29 52v19" stroke="#B8913E" stroke-width="1.2"/>
      <text x="16" y="90" font-family="${SANS}" font-size="11" letter-spacing="1.6" fill="#DDE3F0">•••• •••• 4821</text>
      <circle cx="128" cy="84" r="10" fill="#fff" opacity=".55"/><circle cx="142" cy="84" r="10" fill="#fff" opacity=".3"/>`,
      'xMidYMid meet',
    ),
  );
}

/**
 * The options are spread after the corner, so a single mark can override the shared radius. The
 * file name is given with its extension.
 */
const pay = (file, opts) => ({
  out: `${dir}/${file}`,
  size: [164, 104],
  transparent: true,
  scene: mark({ corner: 12, ...opts }),
  preview: { bg: palette.dark, width: 82 },
});

// Twelve small posters, each a different made-up film.
const POSTERS = [
  { title: 'Ember Road', motif: 'road', bg: '#2A0E08', bg2: '#B4431E', sun: '#FFB347', font: 'sans' },
  { title: 'The Quiet Orbit', motif: 'planet', bg: '#050817', bg2: '#1B2350', sun: '#7FB6FF', font: 'sans' },
  { title: 'Salt & Honey', motif: 'hills', bg: '#3A2414', bg2: '#D69A55', sun: '#FFF0C2' },
  { title: 'Neon Alley', motif: 'city', bg: '#12041F', bg2: '#6A1B8A', sun: '#FF4FD8', font: 'sans' },
  { title: 'Pinewood Hollow', motif: 'forest', bg: '#081A12', bg2: '#2F6B47', sun: '#E8F5C8' },
  { title: 'Undertow', motif: 'wave', bg: '#04182A', bg2: '#1E6B8C', sun: '#F3AD17', font: 'sans' },
  { title: 'Paper Hearts', motif: 'heart', bg: '#3C0A1E', bg2: '#C2345E', sun: '#FFD1DC' },
  { title: 'The Last Witness', motif: 'face', bg: '#101010', bg2: '#5A5A66', sun: '#E81913', font: 'sans' },
  { title: 'Copper Valley', motif: 'hills', bg: '#1E1030', bg2: '#C0603A', sun: '#FFC76B' },
  { title: 'Midnight Ledger', motif: 'city', bg: '#020A14', bg2: '#1D3A5A', sun: '#F3E27A' },
  { title: 'Wild Lanterns', motif: 'forest', bg: '#1A0C04', bg2: '#8A4A14', sun: '#FFB347', font: 'sans' },
  { title: 'Harbor Lights', motif: 'wave', bg: '#0E0A24', bg2: '#5E3A8C', sun: '#FFD27A' },
];

/**
 * Position decides the file name, user_1 to user_4, so reordering the list changes which face each
 * file holds.
 */
const reviewers = [
  { skin: SKIN[0], hair: HAIR[3], hairStyle: 'long', shirt: '#E81913', bg: '#3A2224' },
  { skin: SKIN[2], hair: HAIR[0], hairStyle: 'short', shirt: '#2F6BD8', bg: '#1F2A3D', beard: true },
  { skin: SKIN[4], hair: HAIR[0], hairStyle: 'curly', shirt: '#F3AD17', bg: '#3A321C' },
  { skin: SKIN[1], hair: HAIR[5], hairStyle: 'short', shirt: '#4ABC22', bg: '#1F3322', glasses: true },
];

/**
 * A poster's position sets both its file name and its seed: the first is 1.png with seed 3, the
 * twelfth 12.png with seed 14. Inserting one in the middle renames those after it and redraws
 * their random parts, so new posters belong at the end. Different seeds also keep two posters with
 * the same motif, such as the two cities at seeds 6 and 12, from sharing a skyline. Only the
 * wedding photo is written as a JPEG, hence its own quality setting.
 */
export default {
  name: 'reelmo-guest',
  entries: [
    // venue
    {
      out: `${dir}/dugun.jpg`,
      size: [360, 490],
      scene: weddingPhoto(),
      jpegQuality: 80,
      preview: { bg: palette.panel, width: 90 },
    },
    {
      out: `${dir}/logo.png`,
      size: [232, 232],
      transparent: true,
      scene: venueLogo(),
      preview: { bg: palette.dark, width: 116 },
    },
    // streaming profile and reviewers
    {
      out: `${dir}/profile.png`,
      size: [220, 220],
      scene: avatar({
        skin: SKIN[1],
        hair: HAIR[1],
        hairStyle: 'short',
        shirt: '#E81913',
        bg: '#2A2A33',
        shape: 'square',
      }),
      preview: { bg: palette.dark, width: 110 },
    },
    ...reviewers.map((a, i) => ({
      out: `${dir}/user_${i + 1}.png`,
      size: [96, 96],
      transparent: true,
      scene: avatar(a),
      preview: { bg: palette.dark, width: 33 },
    })),
    // film
    {
      out: `${dir}/movie_poster.png`,
      size: [750, 1000],
      scene: lighthouse({}),
      quality: '55-80',
      dither: 0.3,
      preview: { bg: palette.dark, width: 375 },
    },
    {
      out: `${dir}/movie_thum1.png`,
      size: [370, 200],
      scene: lighthouse({ vw: 370, vh: 200 }),
      preview: { bg: palette.dark, width: 185 },
    },
    {
      out: `${dir}/movie_thum2.png`,
      size: [370, 200],
      scene: lighthouse({ vw: 370, vh: 200, beam: false, dusk: true }),
      preview: { bg: palette.dark, width: 185 },
    },
    ...POSTERS.map((p, i) => ({
      out: `${dir}/${i + 1}.png`,
      size: [180, 245],
      scene: poster({ ...p, seed: i + 3 }),
      preview: { bg: palette.dark, width: 90 },
    })),
    // series
    {
      out: `${dir}/web_poster.png`,
      size: [750, 1000],
      scene: station({}),
      quality: '55-80',
      dither: 0.3,
      preview: { bg: palette.dark, width: 375 },
    },
    {
      out: `${dir}/web_thum1.png`,
      size: [370, 200],
      scene: station({ vw: 370, vh: 200 }),
      preview: { bg: palette.dark, width: 185 },
    },
    {
      out: `${dir}/web_thum2.png`,
      size: [370, 200],
      scene: station({ vw: 370, vh: 200, fog: 0.8, lamp: '#8FC7FF' }),
      preview: { bg: palette.dark, width: 185 },
    },
    // subscription flow
    {
      out: `${dir}/subscribed.png`,
      size: [460, 460],
      transparent: true,
      scene: subscribedArt(),
      preview: { bg: palette.dark, width: 230 },
    },
    { out: 'subscribe_bg.png', size: [700, 200], scene: planGround(), preview: { bg: palette.dark, width: 350 } },
    {
      out: `${dir}/Credit_card.png`,
      size: [164, 104],
      transparent: true,
      scene: creditCard(),
      preview: { bg: palette.dark, width: 82 },
    },
    pay('pay_quickpay.png', { word: 'quickpay', bg: '#2563EB', bg2: '#1D4ED8' }),
    pay('pay_walletly.png', { word: 'walletly', bg: '#0F9D77', bg2: '#0B7A5C' }),
    pay('pay_paynest.png', { shape: 'cards', bg: '#F59E0B', bg2: '#D97706' }),
    pay('pay_orbit.png', { shape: 'ring', bg: '#7C3AED', bg2: '#5B21B6', dot: '#F3AD17' }),
  ],
};
