// Venue interiors: the tall sign-in heroes (wedding hall, henna night) and the wide home banner.
import { scene, linear, radial, esc, rng } from './util.mjs';
import { glowDefs, stringLights, bokeh, chandelier, bouquet, candle, lantern, rose, leaf } from './parts.mjs';

/**
 * The family names use single quotes because both constants are placed inside double-quoted
 * attributes.
 */
const SERIF = "'EB Garamond','EB Garamond 12',serif";
const SCRIPT = "'Dancing Script',cursive";

// Made-up venue wordmark: two linked rings above the name, a caption below.
function wordmark(cx, y, { name, caption, gold, light, size = 128 }) {
  // The ring centres are 22 apart, less than twice this radius, so the rings overlap and look
  // linked.
  const r = 17;
  // Everything hangs on cx and y, the baseline of the name. The rings sit 0.98 of the font size
  // above it, so y 262 with size 128 puts them near y 137. The short rules end 160 units either
  // side of the centre, leaving 320 for the caption. Text isn't measured, so a longer name or
  // caption can run past these marks.
  return `
  ${linear('wm', [light, gold, '#C98352'], { x1: 0, y1: 0, x2: 0, y2: 1 })}
  <g fill="none" stroke="url(#wm)" stroke-width="4">
    <circle cx="${cx - 11}" cy="${y - size * 0.98}" r="${r}"/><circle cx="${cx + 11}" cy="${y - size * 0.98}" r="${r}"/>
  </g>
  <path d="M${cx} ${y - size * 0.98 - r - 16}l6 8-6 8-6-8z" fill="${light}"/>
  <text x="${cx}" y="${y}" text-anchor="middle" font-family="${SERIF}" font-size="${size}" letter-spacing="4" fill="url(#wm)">${esc(name)}</text>
  <g stroke="${gold}" stroke-width="2" opacity=".9"><path d="M${cx - 250} ${y + 36}h${90}"/><path d="M${cx + 160} ${y + 36}h${90}"/></g>
  <path d="M${cx - 256} ${y + 36}l6-5 6 5-6 5z M${cx + 256} ${y + 36}l-6-5-6 5 6 5z" fill="${gold}"/>
  <text x="${cx}" y="${y + 45}" text-anchor="middle" font-family="'Google Sans',sans-serif" font-size="24" letter-spacing="7" fill="${light}">${esc(caption)}</text>`;
}

function fadeTo(bottom, from, h) {
  // The strip starts fully clear, reaches 85% at 55% of its height and ends solid, so the
  // picture's lower edge equals the colour below it. From 820 to 1100 the 85% point is at y 974.
  // It uses `bottom` at zero opacity for the clear end, which keeps the blend from taking on
  // another tint.
  return `${linear('fade', [[0, bottom, 0], [0.55, bottom, 0.85], [1, bottom, 1]])}<rect x="0" y="${from}" width="750" height="${h - from}" fill="url(#fade)"/>`;
}

// An arch opening: x centre, spring line y, radius r, bottom yb.
const archPath = (x, y, r, yb) => `M${x - r} ${yb}V${y}A${r} ${r} 0 0 1 ${x + r} ${y}V${yb}z`;

/**
 * Builds the inner SVG markup as one string, from back to front: wall, arches, table, drapes,
 * flowers, floor, ceiling, wordmark, fade. SVG paints in document order, so moving a step changes
 * what covers what. The scene is laid out around x 375, the middle of the 750 width.
 */
function weddingHall({ bottom, gold, cream, pink, name, caption }) {
  const W = 750;
  const H = 1100;
  const roses = [
    [cream, '#F2E3D3'],
    ['#F5B8CF', '#EE93B6'],
    [pink, '#B80F80'],
    ['#FBE3D2', '#F2C7A8'],
    [gold, '#C98352'],
  ];
  // The gradient ids are plain names, and some, such as wall and cloth, are used again by
  // hennaNight with other colours, so the two drawings can't be inlined in one document.
  let s = `<defs>${glowDefs()}
    ${linear('wall', ['#221813', '#2E2019', '#3A281E', '#2A1D16'])}
    ${radial('archIn', [[0, '#FFE6BE'], [0.45, '#E9A878'], [1, '#6B3E28']], { cx: 0.5, cy: 0.62, r: 0.75 })}
    ${radial('archSide', [[0, '#C9865C'], [1, '#3D271C']], { cx: 0.5, cy: 0.6, r: 0.7 })}
    ${linear('floor', ['#3B281D', '#1A1310'])}
    ${linear('runner', ['#F3DCC3', '#D9B08E'])}
    ${linear('drape', ['#FBF3E8', '#E8D3BE', '#FBF3E8', '#D8BFA6'], { x1: 0, y1: 0, x2: 1, y2: 0 })}
    ${linear('pillar', ['#3A281E', '#57402F', '#3A281E'], { x1: 0, y1: 0, x2: 1, y2: 0 })}
    ${linear('cloth', ['#FFFFFF', '#E9DDD0'])}
  </defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;
  // wall panels and mouldings
  for (const x of [0, 200, 550]) s += `<rect x="${x + 18}" y="380" width="164" height="470" rx="6" fill="none" stroke="${gold}" stroke-opacity=".18" stroke-width="2"/>`;
  s += bokeh({ x: 0, y: 0, w: W, h: 700, n: 55, seed: 11, colors: ['#FFD49A', '#F6B98C', '#FFF1D6'], rMin: 3, rMax: 14, opacity: 0.28 });
  // side arches and pillars
  for (const x of [120, 630]) {
    // The same arch is drawn three times, as fill, rim and a fainter outer line. Only the radius
    // changes, from 80 to 92, so the lines stay concentric.
    s += `<path d="${archPath(x, 600, 80, 880)}" fill="url(#archSide)"/>`;
    s += `<path d="${archPath(x, 600, 80, 880)}" fill="none" stroke="${gold}" stroke-width="4"/>`;
    s += `<path d="${archPath(x, 600, 92, 880)}" fill="none" stroke="${gold}" stroke-opacity=".45" stroke-width="2"/>`;
    // Seven light strings, longest in the middle: 200 units at i 3, shrinking by 24 a step to 128
    // at the outer ones.
    for (let i = 0; i < 7; i++) s += `<path d="M${x - 60 + i * 20} 560v${200 - Math.abs(3 - i) * 24}" stroke="#FFE3B5" stroke-width="1" opacity=".5"/>`;
    // The test stops the bulbs at the end of their string. The middle string ends at y 760 and
    // takes all eight, the last at 754; an outer one ends at 688 and takes five, the last at 676.
    // If the string length above changes, this limit must change with it.
    for (let i = 0; i < 7; i++) for (let j = 0; j < 8; j++) if (560 + j * 26 < 760 - Math.abs(3 - i) * 24) s += `<circle cx="${x - 60 + i * 20}" cy="${572 + j * 26}" r="2.6" fill="#FFF1D0"/>`;
  }
  for (const x of [212, 538]) s += `<rect x="${x - 16}" y="330" width="32" height="560" fill="url(#pillar)"/><rect x="${x - 22}" y="322" width="44" height="12" rx="3" fill="${gold}" opacity=".8"/><rect x="${x - 22}" y="874" width="44" height="14" rx="3" fill="${gold}" opacity=".8"/>`;
  // main arch: a glowing alcove with a curtain of lights
  s += `<path d="${archPath(375, 560, 150, 880)}" fill="url(#archIn)"/>`;
  const rnd = rng(5);
  // Thirteen strings, 22 apart, from x 243 to 507, all inside the arch's radius of 150.
  for (let i = 0; i < 13; i++) {
    const x = 375 - 132 + i * 22;
    // The circle equation finds the arch's inner edge above x, and 12 more units keep the string
    // clear of the rim. At the centre the top is 422, at the outermost strings about 501. The max
    // with 0 avoids the root of a negative number, which would put NaN in the path if the strings
    // were spread wider than the arch.
    const top = 560 - Math.sqrt(Math.max(0, 150 * 150 - (x - 375) ** 2)) + 12;
    const len = 150 + rnd() * 120;
    s += `<path d="M${x} ${top}V${top + len}" stroke="#FFF0D0" stroke-width="1" opacity=".55"/>`;
    // The first bulb hangs 14 below the top, the rest follow every 22 units until the string ends.
    // Each has a small bright dot with a wider glow around it.
    for (let y = top + 14; y < top + len; y += 22) s += `<circle cx="${x}" cy="${y}" r="2.4" fill="#FFFBEF"/><circle cx="${x}" cy="${y}" r="8" fill="url(#glow)" opacity=".6"/>`;
  }
  // sweetheart table inside the arch
  s += `<path d="M285 800h180l12 80H273z" fill="url(#cloth)"/><path d="M285 800h180" stroke="${gold}" stroke-width="4"/>`;
  s += bouquet(375, 795, 40, 11, { seed: 9, roses, rMin: 7, rMax: 12 });
  s += candle(312, 796, 10, 30) + candle(438, 796, 10, 30);
  // drapes tied back at the arch sides
  s += `<path d="M226 410C260 430 262 560 246 640C236 700 230 760 226 880H206V410z" fill="url(#drape)"/>`;
  s += `<path d="M524 410C490 430 488 560 504 640C514 700 520 760 524 880H544V410z" fill="url(#drape)"/>`;
  s += `<g fill="none" stroke="#CDB299" stroke-width="2" opacity=".7"><path d="M214 420C236 470 240 560 232 640S222 800 218 880"/><path d="M536 420C514 470 510 560 518 640S528 800 532 880"/></g>`;
  s += `<g fill="${gold}"><rect x="200" y="632" width="54" height="9" rx="4.5"/><rect x="496" y="632" width="54" height="9" rx="4.5"/></g>`;
  // The rims come after the drapes on purpose. The left drape spans x 206 to 262 and would
  // otherwise hide the gold line at 225.
  s += `<path d="${archPath(375, 560, 150, 880)}" fill="none" stroke="${gold}" stroke-width="6"/>`;
  s += `<path d="${archPath(375, 560, 166, 880)}" fill="none" stroke="${gold}" stroke-opacity=".5" stroke-width="2.5"/>`;
  // floral garland along the arch
  for (let a = 0; a <= 180; a += 9) {
    // The angle runs from the left foot over the top to the right foot, so 0 gives x 223, y 560,
    // 90 gives x 375, y 408, and 180 gives x 527, y 560. The radius of 152 keeps the flowers on
    // the rim. Steps of 9 degrees make 21 small bouquets, with a different seed for each.
    const t = (a * Math.PI) / 180;
    const x = 375 - Math.cos(t) * 152;
    const y = 560 - Math.sin(t) * 152;
    s += bouquet(x, y, 14, 3, { seed: 100 + a, roses, rMin: 7, rMax: 11 });
  }
  // Two larger bouquets cover the area where the garland ends at the sides.
  s += bouquet(225, 600, 34, 10, { seed: 21, roses, rMin: 8, rMax: 14 }) + bouquet(525, 600, 34, 10, { seed: 22, roses, rMin: 8, rMax: 14 });
  // floor, aisle runner and flower stands
  s += `<path d="M0 880H750V1100H0z" fill="url(#floor)"/>`;
  // The runner widens from 110 at the back to 350 at the front edge, centred on x 375, which gives
  // the floor its depth.
  s += `<path d="M320 880h110l120 220H200z" fill="url(#runner)" opacity=".9"/>`;
  for (const [x, y, k] of [[290, 930, 0.7], [460, 930, 0.7], [232, 1010, 1], [518, 1010, 1]]) {
    // k shrinks the stands further back: at 0.7 the post is 49 high instead of 70. The flowers use
    // the same factor, so post and bouquet stay joined.
    s += `<path d="M${x - 8 * k} ${y}h${16 * k}l${-4 * k} ${-70 * k}h${-8 * k}z" fill="${gold}" opacity=".85"/>`;
    s += bouquet(x, y - 82 * k, 26 * k, 8, { seed: x, roses, rMin: 6 * k, rMax: 11 * k });
  }
  for (const x of [140, 610]) {
    s += `<ellipse cx="${x}" cy="960" rx="120" ry="24" fill="#fff" opacity=".95"/><path d="M${x - 120} 960c0 30 6 70 10 90h220c4-20 10-60 10-90z" fill="url(#cloth)"/>`;
    s += candle(x - 40, 954, 9, 26) + candle(x + 40, 954, 9, 26) + bouquet(x, 944, 26, 8, { seed: x + 3, roses, rMin: 7, rMax: 11 });
  }
  // ceiling: chandeliers and garlands of lights
  s += chandelier(105, 410, 1) + chandelier(645, 410, 1);
  // The two halves mirror each other around x 375 and overlap from 370 to 380, so no gap shows in
  // the middle.
  s += stringLights(-10, 24, 380, 40, 38, 14) + stringLights(370, 40, 760, 24, 38, 14);
  s += stringLights(-10, 70, 260, 150, 26, 9) + stringLights(490, 150, 760, 70, 26, 9);
  s += wordmark(375, 262, { name, caption, gold, light: '#FBE6CF' });
  // The fade goes last so that it covers floor, tables and stands alike.
  s += fadeTo(bottom, 820, H);
  return s;
}

/**
 * Uses the same 750 by 1100 frame and the same parameters as weddingHall, so venueHero can call
 * either one. The layers again run from back to front, ending with wordmark and fade.
 */
function hennaNight({ bottom, gold, cream, pink, name, caption }) {
  const W = 750;
  const H = 1100;
  const roses = [
    ['#D81E4F', '#A8123A'],
    [pink, '#B80F80'],
    ['#F5B8CF', '#EE93B6'],
  ];
  let s = `<defs>${glowDefs('#FFB85C')}
    ${linear('wall', ['#2B0816', '#4A0C25', '#5C1230', '#3A0A1D'])}
    ${linear('swag', ['#8E0E3C', '#C0146A', '#7A0C30'])}
    ${linear('swag2', ['#9E1038', '#C2124F', '#6A0A20'])}
    ${linear('side', ['#7A0C24', '#C2124F', '#8E0E2C', '#D81E4F', '#7A0C24'], { x1: 0, y1: 0, x2: 1, y2: 0 })}
    ${radial('tray', [[0, '#F4C796'], [0.5, gold], [0.88, '#C98352'], [1, '#9A5C32']], { cx: 0.5, cy: 0.35, r: 0.7 })}
    ${radial('henna', ['#8A5A2B', '#5E3A19'], { cx: 0.4, cy: 0.3, r: 0.7 })}
    ${linear('cloth', ['#C2124F', '#7A0C24'])}
    <pattern id="stars" width="80" height="80" patternUnits="userSpaceOnUse">
      <path d="M40 14l7 12 14-2-2 14 12 7-12 7 2 14-14-2-7 12-7-12-14 2 2-14-12-7 12-7-2-14 14 2z" fill="none" stroke="${gold}" stroke-width="1.4"/>
      <circle cx="0" cy="0" r="3" fill="${gold}"/><circle cx="80" cy="0" r="3" fill="${gold}"/><circle cx="0" cy="80" r="3" fill="${gold}"/><circle cx="80" cy="80" r="3" fill="${gold}"/>
    </pattern>
  </defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;
  // The star pattern repeats every 80 units. The dots at a tile's corners show only a quarter
  // each, and four neighbouring tiles complete one dot.
  s += `<rect width="${W}" height="${H}" fill="url(#stars)" opacity=".12"/>`;
  s += `<circle cx="375" cy="760" r="360" fill="url(#glowSoft)" opacity=".7"/>`;
  s += bokeh({ x: 0, y: 80, w: W, h: 800, n: 60, seed: 4, colors: ['#FFB85C', '#FF7AB8', '#FFE2A8'], rMin: 3, rMax: 14, opacity: 0.3 });
  // side curtains, tied with gold cords
  for (const [x, dir] of [[0, 1], [750, -1]]) {
    // Measures inward from the curtain's own edge, so one set of numbers draws both sides: d(150)
    // is 150 on the left and 600 on the right.
    const d = (v) => x + dir * v;
    s += `<path d="M${d(0)} 0H${d(150)}C${d(140)} 200 ${d(110)} 420 ${d(70)} 600C${d(96)} 700 ${d(120)} 860 ${d(130)} 1100H${d(0)}z" fill="url(#side)"/>`;
    // The folds draw together towards the cord at y 600. The one for v 96 starts 126 from the edge
    // and ends about 43 from it.
    for (const v of [30, 62, 96]) s += `<path d="M${d(v + 30)} 0C${d(v + 20)} 200 ${d(v * 0.6)} 420 ${d(v * 0.45)} 600" stroke="#5E0A1E" stroke-width="3" fill="none" opacity=".45"/>`;
    s += `<path d="M${d(0)} 590C${d(40)} 600 ${d(70)} 606 ${d(86)} 596" stroke="${gold}" stroke-width="7" fill="none" stroke-linecap="round"/>`;
    s += `<circle cx="${d(86)}" cy="598" r="9" fill="${gold}"/><path d="M${d(80)} 604l-6 44h24l-6-44z" fill="${gold}"/>`;
  }
  // festoon swags across the top
  for (const [x1, x2, y, fill] of [[-40, 270, 130, 'url(#swag2)'], [480, 790, 130, 'url(#swag2)'], [200, 550, 150, 'url(#swag)']]) {
    const m = (x1 + x2) / 2;
    // Each swag hangs from the top edge and is deepest at its midpoint m. The middle one is last
    // in the list, so it lies over the inner ends of the other two.
    s += `<path d="M${x1} 0H${x2}C${x2 - 20} ${y * 0.6} ${m + 80} ${y} ${m} ${y}C${m - 80} ${y} ${x1 + 20} ${y * 0.6} ${x1} 0z" fill="${fill}"/>`;
    for (const k of [0.35, 0.55, 0.75]) {
      s += `<path d="M${x1 + 30} ${y * 0.14}C${x1 + 60} ${y * k} ${m - 40} ${y * k + 10} ${m} ${y * k + 10}S${x2 - 60} ${y * k} ${x2 - 30} ${y * 0.14}" fill="none" stroke="#4A0616" stroke-opacity=".35" stroke-width="5"/>`;
      s += `<path d="M${x1 + 30} ${y * 0.14 + 6}C${x1 + 60} ${y * k + 6} ${m - 40} ${y * k + 16} ${m} ${y * k + 16}S${x2 - 60} ${y * k + 6} ${x2 - 30} ${y * 0.14 + 6}" fill="none" stroke="#FFB3D6" stroke-opacity=".18" stroke-width="3"/>`;
    }
    s += `<path d="M${x1 + 20} ${y * 0.5}C${x1 + 60} ${y * 0.95} ${m - 60} ${y} ${m} ${y}S${x2 - 60} ${y * 0.95} ${x2 - 20} ${y * 0.5}" fill="none" stroke="${gold}" stroke-width="3" opacity=".8"/>`;
  }
  // The gold ornaments sit at the middle of the overlaps, 200 to 270 and 480 to 550, and cover the
  // places where the swags cross.
  for (const x of [235, 515]) s += `<circle cx="${x}" cy="58" r="14" fill="${gold}"/><path d="M${x - 6} 66l-5 56h22l-5-56z" fill="${gold}"/>`;
  // hanging lanterns
  for (const [x, y, k] of [[150, 400, 1.25], [282, 520, 0.85], [468, 512, 0.9], [600, 396, 1.25], [375, 600, 0.6], [95, 700, 0.75], [655, 690, 0.75]])
    s += lantern(x, y, k, { gold, top: 0 });
  // the henna tray with candles, on a red cloth
  s += `<ellipse cx="375" cy="930" rx="330" ry="90" fill="url(#cloth)"/>`;
  // The same ellipse, 12 units lower in a darker brown, gives the tray its thickness.
  s += `<ellipse cx="375" cy="868" rx="168" ry="46" fill="#7A4A22"/><ellipse cx="375" cy="856" rx="168" ry="46" fill="url(#tray)"/>`;
  s += `<ellipse cx="375" cy="856" rx="150" ry="38" fill="none" stroke="#FFE2C0" stroke-width="2" opacity=".7"/><ellipse cx="375" cy="856" rx="138" ry="33" fill="none" stroke="#A8683E" stroke-width="2.5" stroke-dasharray="2 7" stroke-linecap="round"/>`;
  // Draws half of the twelve candles on the tray, so that the bowl can be painted between the two
  // halves. The start angle of 0.26, about 15 degrees, puts six in each half.
  const ring = (front) => {
    let r = '';
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2 + 0.26;
      // The comparison with 0 is evaluated before !==. SVG's y axis points down, so a sine of 0 or
      // more is the near half.
      if (Math.sin(a) >= 0 !== front) continue;
      // Unequal radii, 118 across and 28 down, flatten the circle to match the tray seen at an
      // angle.
      const x = 375 + Math.cos(a) * 118;
      const y = 858 + Math.sin(a) * 28;
      r += `<path d="M${x - 11} ${y - 16}h22l-3 18h-16z" fill="#FFD9E9" opacity=".75"/>` + candle(x, y - 2, 12, 14, { wax: '#FFF6EA' });
    }
    return r;
  };
  // The far candles come first and the bowl is painted over them; the near ones follow after the
  // bowl.
  s += ring(false);
  s += `<ellipse cx="375" cy="862" rx="54" ry="16" fill="#8E0E3C"/><path d="M321 848c0 16 24 26 54 26s54-10 54-26z" fill="${pink}"/><ellipse cx="375" cy="848" rx="54" ry="15" fill="#F04BB5"/>`;
  s += `<ellipse cx="375" cy="848" rx="44" ry="11" fill="url(#henna)"/><path d="M368 844c0-4 7-4 7 0 0-4 7-4 7 0 0 4-7 8-7 8s-7-4-7-8z" fill="${gold}"/>`;
  s += ring(true);
  s += candle(150, 960, 26, 110) + candle(206, 980, 20, 70) + candle(600, 960, 26, 110) + candle(546, 980, 20, 70);
  const rnd = rng(8);
  // The petals take their numbers from rnd one after another, so an extra call inside the loop
  // shifts the values of everything after it. Colours don't use rnd but rotate by index. Each
  // petal turns around its own centre.
  for (let i = 0; i < 22; i++) {
    const x = 110 + rnd() * 530;
    const y = 910 + rnd() * 60;
    s += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(6 + rnd() * 4).toFixed(1)}" ry="${(3 + rnd() * 2).toFixed(1)}" fill="${['#F04B7A', pink, '#FF8FB8'][i % 3]}" transform="rotate(${(rnd() * 180 - 90).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  s += bouquet(300, 905, 22, 6, { seed: 31, roses, rMin: 7, rMax: 11 }) + bouquet(450, 905, 22, 6, { seed: 32, roses, rMin: 7, rMax: 11 });
  s += wordmark(375, 300, { name, caption, gold, light: '#FFE3CC' });
  s += fadeTo(bottom, 860, H);
  return s;
}

/**
 * venueHero({ mood: 'wedding' | 'henna', bottom, name, caption, gold, cream, pink })
 * A tall 750 x 1100 design that fades into `bottom` at its lower edge.
 */
export function venueHero({ mood = 'wedding', bottom = '#0A0B0F', name = 'Velmora', caption = 'DÜĞÜN & KINA SALONU', gold = '#E29F71', cream = '#FBF8F2', pink = '#E0199E' }) {
  // Any mood other than 'henna' draws the wedding hall.
  const draw = mood === 'henna' ? hennaNight : weddingHall;
  // slice scales the drawing until it covers the box, and xMidYMin keeps the top in view. A box
  // wider in proportion than 750 by 1100 therefore loses part of the bottom, including the solid
  // end of the fade, while the wordmark stays.
  return scene(
    () => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 750 1100" preserveAspectRatio="xMidYMin slice">${draw({ bottom, gold, cream, pink, name, caption })}</svg>`,
    { fonts: ['EB Garamond'] },
  );
}

/**
 * venueBanner({ tagline, kicker, gold, cream, pink })
 * A wide 750 x 420 hall with decorated tables and a cake; the lower fifth stays quiet (a button overlaps it).
 */
export function venueBanner({ tagline = "Velmora'da unutulmaz bir gece", kicker = 'DÜĞÜN · NİŞAN · KINA', gold = '#E29F71', cream = '#FBF8F2', pink = '#E0199E' }) {
  // The picture is split in two: the text starts at the left near x 40, while windows and cake
  // fill the right. Layers are added from back to front, as in the tall designs.
  return scene(() => {
    const roses = [
      [cream, '#F2E3D3'],
      ['#F5B8CF', '#EE93B6'],
      [pink, '#B80F80'],
      [gold, '#C98352'],
    ];
    let s = `<defs>${glowDefs()}
      ${linear('bw', ['#2A1B22', '#4A2C30', '#6E4238'])}
      ${radial('win', [[0, '#FFE2B8'], [0.6, '#D99466'], [1, '#5A3328']], { cx: 0.5, cy: 0.7, r: 0.8 })}
      ${linear('cloth', ['#FFFFFF', '#EADFD3'])}
      ${linear('cake', ['#FFFFFF', '#F3E9DE'], { x1: 0, y1: 0, x2: 1, y2: 0 })}
      ${linear('fl', ['#5A3A30', '#2E1E1A'])}
      ${linear('txt', ['#FFF3E4', '#F6D3B0'])}
    </defs>
    <rect width="750" height="420" fill="url(#bw)"/>`;
    s += bokeh({ x: 0, y: 0, w: 750, h: 300, n: 40, seed: 14, colors: ['#FFD49A', '#F6B98C', '#FFB3D6'], rMin: 3, rMax: 12, opacity: 0.3 });
    for (const x of [455, 560, 665]) {
      s += `<path d="${archPath(x, 170, 42, 330)}" fill="url(#win)" opacity=".9"/><path d="${archPath(x, 170, 42, 330)}" fill="none" stroke="${gold}" stroke-width="3"/>`;
      // Each window has five strings, 14 apart, with five bulbs from y 160 to 264, inside the
      // string's span of 150 to 270.
      for (let i = 0; i < 5; i++) s += `<path d="M${x - 28 + i * 14} 150v120" stroke="#FFF0D0" stroke-width="1" opacity=".5"/>` + [0, 1, 2, 3, 4].map((j) => `<circle cx="${x - 28 + i * 14}" cy="${160 + j * 26}" r="2.2" fill="#FFFBEF"/>`).join('');
    }
    s += stringLights(-10, 10, 380, 30, 30, 13, { r: 2.8 }) + stringLights(370, 30, 760, 10, 30, 13, { r: 2.8 });
    s += stringLights(500, 90, 760, 50, 18, 8, { r: 2.4 });
    s += `<rect y="330" width="750" height="90" fill="url(#fl)"/>`;
    // guest tables with candles and flowers
    for (const [x, y, k] of [[90, 372, 1], [300, 392, 0.9], [690, 380, 0.95]]) {
      // The cloth runs 60 units below the table top, past the frame's lower edge at 420 for all
      // three tables, so no hem is visible.
      s += `<ellipse cx="${x}" cy="${y}" rx="${86 * k}" ry="${16 * k}" fill="#fff"/><path d="M${x - 86 * k} ${y}c0 20 4 40 8 60h${156 * k}c4-20 8-40 8-60z" fill="url(#cloth)"/>`;
      s += candle(x - 34 * k, y - 2, 7 * k, 22 * k) + candle(x + 34 * k, y - 2, 7 * k, 22 * k) + bouquet(x, y - 10 * k, 18 * k, 7, { seed: x, roses, rMin: 5 * k, rMax: 9 * k });
    }
    // tiered cake on a stand
    const cx = 530;
    // The group lifts the whole cake by 22, so coordinates inside it read 22 lower on the page
    // than they appear. It's closed after the heart below, and anything belonging to the cake must
    // be added before that. The glow lies outside the group.
    s += `<circle cx="${cx}" cy="250" r="130" fill="url(#glowSoft)"/><g transform="translate(0 -22)">`;
    s += `<path d="M${cx - 70} 362h140l-30 14h-80z" fill="${gold}"/><rect x="${cx - 8}" y="362" width="16" height="30" fill="${gold}"/><ellipse cx="${cx}" cy="394" rx="40" ry="7" fill="${gold}"/>`;
    // Listed from bottom to top as width, y and height. Each tier's y plus height equals the y of
    // the one beneath: 196 + 48 = 244, 244 + 56 = 300, and 300 + 62 = 362, the top of the stand.
    // Changing one height means moving the tiers above it.
    for (const [w, y, h] of [[120, 300, 62], [88, 244, 56], [58, 196, 48]]) {
      s += `<rect x="${cx - w / 2}" y="${y}" width="${w}" height="${h}" rx="6" fill="url(#cake)"/>`;
      s += `<rect x="${cx - w / 2}" y="${y + h - 12}" width="${w}" height="6" fill="${gold}"/>`;
      // Icing beads every 14 units along the top edge, with the number taken from the width: 9, 6
      // and 4 for widths 120, 88 and 58.
      s += Array.from({ length: Math.round(w / 14) }, (_, i) => `<circle cx="${cx - w / 2 + 7 + i * 14}" cy="${y + 6}" r="4" fill="#fff" stroke="#EADFD3"/>`).join('');
    }
    s += bouquet(cx + 34, 300, 14, 5, { seed: 3, roses, rMin: 6, rMax: 9 }) + bouquet(cx - 26, 246, 12, 4, { seed: 5, roses, rMin: 5, rMax: 8 }) + bouquet(cx, 190, 12, 5, { seed: 6, roses, rMin: 5, rMax: 8 });
    s += `<path d="M${cx - 9} 168c0-8 9-8 9-2 0-6 9-6 9 2 0 6-9 12-9 12s-9-6-9-12z" fill="${pink}"/></g>`;
    // tagline
    s += `<text x="44" y="92" font-family="'Google Sans',sans-serif" font-size="18" letter-spacing="5" fill="${gold}">${esc(kicker)}</text>`;
    // The first word goes on its own line in the script face and the rest below in the serif one,
    // so the default splits into "Velmora'da" and "unutulmaz bir gece". A tagline of one word
    // leaves the second line empty.
    const [first, ...rest] = tagline.split(' ');
    s += `<text x="40" y="158" font-family="${SCRIPT}" font-weight="700" font-size="62" fill="url(#txt)">${esc(first)}</text>`;
    s += `<text x="42" y="212" font-family="${SERIF}" font-size="44" fill="#FFF3E4">${esc(rest.join(' '))}</text>`;
    s += `<path d="M44 236h80" stroke="${gold}" stroke-width="3" stroke-linecap="round"/>`;
    // Unlike the tall heroes, the crop is centred, so a box with other proportions loses equal
    // strips from two opposite sides.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 750 420" preserveAspectRatio="xMidYMid slice">${s}</svg>`;
  }, { fonts: ['EB Garamond', 'Dancing Script'] });
}
