// Shared helpers for the scene builders.

// A scene is a function ({ w, h, entry }) => HTML markup for the page body.
// `fonts` lists system font families it needs (the renderer warns when one is missing).
export function scene(fn, { fonts = [] } = {}) {
  fn.fonts = fonts;
  return fn;
}

export function pageHtml(body, { w, h, background }) {
  return `<!doctype html><html><head><meta charset="utf-8">
<link rel="stylesheet" href="/fontsource/google-sans/latin-400.css">
<link rel="stylesheet" href="/fontsource/google-sans/latin-ext-400.css">
<link rel="stylesheet" href="/fontsource/google-sans/latin-700.css">
<link rel="stylesheet" href="/fontsource/google-sans/latin-ext-700.css">
<style>
html,body{margin:0;padding:0;width:${w}px;height:${h}px;overflow:hidden;background:${background}}
body{font-family:'Google Sans','DejaVu Sans',sans-serif}
svg{display:block}
.emoji{font-family:'Noto Color Emoji';line-height:1}
</style></head><body>${body}</body></html>`;
}

export const esc = (s) => String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

// Deterministic pseudo-random numbers, so a re-render gives the same picture.
export function rng(seed = 1) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

export const svg = (w, h, inner, attrs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ${attrs}>${inner}</svg>`;

// Scales a drawing made on a fixed design box to the page size (keeps the aspect ratio, centred).
export const boxed = (vw, vh, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${vw} ${vh}" preserveAspectRatio="xMidYMid meet">${inner}</svg>`;

export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`;
}
export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${fx != null ? ` fx="${fx}" fy="${fy}"` : ''}>${stopList(stops)}</radialGradient>`;
}
// stops: [[offset, colour, opacity?], ...] or colours spread evenly.
function stopList(stops) {
  return stops
    .map((s, i) => (Array.isArray(s) ? s : [i / Math.max(1, stops.length - 1), s]))
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
}

// Mixes two #rrggbb colours (t = 0 gives a, 1 gives b).
export function mix(a, b, t) {
  const full = (c) => (c.length === 4 ? '#' + [...c.slice(1)].map((d) => d + d).join('') : c);
  const p = (c) => [1, 3, 5].map((i) => parseInt(full(c).slice(i, i + 2), 16));
  const [x, y] = [p(a), p(b)];
  return '#' + x.map((v, i) => Math.round(v + (y[i] - v) * t).toString(16).padStart(2, '0')).join('');
}
export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);
