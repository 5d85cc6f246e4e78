// Plain repeating patterns, for card backgrounds and placeholders.
import { scene } from './util.mjs';

const TILES = {
  dots: (s, fg) => `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.12}" fill="${fg}"/>`,
  // Draws the top and left edges only; the neighbouring tiles supply the other two. The line is
  // centred on the tile's edge, so half its width is clipped away.
  grid: (s, fg) => `<path d="M${s} 0H0V${s}" fill="none" stroke="${fg}" stroke-width="${Math.max(1, s * 0.04)}"/>`,
  // The two extra lines cross the corners at 0,0 and s,s, filling in the parts of the stripe that
  // the main diagonal loses to clipping. Without them the stripes would show notches where tiles
  // meet.
  stripes: (s, fg) => `<path d="M0 ${s}L${s} 0M${-s / 2} ${s / 2}L${s / 2} ${-s / 2}M${s / 2} ${s * 1.5}L${s * 1.5} ${s / 2}" stroke="${fg}" stroke-width="${s * 0.18}"/>`,
  waves: (s, fg) => `<path d="M0 ${s / 2}q${s / 4} ${-s / 3} ${s / 2} 0t${s / 2} 0" fill="none" stroke="${fg}" stroke-width="${s * 0.08}" stroke-linecap="round"/>`,
  plus: (s, fg) => `<path d="M${s / 2} ${s * 0.3}v${s * 0.4}M${s * 0.3} ${s / 2}h${s * 0.4}" stroke="${fg}" stroke-width="${s * 0.08}" stroke-linecap="round"/>`,
};

/**
 * pattern({ kind = 'dots' | 'grid' | 'stripes' | 'waves' | 'plus', bg, bg2, fg, size, opacity })
 * bg2 gives a diagonal gradient under the pattern.
 */
export function pattern({ kind = 'dots', bg = '#F4F1EC', bg2, fg = '#E29F71', size = 24, opacity = 0.35 }) {
  // Checked before scene() is called, so a misspelt kind fails in pattern() itself and the message
  // lists the valid names.
  if (!TILES[kind]) throw new Error(`unknown pattern "${kind}" (known: ${Object.keys(TILES).join(', ')})`);
  return scene(
    ({ w, h }) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
      <defs><linearGradient id="pg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${bg2 ?? bg}"/></linearGradient>
      <pattern id="pt" width="${size}" height="${size}" patternUnits="userSpaceOnUse">${TILES[kind](size, fg)}</pattern></defs>
      <rect width="100%" height="100%" fill="url(#pg)"/><rect width="100%" height="100%" fill="url(#pt)" opacity="${opacity}"/></svg>`,
  );
}
