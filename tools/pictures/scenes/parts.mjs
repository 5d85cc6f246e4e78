// Drawing parts shared by the illustrated scenes (SVG markup strings).
import { rng } from './util.mjs';

// Needs <defs> from glowDefs() in the same SVG.
export const glowDefs = (warm = '#FFD49A') => `
  <radialGradient id="glow"><stop offset="0" stop-color="${warm}" stop-opacity=".95"/><stop offset=".35" stop-color="${warm}" stop-opacity=".35"/><stop offset="1" stop-color="${warm}" stop-opacity="0"/></radialGradient>
  <radialGradient id="glowSoft"><stop offset="0" stop-color="${warm}" stop-opacity=".45"/><stop offset="1" stop-color="${warm}" stop-opacity="0"/></radialGradient>
  <radialGradient id="flame" cx=".5" cy=".7" r=".6"><stop offset="0" stop-color="#FFFBE8"/><stop offset=".5" stop-color="#FFD15C"/><stop offset="1" stop-color="#FF8A1E"/></radialGradient>`;

/**
 * x and y are only printed, so callers may pass toFixed() strings; r must work as a number,
 * because the halo is four times the core's radius.
 */
export const glowDot = (x, y, r, core = '#FFF3D6') =>
  `<circle cx="${x}" cy="${y}" r="${r * 4}" fill="url(#glow)"/><circle cx="${x}" cy="${y}" r="${r}" fill="${core}"/>`;

// A garland of bulbs hanging between two points.
export function stringLights(x1, y1, x2, y2, sag, n, { wire = '#6B5140', r = 3.2 } = {}) {
  const cx = (x1 + x2) / 2;
  // A quadratic curve passes halfway between its chord's midpoint and its control point, so
  // doubling sag makes the wire drop by exactly sag in the middle. With y1 = y2 = 10 and sag 20,
  // cy is 50 and the lowest point is 30.
  const cy = (y1 + y2) / 2 + sag * 2;
  // Uses the same control point as the Q path below, so the bulbs follow the drawn wire; change
  // both together.
  const at = (t) => [(1 - t) ** 2 * x1 + 2 * (1 - t) * t * cx + t * t * x2, (1 - t) ** 2 * y1 + 2 * (1 - t) * t * cy + t * t * y2];
  let s = `<path d="M${x1} ${y1}Q${cx} ${cy} ${x2} ${y2}" fill="none" stroke="${wire}" stroke-width="1.6"/>`;
  // Starts at 1 and stops before n, so the end points stay bare: n = 4 places three bulbs at t
  // 0.25, 0.5 and 0.75, and n = 1 draws just the wire.
  for (let i = 1; i < n; i++) {
    const [x, y] = at(i / n);
    s += glowDot(x.toFixed(1), (y + 4).toFixed(1), r);
  }
  return s;
}

// Scattered soft light spots.
export function bokeh({ x, y, w, h, n, seed = 3, colors = ['#FFD49A'], rMin = 4, rMax = 16, opacity = 0.35 }) {
  const rnd = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) {
    // Each spot takes four draws in the order radius, x, y, opacity; an added or moved draw
    // changes which numbers the later ones get. The box bounds the centres, not the circles, so a
    // spot can reach past its edge.
    const r = rMin + rnd() * (rMax - rMin);
    s += `<circle cx="${(x + rnd() * w).toFixed(1)}" cy="${(y + rnd() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="${colors[i % colors.length]}" opacity="${(opacity * (0.4 + rnd() * 0.6)).toFixed(2)}"/>`;
  }
  return s;
}

// A crystal chandelier hanging from the top edge at x, its body centred at y.
export function chandelier(x, y, size = 1, { gold = '#E6B07F', dark = '#A8704A' } = {}) {
  const k = size;
  const w = 62 * k;
  let s = `<circle cx="${x}" cy="${y + 10 * k}" r="${150 * k}" fill="url(#glowSoft)"/>`;
  s += `<path d="M${x} 0V${y - 40 * k}" stroke="${dark}" stroke-width="${2.2 * k}"/>`;
  for (let i = 0; i < 6; i++) s += `<ellipse cx="${x}" cy="${y - 40 * k - i * 14 * k - 7 * k}" rx="${2.6 * k}" ry="${5 * k}" fill="none" stroke="${dark}" stroke-width="${1.4 * k}"/>`;
  s += `<path d="M${x - 10 * k} ${y - 40 * k}h${20 * k}l${-4 * k} ${12 * k}h${-12 * k}z" fill="${gold}"/>`;
  // crystal strands
  for (let i = -5; i <= 5; i++) {
    const sx = x + (i * w) / 5.5;
    const len = (34 - Math.abs(i) * 3.5) * k;
    for (let j = 0; j < 4; j++) {
      // The last term lifts the outer strands by up to 6 * k, following the upturned arms.
      // Dividing len by 3.4 puts the fourth bead at about 0.88 of the strand, leaving room for the
      // drop drawn at its end.
      const cy = y + 6 * k + j * (len / 3.4) + Math.abs(i) * -1.2 * k;
      s += `<circle cx="${sx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(1.7 * k).toFixed(1)}" fill="#FFF4DF" opacity=".9"/>`;
    }
    s += `<path d="M${sx.toFixed(1)} ${(y + 6 * k + len + Math.abs(i) * -1.2 * k).toFixed(1)}l${2.6 * k} ${5 * k}l${-2.6 * k} ${5 * k}l${-2.6 * k} ${-5 * k}z" fill="#FFF1D4"/>`;
  }
  // arms and body
  s += `<path d="M${x - w} ${y - 6 * k}C${x - w} ${y + 14 * k} ${x + w} ${y + 14 * k} ${x + w} ${y - 6 * k}" fill="none" stroke="${gold}" stroke-width="${3 * k}"/>`;
  s += `<ellipse cx="${x}" cy="${y - 2 * k}" rx="${w}" ry="${8 * k}" fill="none" stroke="${gold}" stroke-width="${2.4 * k}"/>`;
  s += `<ellipse cx="${x}" cy="${y - 24 * k}" rx="${w * 0.55}" ry="${5 * k}" fill="none" stroke="${gold}" stroke-width="${2 * k}"/>`;
  s += `<path d="M${x - 6 * k} ${y - 28 * k}h${12 * k}l${4 * k} ${34 * k}l${-10 * k} ${14 * k}l${-10 * k} ${-14 * k}z" fill="${gold}"/>`;
  // Six candles stand on the wide ring and four smaller ones on the upper ring. 1 - t * t lowers
  // the inner candles of the first row by up to 4.8 * k, along the front curve of the ring.
  for (const [px, py, r] of [
    ...[-1, -0.6, -0.2, 0.2, 0.6, 1].map((t) => [x + t * w, y - 8 * k + (1 - t * t) * 5 * k, 1]),
    ...[-0.9, -0.3, 0.3, 0.9].map((t) => [x + t * w * 0.55, y - 28 * k, 0.8]),
  ]) {
    s += `<rect x="${(px - 2.4 * k * r).toFixed(1)}" y="${(py - 12 * k * r).toFixed(1)}" width="${(4.8 * k * r).toFixed(1)}" height="${(10 * k * r).toFixed(1)}" rx="${k}" fill="#FFF6E6"/>`;
    s += glowDot(px.toFixed(1), (py - 16 * k * r).toFixed(1), 3 * k * r, '#FFF8E0');
  }
  return s;
}

// A rose seen from above: concentric petals.
export function rose(x, y, r, c, inner) {
  // bouquet() passes x and y as toFixed() strings. Subtraction turns them back into numbers, but a
  // plus would join text and break the path, so offsets here must stay subtractions.
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><circle cx="${x - r * 0.08}" cy="${y - r * 0.06}" r="${r * 0.68}" fill="${inner}"/>` +
    `<path d="M${x - r * 0.35} ${y}a${r * 0.35} ${r * 0.35} 0 1 1 ${r * 0.5} ${r * 0.22}" fill="none" stroke="${c}" stroke-width="${(r * 0.16).toFixed(1)}" stroke-linecap="round"/>`;
}

/**
 * The leaf is drawn along the x axis from 0,0, then rotated and moved, so angle (degrees,
 * clockwise on screen) turns it about its base at (x, y).
 */
export function leaf(x, y, len, angle, c) {
  return `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0 0C${len * 0.3} ${-len * 0.35} ${len * 0.75} ${-len * 0.3} ${len} 0C${len * 0.75} ${len * 0.3} ${len * 0.3} ${len * 0.35} 0 0z" fill="${c}"/>`;
}

// A cluster of roses and leaves around (x, y).
export function bouquet(x, y, spread, n, { seed = 7, roses, leaves = ['#3F7A2C', '#5C9A3A'], rMin = 8, rMax = 15 }) {
  const rnd = rng(seed);
  const k = rMax / 13;
  let back = '';
  let front = '';
  for (let i = 0; i < n * 1.2; i++) {
    const a = rnd() * Math.PI * 2;
    const d = spread * (0.6 + rnd() * 0.6);
    back += leaf(x + Math.cos(a) * d * 0.5, y + Math.sin(a) * d * 0.5, (14 + rnd() * 14) * k, (a * 180) / Math.PI, leaves[i % leaves.length]);
  }
  for (let i = 0; i < n; i++) {
    const a = rnd() * Math.PI * 2;
    // The square root spreads the roses evenly over the area; a plain rnd() would crowd them at
    // the centre.
    const d = spread * Math.sqrt(rnd());
    const [c, inner] = roses[i % roses.length];
    front += rose((x + Math.cos(a) * d).toFixed(1), (y + Math.sin(a) * d * 0.8).toFixed(1), rMin + rnd() * (rMax - rMin), c, inner);
  }
  // Later SVG markup paints on top, so the leaves must come first to stay behind the roses.
  return back + front;
}

// A pillar candle with its flame; (x, y) is the bottom centre.
export function candle(x, y, w, h, { wax = '#FBF1E0', shade = '#E8D6BC' } = {}) {
  // The flame spans from 0.95 * w down to 0.15 * w above the wax top, just clear of the ellipse
  // that closes the candle. The url() fills need glowDefs() in the same SVG.
  return `<circle cx="${x}" cy="${y - h - 8}" r="${w * 2.2}" fill="url(#glowSoft)"/>` +
    `<rect x="${x - w / 2}" y="${y - h}" width="${w}" height="${h}" rx="${w * 0.12}" fill="${wax}"/>` +
    `<rect x="${x + w * 0.15}" y="${y - h}" width="${w * 0.35}" height="${h}" fill="${shade}" opacity=".6"/>` +
    `<ellipse cx="${x}" cy="${y - h}" rx="${w / 2}" ry="${w * 0.12}" fill="#FFF8EC"/>` +
    `<path d="M${x} ${y - h - w * 0.95}c${w * 0.22} ${w * 0.3} ${w * 0.25} ${w * 0.55} 0 ${w * 0.8}c${-w * 0.25} ${-w * 0.25} ${-w * 0.22} ${-w * 0.5} 0 ${-w * 0.8}z" fill="url(#flame)"/>`;
}

// An Ottoman-style hanging lantern; (x, y) is the centre of its body.
export function lantern(x, y, k, { gold = '#E6B07F', dark = '#8C5A34', glass = '#FF9E3D', top = 0 } = {}) {
  const w = 26 * k;
  const h = 40 * k;
  let s = `<path d="M${x} ${top}V${y - h * 1.05}" stroke="${dark}" stroke-width="${1.6 * k}"/>`;
  s += `<circle cx="${x}" cy="${y}" r="${h * 2}" fill="url(#glowSoft)"/>`;
  // dome and finial
  s += `<path d="M${x} ${y - h * 1.05}c${w * 0.1} ${h * 0.2} ${w * 0.9} ${h * 0.3} ${w} ${h * 0.55}H${x - w}c${w * 0.1} ${-h * 0.25} ${w * 0.9} ${-h * 0.35} ${w} ${-h * 0.55}z" fill="${gold}"/>`;
  s += `<circle cx="${x}" cy="${y - h * 1.05}" r="${3 * k}" fill="${gold}"/>`;
  // glass body
  s += `<path d="M${x - w} ${y - h * 0.5}h${w * 2}l${-w * 0.25} ${h}h${-w * 1.5}z" fill="${glass}"/>`;
  // Repeats the glass outline exactly to lay the light over it, so a change to one path must be
  // made in the other.
  s += `<path d="M${x - w} ${y - h * 0.5}h${w * 2}l${-w * 0.25} ${h}h${-w * 1.5}z" fill="url(#glow)" opacity=".9"/>`;
  // The outer ribs run from 0.98 * w at the top to 0.75 * w at the bottom, matching the taper of
  // the glass.
  for (const t of [-0.5, 0, 0.5]) s += `<path d="M${x + t * w * 2 * 0.98} ${y - h * 0.5}L${x + t * w * 1.5} ${y + h * 0.5}" stroke="${dark}" stroke-width="${1.8 * k}"/>`;
  // pierced pattern dots
  for (let r = 0; r < 3; r++)
    for (let c = -2; c <= 2; c++)
      s += `<circle cx="${x + c * w * 0.34 * (1 - r * 0.06)}" cy="${y - h * 0.28 + r * h * 0.3}" r="${1.5 * k}" fill="#FFF4D0" opacity=".9"/>`;
  // Painted after the dome and the glass to cover their seam at y - h * 0.5.
  s += `<rect x="${x - w * 1.08}" y="${y - h * 0.56}" width="${w * 2.16}" height="${5 * k}" rx="${2 * k}" fill="${gold}"/>`;
  s += `<path d="M${x - w * 0.8} ${y + h * 0.5}h${w * 1.6}l${-w * 0.4} ${h * 0.22}h${-w * 0.8}z" fill="${gold}"/>`;
  s += `<path d="M${x} ${y + h * 0.72}v${h * 0.18}" stroke="${gold}" stroke-width="${2 * k}"/><circle cx="${x}" cy="${y + h * 0.95}" r="${2.6 * k}" fill="${gold}"/>`;
  return s;
}
