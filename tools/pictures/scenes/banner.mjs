// Illustrated promo banner: gradient card, headline on one side, emoji art on the other.
import { scene, esc } from './util.mjs';

/**
 * banner({ title, subtitle, cta, bg, bg2, fg, accent, art, artScale, align, corner })
 * art: an emoji string (one or a few characters) or an SVG/HTML string; align: 'left' | 'right' (where the text sits).
 */
export function banner({ title, subtitle = '', cta = '', bg = '#FFB36B', bg2 = '#FF7A59', fg = '#fff', accent = '#1F1F2A', art = '🎉', artScale = 0.62, align = 'left', corner = 0 }) {
  return scene(
    ({ w, h }) => {
      const isEmoji = !/^\s*</.test(art);
      const artHtml = isEmoji ? `<div class="emoji" style="font-size:${h * artScale}px;filter:drop-shadow(0 ${h * 0.03}px ${h * 0.04}px rgba(0,0,0,.25))">${esc(art)}</div>` : art;
      const text = `<div style="flex:1.2;display:flex;flex-direction:column;justify-content:center;gap:${h * 0.04}px;color:${fg};padding:0 ${w * 0.06}px">
        <div style="font-weight:700;font-size:${h * 0.15}px;line-height:1.08">${esc(title)}</div>
        ${subtitle ? `<div style="font-size:${h * 0.075}px;opacity:.92">${esc(subtitle)}</div>` : ''}
        ${cta ? `<div style="align-self:flex-start;margin-top:${h * 0.03}px;background:${accent};color:#fff;font-weight:700;font-size:${h * 0.065}px;padding:${h * 0.035}px ${h * 0.08}px;border-radius:999px">${esc(cta)}</div>` : ''}
      </div>`;
      const pic = `<div style="flex:1;display:flex;align-items:center;justify-content:center;position:relative">${artHtml}</div>`;
      return `<div style="position:relative;width:${w}px;height:${h}px;border-radius:${corner}px;overflow:hidden;background:linear-gradient(120deg,${bg},${bg2});display:flex;flex-direction:${align === 'left' ? 'row' : 'row-reverse'}">
        <div style="position:absolute;width:${h * 1.1}px;height:${h * 1.1}px;border-radius:50%;background:rgba(255,255,255,.14);${align === 'left' ? 'right' : 'left'}:${-h * 0.2}px;top:${-h * 0.05}px"></div>
        <div style="position:absolute;width:${h * 0.5}px;height:${h * 0.5}px;border-radius:50%;background:rgba(255,255,255,.10);${align === 'left' ? 'left' : 'right'}:${w * 0.45}px;bottom:${-h * 0.22}px"></div>
        ${text}${pic}</div>`;
    },
    { fonts: ['Noto Color Emoji'] },
  );
}
