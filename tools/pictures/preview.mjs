#!/usr/bin/env node
// Contact sheet of rendered pictures, each at full size on a checkerboard and at the size the app
// shows it on its own backdrop (an entry's optional `preview: { bg, width }`, or a list of them). SCALE=2 zooms.
//   node tools/pictures/preview.mjs reelmo [out.png]     (default out: /tmp/pictures-<name>.png)
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * A relative PICTURES_OUT is resolved against the working directory. It has to be the folder the
 * pictures were rendered into, because a picture that can't be read stops the script before the
 * browser starts.
 */
const publicDir = resolve(process.env.PICTURES_OUT || join(here, '../../public'));
/**
 * The default output name drops folders and the extension, so a/b/foo.mjs gives
 * /tmp/pictures-foo.png.
 */
const [name = 'reelmo', out = `/tmp/pictures-${name.replace(/.*\//, '').replace(/\.mjs$/, '')}.png`] = process.argv.slice(2);
const file = name.endsWith('.mjs') ? resolve(name) : join(here, 'manifests', `${name}.mjs`);
const { default: manifest } = await import(pathToFileURL(file).href);

const cells = [];
for (const e of manifest.entries) {
  // The image bytes are inlined because setContent gives the page no base address from which
  // relative files could load.
  const src = `data:image/${e.out.endsWith('.png') ? 'png' : 'jpeg'};base64,${(await readFile(join(publicDir, e.out))).toString('base64')}`;
  const full = Math.min(e.size[0], 360);
  // Flattening accepts all three forms of preview: missing gives an empty list, one object a list
  // of one, and a list stays as it is.
  const ctx = [e.preview ?? []].flat();
  cells.push(`<figure><div class="chk"><img src="${src}" style="width:${full}px"></div>
    ${ctx.map((p) => `<div class="ctx" style="background:${p.bg}"><img src="${src}" style="width:${p.width}px"></div>`).join('')}
    <figcaption>${e.out.split('/').pop()}</figcaption></figure>`);
}
const html = `<!doctype html><style>
body{margin:0;padding:12px;font:12px sans-serif;background:#fff;display:flex;flex-wrap:wrap;gap:12px;width:1176px}
figure{margin:0;display:flex;flex-direction:column;align-items:center;gap:6px}
.chk{background:repeating-conic-gradient(#ddd 0 25%,#fff 0 50%) 0 0/16px 16px;line-height:0}
.ctx{padding:8px 14px;border-radius:30px;line-height:0}
</style>${cells.join('')}`;
const browser = await chromium.launch({
  executablePath: await chromiumPath(),
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
/**
 * The viewport matches the body, 1176px of content plus 12px padding on both sides. The height of
 * 400 is only a minimum, since fullPage extends the shot to the last row.
 */
const page = await browser.newPage({ viewport: { width: 1200, height: 400 }, deviceScaleFactor: Number(process.env.SCALE || 1) });
await page.setContent(html);
await page.screenshot({ path: out, fullPage: true });
await browser.close();
console.log(out);
