// The scene library: every builder a manifest may use. Each returns a scene for an entry's `scene`.
export { glyph, glyphNames } from './glyph.mjs';
export { spot, spotNames } from './spot.mjs';
export { emoji } from './emoji.mjs';
export { avatar, SKIN, HAIR } from './avatar.mjs';
export { pattern } from './pattern.mjs';
export { mark, markShapes } from './mark.mjs';
export { banner } from './banner.mjs';
export { venueHero, venueBanner } from './hall.mjs';
