// Friendly flat person avatars (head and shoulders) on a 100-unit box.
import { scene, darken, lighten } from './util.mjs';

export const SKIN = ['#F9D7C1', '#F1C19E', '#E0A47A', '#C68457', '#9C6440', '#6E4429'];
export const HAIR = ['#2B1D16', '#4A2F22', '#7A4B2A', '#B8763F', '#E2B36A', '#8E8A86', '#1F1F2A'];

/**
 * Parts drawn before the body and face, so they show only where those leave them uncovered. Styles
 * without an entry here, short and bald, simply have nothing behind the head.
 */
const HAIR_BACK = {
  long: (c) => `<path d="M26 44c0-18 10-28 24-28s24 10 24 28v34c-6 4-14 5-24 5s-18-1-24-5z" fill="${c}"/>`,
  bun: (c) => `<circle cx="50" cy="14" r="9" fill="${c}"/>`,
  // The first five curls form an arc over the head, at y 24 in the middle and 29 at x 30 and 70.
  // The last two, at x 26 and 74, sit at y 40 beside the face.
  curly: (c) => [30, 38, 50, 62, 70, 26, 74].map((x, i) => `<circle cx="${x}" cy="${i < 5 ? 24 + Math.abs(50 - x) * 0.25 : 40}" r="10" fill="${c}"/>`).join(''),
  hijab: (c) => `<path d="M22 50c0-22 12-34 28-34s28 12 28 34v32H22z" fill="${c}"/>`,
};
/**
 * Drawn last, over the face. Every accepted style needs a key here, even an empty one like bald,
 * because avatar checks style names against this table and calls the entry unconditionally.
 */
const HAIR_FRONT = {
  short: (c) => `<path d="M31 42c-2-14 6-24 19-24s21 9 19 24c-3-6-8-10-14-10-5 4-14 6-24 10z" fill="${c}"/>`,
  long: (c) => `<path d="M31 44c-1-15 7-25 19-25s20 10 19 25c-6-3-12-8-15-14-5 7-14 11-23 14z" fill="${c}"/>`,
  bun: (c) => `<path d="M31 42c0-14 8-22 19-22s19 8 19 22c-5-6-12-9-19-9s-14 3-19 9z" fill="${c}"/>`,
  curly: (c) => [34, 42, 50, 58, 66].map((x) => `<circle cx="${x}" cy="${28 + Math.abs(50 - x) * 0.3}" r="7" fill="${c}"/>`).join(''),
  bald: () => '',
  hijab: (c) => `<path d="M29 46c0-16 9-26 21-26s21 10 21 26c-4-9-11-14-21-14s-17 5-21 14z" fill="${lighten(c, 0.12)}"/>`,
};

/**
 * avatar({ skin, hair, hairStyle, shirt, bg, shape, beard, glasses, smile })
 * hairStyle: 'short' | 'long' | 'bun' | 'curly' | 'bald' | 'hijab'; shape: 'circle' | 'rounded' | 'square' | 'none'.
 */
export function avatar({ skin = SKIN[1], hair = HAIR[1], hairStyle = 'short', shirt = '#4F7CF7', bg = '#E6ECFF', shape = 'circle', beard = false, glasses = false, smile = true }) {
  return scene(() => {
    // The markup serves twice, as the clip path and, with a fill added, as the backdrop. For
    // 'none' the square still clips the shoulders, which run down to y 104, but no backdrop is
    // drawn.
    const clip = { circle: '<circle cx="50" cy="50" r="50"/>', rounded: '<rect width="100" height="100" rx="22"/>', square: '<rect width="100" height="100"/>', none: '<rect width="100" height="100"/>' }[shape];
    // replace changes only the first "/>", so each shape must stay a single self-closing element.
    const back = shape === 'none' ? '' : `<g>${clip.replace('/>', ` fill="${bg}"/>`)}</g>`;
    const skinShade = darken(skin, 0.12);
    const body = `
      <path d="M14 104c0-20 15-30 36-30s36 10 36 30z" fill="${shirt}"/>
      <path d="M40 74c3 6 7 9 10 9s7-3 10-9z" fill="${darken(shirt, 0.18)}"/>
      <path d="M43 62h14v11c0 4-3 7-7 7s-7-3-7-7z" fill="${skinShade}"/>`;
    // Order matters inside the face. The ears come first so that the head covers their inner
    // halves, and the beard comes after the mouth, hides it and brings its own white smile,
    // whatever `smile` says.
    const face = `
      <ellipse cx="31" cy="46" rx="4" ry="6" fill="${skinShade}"/><ellipse cx="69" cy="46" rx="4" ry="6" fill="${skinShade}"/>
      <ellipse cx="50" cy="44" rx="19" ry="22" fill="${skin}"/>
      <circle cx="42" cy="46" r="2.6" fill="#2A1F1A"/><circle cx="58" cy="46" r="2.6" fill="#2A1F1A"/>
      <circle cx="42.8" cy="45.2" r=".9" fill="#fff"/><circle cx="58.8" cy="45.2" r=".9" fill="#fff"/>
      <path d="M37.5 39.5q4.5-3 9 0M53.5 39.5q4.5-3 9 0" stroke="${darken(hair, 0.1)}" stroke-width="1.8" fill="none" stroke-linecap="round"/>
      <ellipse cx="37" cy="53" rx="4" ry="2.4" fill="#F28B82" opacity=".35"/><ellipse cx="63" cy="53" rx="4" ry="2.4" fill="#F28B82" opacity=".35"/>
      <path d="M48.5 49.5q1.5 2.5 3 0" stroke="${darken(skin, 0.25)}" stroke-width="1.4" fill="none" stroke-linecap="round"/>
      ${smile ? `<path d="M43 56q7 6 14 0" stroke="#8E3B2E" stroke-width="2.2" fill="${'#fff'}" stroke-linecap="round" stroke-linejoin="round"/>` : `<path d="M44 57.5h12" stroke="#8E3B2E" stroke-width="2.2" stroke-linecap="round"/>`}
      ${beard ? `<path d="M31 46c0 14 8 22 19 22s19-8 19-22c-3 8-6 10-9 11-3-3-6-3-10-3s-7 0-10 3c-3-1-6-3-9-11z" fill="${hair}"/><path d="M44 57q6 4 12 0" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>` : ''}
      ${glasses ? `<g fill="none" stroke="#2A2430" stroke-width="1.8"><rect x="35" y="41" width="13" height="10" rx="4"/><rect x="52" y="41" width="13" height="10" rx="4"/><path d="M48 45h4"/></g>` : ''}`;
    // An unknown style falls back to short instead of failing.
    const style = hairStyle in HAIR_FRONT ? hairStyle : 'short';
    const hairBack = HAIR_BACK[style]?.(hair) ?? '';
    // The lower cloth of the hijab goes over neck and shirt but under the face, so it needs its
    // own layer between body and face.
    const hijabFront = style === 'hijab' ? `<path d="M22 60c6 12 16 18 28 18s22-6 28-18v22H22z" fill="${hair}"/>` : '';
    // The clip id is fixed, which suits one avatar per document; a second one inlined beside it
    // would reuse the same id.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 100 100">
      <defs><clipPath id="av">${clip}</clipPath></defs>${back}
      <g clip-path="url(#av)">${hairBack}${body}${hijabFront}${face}${HAIR_FRONT[style](hair)}</g></svg>`;
  });
}
