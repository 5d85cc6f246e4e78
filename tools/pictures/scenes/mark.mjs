// Made-up marks: the kit's own logo and neutral stand-ins for payment and sign-in brands.
// None of them copies a real brand: a plain shape, a letter or a short made-up word.
import { scene, esc, lighten, darken } from './util.mjs';

const SHAPES = {
  // the kit's own "B"
  kit: (fg) => `<path transform="translate(31 32.5) scale(.86) translate(-34.5 -34)" fill="${fg}" fill-rule="evenodd" d="M19 14h16.5c7.5 0 12.5 4.2 12.5 10.6 0 3.8-1.9 6.7-5 8.2 4.3 1.4 7 4.8 7 9.4 0 7-5.6 11.8-14 11.8H19zm9 7.4v8.7h6.6c3 0 4.9-1.7 4.9-4.4s-1.9-4.3-4.9-4.3zm0 15.5v9.7h7.8c3.3 0 5.3-1.9 5.3-4.9s-2-4.8-5.3-4.8z"/>`,
  ring: (fg) => `<circle cx="32" cy="32" r="13" fill="none" stroke="${fg}" stroke-width="6"/>`,
  wave: (fg) => `<path d="M14 36c6-10 12-10 18 0s12 10 18 0" fill="none" stroke="${fg}" stroke-width="6" stroke-linecap="round"/>`,
  spark: (fg) => `<path d="M32 12l5 15 15 5-15 5-5 15-5-15-15-5 15-5z" fill="${fg}"/>`,
  leaf: (fg) => `<path d="M16 46C16 26 30 16 48 16c0 18-10 32-30 32z" fill="${fg}"/><path d="M18 46 38 26" stroke="${lighten(fg, 0.6)}" stroke-width="3" stroke-linecap="round" opacity=".5"/>`,
  cards: (fg) => `<circle cx="26" cy="32" r="12" fill="${fg}" opacity=".9"/><circle cx="38" cy="32" r="12" fill="${fg}" opacity=".55"/>`,
};

/**
 * mark({ shape, letter, word, bg, bg2, fg, corner, dot })
 * shape: one of the shapes above, or letter (a single letter) or word (a short made-up name) instead;
 * bg/bg2: tile colour (bg2 makes a gradient); corner: 0..32 radius on a 64 box (32 = circle); dot: accent colour.
 */
export function mark({ shape, letter, word, bg = '#4F46E5', bg2, fg = '#fff', corner = 14, dot }) {
  return scene(({ w, h }) => {
    const vw = (64 * w) / h;
    const tile = bg === 'none' ? '' : `<rect width="${vw}" height="64" rx="${corner}" fill="url(#mk)"/>`;
    const x = vw / 2;
    const body = word
      ? `<text x="${x}" y="40.5" text-anchor="middle" font-family="'Google Sans',sans-serif" font-weight="700" font-size="${Math.min(24, (vw * 1.3) / word.length)}" fill="${fg}" letter-spacing="-.3">${esc(word)}</text>`
      : letter
        ? `<text x="${x}" y="45" text-anchor="middle" font-family="'Google Sans',sans-serif" font-weight="700" font-size="38" fill="${fg}">${esc(letter)}</text>`
        : `<g transform="translate(${x - 32} 0)">${(SHAPES[shape] ?? SHAPES.spark)(fg)}</g>`;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${vw} 64">
      <defs><linearGradient id="mk" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${bg2 ?? darken(bg, 0.08)}"/></linearGradient></defs>
      ${tile}${body}${dot ? `<circle cx="${vw - 14}" cy="14" r="5" fill="${dot}"/>` : ''}</svg>`;
  });
}
export const markShapes = Object.keys(SHAPES);
