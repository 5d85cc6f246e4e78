// Kit-wide pictures: the page icon.
import { mark } from '../scenes/index.mjs';

export default {
  name: 'shell',
  entries: [
    // Brevix UI Kit mark: a white "B" on an indigo-to-violet tile with a warm accent dot.
    { out: 'assets/icon/favicon.png', size: [64, 64], transparent: true, scene: mark({ shape: 'kit', bg: '#4F46E5', bg2: '#9333EA', dot: '#FFB547' }), preview: [{ bg: '#fff', width: 16 }, { bg: '#202124', width: 32 }] },
  ],
};
