// Sample content of the kit's own screens, in one place: the screens take their rows from
// `kitSamples` and their markup iterates them.

/** A row of the menu demo: its number and the side-menu id it asks for. */
export interface KitMenuRow {
  number: number;
  id: string;
}

/** A card of the slider demo's first strip: a title over a slider of photos. */
export interface KitPhotoCard {
  title: string;
  photos: readonly string[];
}

const TITLES = ['Maple Grove Villa', 'Harbor View Loft', 'Cedar Court House'];
const PHOTO_ORDERS = [
  ['img2', 'img5', 'img3', 'img4'],
  ['img4', 'img2', 'img5', 'img3'],
  ['img3', 'img2', 'img4', 'img5'],
];
const SLIDER = 'assets/images/slider_img';

export const kitSamples = {
  menuRows: [
    { number: 1, id: 'first' },
    { number: 2, id: 'second' },
    { number: 3, id: 'third' },
    { number: 4, id: 'forth' },
    { number: 5, id: 'five' },
  ] as readonly KitMenuRow[],

  // The slider demo's five strips, top to bottom.
  photoCards: Array.from({ length: 9 }, (_, i) => ({
    title: TITLES[i % 3],
    photos: PHOTO_ORDERS[i % 3].map((name) => `${SLIDER}/slider1/${name}.png`),
  })) as readonly KitPhotoCard[],
  banners: Array.from({ length: 6 }, (_, i) => `${SLIDER}/slider2/banner${(i % 2) + 1}.jpg`),
  tiles: Array.from({ length: 6 }, () => `${SLIDER}/slider3/banner_1.png`),
  offers: Array.from({ length: 15 }, (_, i) => `${SLIDER}/slider4/offer${(i % 3) + 1}.png`),
  wideBanners: Array.from(
    { length: 12 },
    (_, i) => `${SLIDER}/slider5/${['banner_2', 'banner_1', 'banner_3'][i % 3]}.png`,
  ),
};
