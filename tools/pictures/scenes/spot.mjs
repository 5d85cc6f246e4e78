// Flat object illustrations ("spot" pictures) on a 132-unit box, optionally on a round backdrop.
// Used for service tiles and buttons; add a drawing to ART to make it available to manifests.
import { scene, linear, radial } from './util.mjs';

/**
 * Default palette, read by the drawings as c.gold, c.ink and so on. spot() copies it before
 * applying overrides, so it stays unchanged between calls. Colours written directly into a
 * drawing, such as the white highlights, are not part of it and cannot be changed from a manifest.
 */
const DEF = {
  gold: '#E29F71',
  goldLight: '#F6CFA8',
  goldDark: '#B9703F',
  accent: '#E0199E',
  green: '#4ABC22',
  ink: '#2E2A33',
  cream: '#FBF8F2',
};

// Each drawing gets the colours c and returns SVG markup inside a 132 x 132 box.
const ART = {
  // The id given to linear() must match the url(#bellDome) fill further down. The dome is a half
  // circle of radius 36 standing on y = 90, and the ink plate starts at y = 88, so it must be
  // painted after the dome to cover its flat lower edge.
  bell: (c) => `
    ${linear('bellDome', [c.goldLight, c.gold, c.goldDark], { x1: 0, y1: 0, x2: 1, y2: 0.2 })}
    <g stroke="${c.accent}" stroke-width="5" stroke-linecap="round">
      <path d="M66 22v9"/><path d="m40 31 6 7"/><path d="m92 31-6 7"/><path d="M28 50l8 3"/><path d="M104 50l-8 3"/>
    </g>
    <rect x="61" y="44" width="10" height="9" rx="2" fill="${c.goldDark}"/>
    <circle cx="66" cy="43" r="7" fill="${c.gold}"/><circle cx="64" cy="41" r="2.4" fill="#fff" opacity=".7"/>
    <path d="M30 90a36 36 0 0 1 72 0z" fill="url(#bellDome)"/>
    <path d="M41 80a26 26 0 0 1 18-21" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity=".55"/>
    <rect x="22" y="88" width="88" height="10" rx="5" fill="${c.ink}"/>
    <rect x="30" y="98" width="72" height="6" rx="3" fill="${c.goldDark}"/>`,

  // Turkish tulip glass of tea on a saucer
  tea: (c) => `<g transform="translate(66 70) scale(1.14) translate(-66 -66)">
    <clipPath id="glass"><path d="M45 36c0 17 12 24 12 33 0 8-8 12-6 25h30c2-13-6-17-6-25 0-9 12-16 12-33z"/></clipPath>
    ${linear('teaBody', ['#D2502A', '#A8321A', '#7E1F10'], { x1: 0, y1: 0, x2: 1, y2: 0 })}
    <g fill="none" stroke="#CDBDAE" stroke-width="4.5" stroke-linecap="round">
      <path d="M59 27c-5-5 5-8 0-15"/><path d="M73 27c-5-5 5-8 0-15"/>
    </g>
    <ellipse cx="66" cy="101" rx="38" ry="9" fill="${c.accent}"/>
    <ellipse cx="66" cy="98" rx="38" ry="8" fill="#F04BB5"/>
    <ellipse cx="66" cy="98" rx="27" ry="5" fill="none" stroke="${c.gold}" stroke-width="2.4"/>
    <g clip-path="url(#glass)">
      <rect x="40" y="30" width="52" height="70" fill="#fff" opacity=".6"/>
      <rect x="40" y="44" width="52" height="56" fill="url(#teaBody)"/>
      <rect x="40" y="44" width="52" height="3" fill="#E77A4E"/>
      <path d="M52 48c2 8 6 12 8 20" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" opacity=".45"/>
      <rect x="40" y="89" width="52" height="6" fill="${c.gold}" opacity=".9"/>
    </g>
    <path d="M45 36c0 17 12 24 12 33 0 8-8 12-6 25h30c2-13-6-17-6-25 0-9 12-16 12-33z" fill="none" stroke="#C9BBAE" stroke-width="2.6" stroke-linejoin="round"/>
    <ellipse cx="66" cy="36" rx="21" ry="3.2" fill="#fff" stroke="#C9BBAE" stroke-width="2.2"/>
    </g>`,

  // Only the microphone is inside the rotated group; the accent and green shapes stay upright. The
  // turn of -28 degrees about 60,70 leans the head to the left, away from them. The head is
  // painted after the collar to hide its upper part. No clip path trims the mesh, so its lines are
  // cut by hand to end near the edge of the radius 20 head; resizing the head means recutting
  // them.
  mic: (c) => `
    ${radial('micHead', [c.goldLight, c.gold, c.goldDark], { cx: 0.38, cy: 0.35, r: 0.7 })}
    <g fill="${c.accent}">
      <path d="M94 24v20.5a5.5 5.5 0 1 1-3-4.9V30l-10 2.5v-5z"/>
    </g>
    <g fill="${c.green}"><path d="M104 56v13.5a4.5 4.5 0 1 1-2.6-4V56z"/></g>
    <g transform="rotate(-28 60 70)">
      <path d="M51 66h18l-3 44a3 3 0 0 1-3 3h-6a3 3 0 0 1-3-3z" fill="${c.ink}"/>
      <rect x="53" y="80" width="14" height="4" rx="2" fill="${c.accent}"/>
      <rect x="49" y="59" width="22" height="10" rx="3" fill="${c.goldDark}"/>
      <circle cx="60" cy="42" r="20" fill="url(#micHead)"/>
      <g stroke="${c.goldDark}" stroke-width="1.8" opacity=".55" fill="none">
        <path d="M42 36h36M41 44h38M44 52h32"/><path d="M53 23v38M60 22v40M67 23v38"/>
      </g>
      <path d="M48 34a14 14 0 0 1 9-8" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" opacity=".7"/>
    </g>`,

  // Paint order builds the camera: the top housing goes first so the body hides its lower 6 units,
  // then the gold band, then the lens over the band. The lens is three discs around 66,72 with
  // radii 26, 21 and 16, which leave rims 5 units wide. Its glass colours are fixed, so palette
  // overrides affect the rims but not the glass.
  camera: (c) => `
    ${radial('lensGlass', ['#6C86B8', '#2A3656', '#141A2C'], { cx: 0.4, cy: 0.35, r: 0.65 })}
    <rect x="44" y="30" width="32" height="16" rx="5" fill="${c.ink}"/>
    <rect x="84" y="33" width="14" height="8" rx="3" fill="${c.accent}"/>
    <rect x="20" y="40" width="92" height="62" rx="13" fill="${c.ink}"/>
    <rect x="20" y="56" width="92" height="9" fill="${c.gold}"/>
    <rect x="27" y="47" width="14" height="7" rx="2" fill="${c.cream}"/>
    <circle cx="66" cy="72" r="26" fill="${c.goldLight}"/>
    <circle cx="66" cy="72" r="21" fill="${c.goldDark}"/>
    <circle cx="66" cy="72" r="16" fill="url(#lensGlass)"/>
    <circle cx="60" cy="66" r="4.5" fill="#fff" opacity=".75"/><circle cx="71" cy="78" r="2" fill="#fff" opacity=".4"/>
    <circle cx="100" cy="52" r="3" fill="${c.green}"/>`,

  // a screen that is broadcasting
  live: (c) => `
    ${linear('liveScreen', [c.accent, '#F0609F', c.gold], { x1: 0, y1: 0, x2: 1, y2: 1 })}
    <rect x="56" y="92" width="20" height="10" fill="${c.ink}"/>
    <rect x="40" y="100" width="52" height="7" rx="3.5" fill="${c.ink}"/>
    <rect x="18" y="28" width="96" height="68" rx="10" fill="${c.ink}"/>
    <rect x="25" y="35" width="82" height="54" rx="5" fill="url(#liveScreen)"/>
    <g fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round">
      <path d="M53 49a18 18 0 0 0 0 26"/><path d="M79 49a18 18 0 0 1 0 26"/>
      <path d="M45 42a29 29 0 0 0 0 40" opacity=".7"/><path d="M87 42a29 29 0 0 1 0 40" opacity=".7"/>
    </g>
    <circle cx="66" cy="62" r="7.5" fill="#fff"/>
    <rect x="31" y="40" width="20" height="9" rx="4.5" fill="#fff"/><circle cx="37" cy="44.5" r="2.4" fill="${c.accent}"/>
    <rect x="41" y="43.2" width="7" height="2.6" rx="1.3" fill="${c.accent}"/>`,

  // Has a block body, unlike the other drawings, because it needs a local helper. ink is the one
  // palette key it reads; the yellow paint, lamps and windows keep their colours whatever the
  // overrides are.
  taxi: (c) => {
    // Builds a checker band of n cells, each s wide and s / 2 high, with odd cells shifted down by
    // half of s. The call below, chk(18, 79, 12, 8), puts cell 0 at 18,79 and cell 1 at 26,83, and
    // its 12 * 8 = 96 units match the width of the white strip. A change to the strip's width
    // needs a new n or s.
    const chk = (x, y, n, s) =>
      Array.from({ length: n }, (_, i) => `<rect x="${x + i * s}" y="${y + (i % 2) * (s / 2)}" width="${s}" height="${s / 2}" fill="${c.ink}"/>`).join('');
    // The wheels come first so that the body, which ends at y = 96, covers their tops and leaves
    // 10 units showing below. The checker has to follow the white strip, or the strip would paint
    // over it.
    return `
    ${linear('glassT', ['#D6EEF8', '#93CBE4'])}
    <rect x="26" y="92" width="16" height="14" rx="4" fill="${c.ink}"/><rect x="90" y="92" width="16" height="14" rx="4" fill="${c.ink}"/>
    <rect x="52" y="22" width="28" height="11" rx="3" fill="${c.ink}"/><rect x="56" y="25" width="20" height="5" rx="1.5" fill="#FFD75A"/>
    <path d="M42 34h48c3 0 5 2 6 4l8 22H28l8-22c1-2 3-4 6-4z" fill="#F6B622"/>
    <path d="M45 40h42l6 17H39z" fill="url(#glassT)"/>
    <path d="M48 43l-3 10" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".8"/>
    <ellipse cx="24" cy="58" rx="7" ry="4" fill="#E4A215"/><ellipse cx="108" cy="58" rx="7" ry="4" fill="#E4A215"/>
    <rect x="18" y="56" width="96" height="40" rx="12" fill="#F9C433"/>
    <rect x="18" y="79" width="96" height="6" fill="#fff"/>${chk(18, 79, 12, 8)}
    <circle cx="35" cy="68" r="7" fill="#FFF8E1"/><circle cx="35" cy="68" r="3.5" fill="#FFE9A3"/>
    <circle cx="97" cy="68" r="7" fill="#FFF8E1"/><circle cx="97" cy="68" r="3.5" fill="#FFE9A3"/>
    <rect x="50" y="63" width="32" height="10" rx="4" fill="${c.ink}"/>
    <rect x="22" y="88" width="88" height="8" rx="4" fill="${c.ink}"/>`;
  },

  // a plate of kebab, rice and salad with cutlery
  food: (c) => `
    <g fill="#C9BBAE">
      <rect x="14" y="44" width="5" height="48" rx="2.5"/><path d="M10 30h3v14h2V30h3v14h2V30h3v16a6 6 0 0 1-6 6h-1a6 6 0 0 1-6-6z"/>
      <path d="M113 30c6 4 8 14 6 26h-3v36a2.5 2.5 0 0 1-5 0z"/>
    </g>
    <ellipse cx="66" cy="75" rx="45" ry="37" fill="${c.goldDark}"/>
    <ellipse cx="66" cy="71" rx="45" ry="37" fill="${c.gold}"/>
    <ellipse cx="66" cy="71" rx="38" ry="30" fill="#fff"/>
    <ellipse cx="66" cy="71" rx="31" ry="24" fill="#F6F0E8"/>
    <path d="M40 76c-2-13 10-22 22-19 8-6 22-2 23 9 4 10-6 18-21 17-12 2-22 0-24-7z" fill="#FFF4D6"/>
    <g fill="#F1DFA8">${[[48, 70], [55, 64], [62, 72], [70, 62], [77, 70], [66, 80], [52, 78], [82, 76], [58, 58]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.6" ry="1.4"/>`).join('')}</g>
    <path d="M34 88 100 52" stroke="#9A8F86" stroke-width="3" stroke-linecap="round"/>
    <g transform="rotate(-28.6 67 70)">
      <rect x="40" y="62" width="12" height="16" rx="4" fill="#9C4F2C"/>
      <circle cx="60" cy="70" r="6.5" fill="#E5412F"/><circle cx="58" cy="67.5" r="1.8" fill="#fff" opacity=".6"/>
      <rect x="68" y="62" width="12" height="16" rx="4" fill="#B4623A"/>
      <rect x="82" y="63" width="8" height="14" rx="3" fill="${c.green}"/>
      <rect x="92" y="62" width="12" height="16" rx="4" fill="#9C4F2C"/>
    </g>
    <g fill="${c.green}"><path d="M42 58c4-6 10-5 12-2-3 4-8 5-12 2z"/><path d="M78 88c3-5 9-5 11-2-3 4-8 4-11 2z"/></g>
    <circle cx="86" cy="86" r="4" fill="#E5412F"/><circle cx="47" cy="86" r="3" fill="${c.accent}"/>`,

  // a parking sign with a car in front
  parking: (c) => `
    ${linear('pSign', ['#3C82F0', '#1F5CC9'])}
    <rect x="62" y="78" width="8" height="20" fill="#9AA3B0"/>
    <rect x="32" y="16" width="68" height="66" rx="14" fill="url(#pSign)"/>
    <rect x="37" y="21" width="58" height="56" rx="10" fill="none" stroke="#fff" stroke-width="3" opacity=".9"/>
    <path fill="#fff" fill-rule="evenodd" d="M54 30h16a13.5 13.5 0 0 1 0 27h-6v13H54zM64 39v9h5.5a4.5 4.5 0 0 0 0-9z"/>
    <g transform="translate(0 2)">
      <path d="M30 100c0-6 4-9 9-10l9-9c2-2 5-3 8-3h20c3 0 6 1 8 3l9 9c5 1 9 4 9 10v6H30z" fill="${c.accent}"/>
      <path d="M52 86l4-4h9v8H49zM69 82h8l4 4 3 4H69z" fill="#FCE1F2"/>
      <rect x="30" y="99" width="72" height="7" rx="3" fill="#B5127E"/>
      <circle cx="46" cy="106" r="7.5" fill="${c.ink}"/><circle cx="46" cy="106" r="3" fill="#C9BBAE"/>
      <circle cx="86" cy="106" r="7.5" fill="${c.ink}"/><circle cx="86" cy="106" r="3" fill="#C9BBAE"/>
      <rect x="96" y="94" width="6" height="4" rx="2" fill="#FFE9A3"/>
    </g>`,
};

/**
 * Taken from the keys of ART, so a new drawing appears here and in the error message of spot()
 * without further edits. It has to stay below ART, which is a const and cannot be read before its
 * declaration has run.
 */
export const spotNames = Object.keys(ART);

/**
 * spot({ art, backdrop = 'disc' | 'none', disc = '#fff', ring, colors })
 * art: one of spotNames; colors override the palette keys gold, goldLight, goldDark, accent, green, ink, cream.
 */
export function spot({ art, backdrop = 'disc', disc = '#fff', ring = '#F3DFCF', colors = {} }) {
  // Looked up here rather than in the scene callback, because the callback declares its own art,
  // which hides this parameter.
  const draw = ART[art];
  // Thrown while the scene is being set up, so an unknown name is reported before any drawing
  // starts. backdrop gets no such check: any value other than 'disc' behaves like 'none'.
  if (!draw) throw new Error(`unknown spot art "${art}" (known: ${spotNames.join(', ')})`);
  // Overrides come last and win key by key, so { gold: '#fff' } changes gold and keeps the other
  // six defaults. A key that is present but undefined also wins, and would be printed as the text
  // "undefined" in the markup.
  const c = { ...DEF, ...colors };
  // Takes no size from scene(), unlike pattern() and mark(): the drawing stays in 132 units and
  // the viewBox does the scaling.
  return scene(() => {
    // The ring is centred on radius 61.5 with a stroke of 3, so it covers 60 to 63 and its outer
    // edge meets the edge of the disc. That leaves a margin of 3 units on each side of the box.
    const back =
      backdrop === 'disc'
        ? `<circle cx="66" cy="66" r="63" fill="${disc}"/><circle cx="66" cy="66" r="61.5" fill="none" stroke="${ring}" stroke-width="3"/>`
        : '';
    // Moving the centre to 0,0, scaling, and moving it back shrinks the drawing about the middle
    // of the disc: x = 14 lands at 66 - 52 * 0.92 = 18.16. Scaling alone would pull it towards the
    // top left corner. Without the disc the drawing keeps its full size.
    const art = backdrop === 'disc' ? `<g transform="translate(66 66) scale(.92) translate(-66 -66)">${draw(c)}</g>` : draw(c);
    // back precedes art so the disc lies underneath. In a frame that is not square, the default
    // SVG aspect handling keeps the picture's proportions and centres it, leaving the spare space
    // empty.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 132 132">${back}${art}</svg>`;
  });
}
