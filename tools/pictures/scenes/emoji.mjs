// Food and objects drawn with colour emoji (Debian fonts-noto-color-emoji) on a coloured backdrop.
import { scene, esc } from './util.mjs';

/**
 * emoji({ char, bg, bg2, shape, scale, shadow, items })
 * char: the main emoji; bg/bg2: backdrop colour (bg2 makes a diagonal gradient);
 * shape: 'circle' | 'rounded' | 'square' | 'none'; scale: emoji height as a share of the box;
 * items: extra emoji [{ char, x, y, scale, rotate }] with x/y as shares of the box (0..1).
 */
export function emoji({ char, bg = '#FFE8CC', bg2, shape = 'rounded', scale = 0.62, shadow = true, items = [], rotate = 0 }) {
  return scene(
    ({ w, h }) => {
      const m = Math.min(w, h);
      const radius = { circle: '50%', rounded: `${Math.round(m * 0.22)}px`, square: '0', none: '0' }[shape];
      const back = shape === 'none' ? 'transparent' : bg2 ? `linear-gradient(135deg, ${bg}, ${bg2})` : bg;
      const glyph = (c, x, y, s, r) =>
        `<div class="emoji" style="position:absolute;left:${x * w}px;top:${y * h}px;font-size:${s * m}px;transform:translate(-50%,-50%) rotate(${r}deg);${
          shadow ? `filter:drop-shadow(0 ${m * 0.03}px ${m * 0.03}px rgba(0,0,0,.22))` : ''
        }">${esc(c)}</div>`;
      return `<div style="position:relative;width:${w}px;height:${h}px;border-radius:${radius};background:${back};overflow:hidden">
        ${items.filter((i) => i.behind).map((i) => glyph(i.char, i.x, i.y, i.scale ?? 0.3, i.rotate ?? 0)).join('')}
        ${glyph(char, 0.5, 0.52, scale, rotate)}
        ${items.filter((i) => !i.behind).map((i) => glyph(i.char, i.x, i.y, i.scale ?? 0.3, i.rotate ?? 0)).join('')}
      </div>`;
    },
    { fonts: ['Noto Color Emoji'] },
  );
}
