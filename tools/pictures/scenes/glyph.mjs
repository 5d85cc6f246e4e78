// Icon glyphs on a transparent background, drawn on a 24-unit grid.
// variant 'line': strokes in `color`; variant 'fill': solid shapes in `color` with the details cut out.
import { scene, boxed } from './util.mjs';

// Each glyph: line = stroked markup; fill = solid markup; cut = markup knocked out of the solid (optional).
const GLYPHS = {
  home: {
    line: `<path d="M3.5 10.6 12 3.6l8.5 7"/><path d="M5.6 9v10.4c0 .9.7 1.6 1.6 1.6h2.9v-5.4c0-.6.4-1 1-1h1.8c.6 0 1 .4 1 1V21h2.9c.9 0 1.6-.7 1.6-1.6V9"/>`,
    fill: `<path d="M11.1 2.9a1.4 1.4 0 0 1 1.8 0l8.6 7.2c.7.6.3 1.7-.6 1.7h-1.4v7.8c0 1.3-1 2.4-2.4 2.4h-2.7v-5.2c0-.7-.6-1.3-1.3-1.3h-2.2c-.7 0-1.3.6-1.3 1.3V22H6.9c-1.3 0-2.4-1-2.4-2.4v-7.8H3.1c-.9 0-1.3-1.1-.6-1.7z"/>`,
  },
  search: {
    line: `<circle cx="10.8" cy="10.8" r="6.8"/><path d="m16 16 4.8 4.8"/>`,
    fill: `<circle cx="10.8" cy="10.8" r="8.2"/><path d="m15.5 17.6 2.1-2.1 4.3 4.3a1.5 1.5 0 0 1-2.1 2.1z"/>`,
    cut: `<circle cx="10.8" cy="10.8" r="4.6"/>`,
  },
  // photos (a framed picture with a second frame behind)
  photos: {
    line: `<rect x="3" y="6.2" width="14.6" height="14.6" rx="2.4"/><path d="M7 3h11.6A2.4 2.4 0 0 1 21 5.4V17"/><circle cx="8" cy="11" r="1.5"/><path d="m3.4 18.4 4.2-4.2 3 3 2.2-2.2 4.4 4.4"/>`,
    fill: `<rect x="2" y="5.4" width="16.4" height="16.4" rx="3"/><path d="M7.2 2.2h11.2A3.4 3.4 0 0 1 21.8 5.6v11.2c0 .8-.6 1.4-1.4 1.4s-1.2-.6-1.2-1.4V6c0-.7-.5-1.2-1.2-1.2H7.2c-.8 0-1.3-.6-1.3-1.3s.5-1.3 1.3-1.3z"/>`,
    cut: `<circle cx="7.6" cy="10.6" r="1.9"/><path d="m3.6 19.6 4-4 3 3 2.2-2.2 3.9 3.9v.7H3.6z"/>`,
  },
  // calendar with a heart: the guest's own events
  events: {
    line: `<rect x="3.2" y="4.8" width="17.6" height="16.2" rx="2.6"/><path d="M3.2 9.6h17.6M8 2.8v3.8M16 2.8v3.8"/><path d="M12 18.4s-3.6-2.1-3.6-4.4a1.9 1.9 0 0 1 3.6-.9 1.9 1.9 0 0 1 3.6.9c0 2.3-3.6 4.4-3.6 4.4z" stroke-width="1.6"/>`,
    fill: `<path d="M5.4 3.8h13.2a3.2 3.2 0 0 1 3.2 3.2v11.8a3.2 3.2 0 0 1-3.2 3.2H5.4a3.2 3.2 0 0 1-3.2-3.2V7a3.2 3.2 0 0 1 3.2-3.2z"/><rect x="6.7" y="1.6" width="2.6" height="5" rx="1.3"/><rect x="14.7" y="1.6" width="2.6" height="5" rx="1.3"/>`,
    cut: `<rect x="1" y="8.6" width="22" height="1.5"/><circle cx="8" cy="5.4" r="1.9"/><circle cx="16" cy="5.4" r="1.9"/><path d="M12 19.2s-4.2-2.4-4.2-5.2a2.2 2.2 0 0 1 4.2-1 2.2 2.2 0 0 1 4.2 1c0 2.8-4.2 5.2-4.2 5.2z"/>`,
  },
  user: {
    line: `<circle cx="12" cy="7.8" r="4.3"/><path d="M4 21c.4-4.2 3.8-6.8 8-6.8s7.6 2.6 8 6.8"/>`,
    fill: `<circle cx="12" cy="7.6" r="5"/><path d="M12 13.6c4.9 0 8.6 3 9 7.4.1.7-.5 1.3-1.2 1.3H4.2c-.7 0-1.3-.6-1.2-1.3.4-4.4 4.1-7.4 9-7.4z"/>`,
  },
  heart: {
    line: `<path d="M12 20.2S3.4 15.3 3.4 9.2A4.6 4.6 0 0 1 12 6.7a4.6 4.6 0 0 1 8.6 2.5c0 6.1-8.6 11-8.6 11z"/>`,
    fill: `<path d="M12 21.2S2.4 15.8 2.4 9.1A5.5 5.5 0 0 1 12 5.5a5.5 5.5 0 0 1 9.6 3.6c0 6.7-9.6 12.1-9.6 12.1z"/>`,
  },
  bell: {
    line: `<path d="M6 16.8V11a6 6 0 0 1 12 0v5.8l1.6 1.8H4.4z"/><path d="M10 21h4"/>`,
    fill: `<path d="M12 3.2a7 7 0 0 1 7 7v6l1.6 1.8c.6.7.1 1.7-.8 1.7H4.2c-.9 0-1.4-1-.8-1.7L5 16.2v-6a7 7 0 0 1 7-7z"/><rect x="9" y="20.6" width="6" height="2.2" rx="1.1"/>`,
  },
  chat: {
    line: `<path d="M4 5.6C4 4.7 4.7 4 5.6 4h12.8c.9 0 1.6.7 1.6 1.6v9.6c0 .9-.7 1.6-1.6 1.6H10l-4.6 3.6v-3.6h0A1.6 1.6 0 0 1 4 15.2z"/>`,
    fill: `<path d="M5.6 3h12.8A2.6 2.6 0 0 1 21 5.6v9.6a2.6 2.6 0 0 1-2.6 2.6h-8l-4.4 3.5c-.6.5-1.5 0-1.5-.8v-2.9A2.6 2.6 0 0 1 3 15.2V5.6A2.6 2.6 0 0 1 5.6 3z"/>`,
    cut: `<circle cx="8.2" cy="10.4" r="1.3"/><circle cx="12" cy="10.4" r="1.3"/><circle cx="15.8" cy="10.4" r="1.3"/>`,
  },
  cart: {
    line: `<path d="M2.8 3.8h2.4l2.2 11.4h11l2-8H6.2"/><circle cx="9" cy="19.6" r="1.5"/><circle cx="17" cy="19.6" r="1.5"/>`,
    fill: `<path d="M2.8 2.6h2.4c.6 0 1.1.4 1.2 1L6.7 5.9h13.6c.8 0 1.4.8 1.2 1.5l-2 8c-.1.6-.6.9-1.2.9H8.4l.3 1.4h9.8v2.3H7.7c-.6 0-1.1-.4-1.2-1L4.2 4.9H2.8z"/><circle cx="9" cy="20.2" r="1.8"/><circle cx="17" cy="20.2" r="1.8"/>`,
  },
};

/**
 * Follows the order of the keys in GLYPHS, and also supplies the list of known names in the error
 * below.
 */
export const glyphNames = Object.keys(GLYPHS);

/**
 * glyph({ name, variant = 'line' | 'fill', color, stroke = 2, pad = 0 })
 * pad: empty grid units around the 24-unit drawing.
 */
export function glyph({ name, variant = 'line', color = '#fff', stroke = 2, pad = 0 }) {
  // The lookup happens outside the scene callback, so a misspelt name throws as soon as the
  // manifest calls glyph, not later when the picture is drawn.
  const g = GLYPHS[name];
  if (!g) throw new Error(`unknown glyph "${name}" (known: ${glyphNames.join(', ')})`);
  return scene(() => {
    // Padding is added on both sides, so the drawing stays centred and shrinks within the same
    // picture. With pad 2 the box is 28 units wide and starts at -2, and the 24-unit drawing takes
    // 24/28 of the width.
    const v = 24 + pad * 2;
    // The mask id carries the glyph name, so different glyphs inlined in one document would not
    // pick up each other's cut-outs.
    const id = `cut-${name}`;
    // For 'line' the group sets colour, width and round ends, and the shapes inherit them. A shape
    // with its own stroke-width, like the heart in events, keeps it whatever `stroke` says. Any
    // other variant value takes the solid branch, which ignores `stroke`. There the mask's white
    // square keeps the shape and the black cut markup removes parts of it, so the holes are
    // transparent and show whatever lies behind the icon. The square runs from -5 to 29, beyond
    // the grid on every side, so shapes touching its edge aren't trimmed.
    const inner =
      variant === 'line'
        ? `<g fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${g.line}</g>`
        : (g.cut ? `<mask id="${id}"><rect x="-5" y="-5" width="34" height="34" fill="#fff"/><g fill="#000">${g.cut}</g></mask>` : '') +
          `<g fill="${color}"${g.cut ? ` mask="url(#${id})"` : ''}>${g.fill}</g>`;
    // Width and height fill the scene while the viewBox scales the grid. In a box that isn't
    // square, SVG's default fit keeps the proportions and centres the icon.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="${-pad} ${-pad} ${v} ${v}">${inner}</svg>`;
  });
}
