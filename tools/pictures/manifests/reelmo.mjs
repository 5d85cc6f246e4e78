// Velmora, the venue guest app (henna-night and wedding hall).
import { glyph, spot, venueHero, venueBanner } from '../scenes/index.mjs';

export const palette = {
  gold: '#E29F71',
  cream: '#FBF8F2',
  pink: '#E0199E',
  green: '#4ABC22',
  grey: '#B7B7B7',
  dark: '#0A0B0F',
};

const dir = 'assets/images/Reelmo';
const idle = '#ECE8E4';
const bar = { bg: 'rgba(69, 60, 60, 0.8)', width: 17 };

// Tab bar: shown 17 px wide on a dark translucent bar; idle = light line, active = gold solid.
const tabs = [
  ['ic_home', 'home'],
  ['ic_search', 'photos'], // requests and photos
  ['ic_playlist', 'events'], // my events
  ['ic_account', 'user'],
].flatMap(([file, name]) => [
  {
    out: `${dir}/${file}.png`,
    size: [64, 64],
    transparent: true,
    scene: glyph({ name, variant: 'line', color: idle, stroke: 2 }),
    preview: bar,
  },
  {
    out: `${dir}/${file}_act.png`,
    size: [64, 64],
    transparent: true,
    scene: glyph({ name, variant: 'fill', color: palette.gold }),
    preview: bar,
  },
]);

// Service pictures: 66 px on cream tiles, 33 px on green buttons.
const services = [
  ['velm-ring', 'bell'],
  ['velm-tea', 'tea'],
  ['velm-mic', 'mic'],
  ['velm-cam', 'camera'],
  ['velm-live', 'live'],
  ['velm-taxi', 'taxi'],
  ['velm-food', 'food'],
  ['velm-park', 'parking'],
].map(([file, art]) => ({
  out: `${dir}/${file}.png`,
  size: [132, 132],
  transparent: true,
  preview: [
    { bg: palette.cream, width: 66 },
    { bg: palette.green, width: 33 },
  ],
  scene: spot({
    art,
    colors: { gold: palette.gold, accent: palette.pink, green: palette.green, cream: palette.cream },
  }),
}));

// Sign-in and sign-up backgrounds: laid at full width over the screen's background colour, into
// which their lower edge fades.
export const heroBottom = { signIn: '#0A0B0F', signUp: '#1A0710' };
const heroes = [
  {
    out: 'header.png',
    size: [750, 1100],
    scene: venueHero({ mood: 'wedding', bottom: heroBottom.signIn }),
    quality: '60-85',
    dither: 0.4,
    avif: 34,
  },
  {
    out: 'header2.png',
    size: [750, 1100],
    scene: venueHero({ mood: 'henna', bottom: heroBottom.signUp }),
    quality: '60-85',
    dither: 0.4,
  },
];

const banners = [
  {
    out: `${dir}/slide1.png`,
    size: [750, 420],
    scene: venueBanner({ tagline: "Velmora'da unutulmaz bir gece" }),
    quality: '60-85',
  },
];

export default {
  name: 'reelmo',
  entries: [...heroes, ...banners, ...tabs, ...services],
};
