#!/usr/bin/env node
// Lays out a new screen in the kit's pattern: src/app/<route>/ with page class, markup, stylesheet,
// page module and child route table, all named from the route.
//   node tools/new-screen.mjs <route> [--palette <name>]
// It never overwrites a file that exists.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Turns one route name into the starting files of an Angular screen. The arguments give the route
 * and a palette, from which the class name, folder and file texts are derived before anything is
 * written. The loop then creates the files that do not exist yet, and the closing lines print what
 * is left to do by hand.
 */
const args = process.argv.slice(2);
/**
 * Takes the first argument that is neither an option nor the palette's value: '--palette curavia
 * curavia-cart' gives 'curavia-cart'.
 */
const route = args.find((a) => !a.startsWith('--') && args[args.indexOf(a) - 1] !== '--palette');
// The pattern admits no slash or dot, so the route stays a single folder name under src/app.
if (!route || !/^[a-z][a-z0-9-]*$/.test(route)) {
  console.error('usage: node tools/new-screen.mjs <route> [--palette <name>]');
  process.exit(2);
}
const paletteAt = args.indexOf('--palette');
/**
 * Without the option the route's first word is the palette: 'curavia-cart' gives 'curavia'.
 */
const palette = paletteAt >= 0 ? args[paletteAt + 1] : route.split('-')[0];

/**
 * 'curavia-cart' becomes 'CuraviaCartPage'.
 */
const cls =
  route
    .split('-')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('') + 'Page';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'src/app', route);
mkdirSync(dir, { recursive: true });

/**
 * The texts import each other by file and class name, so a changed name or suffix has to change in
 * all of them.
 */
const files = {
  [`${route}.page.ts`]: `import { Component } from '@angular/core';

@Component({
  selector: 'app-${route}',
  templateUrl: './${route}.page.html',
  styleUrls: ['./${route}.page.scss'],
  host: { class: 'palette-${palette}' },
  standalone: false,
})
export class ${cls} {}
`,
  [`${route}.page.html`]: `<ion-header class="bg_transparent">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button text="" icon="arrow-back-outline"></ion-back-button>
    </ion-buttons>
    <ion-title></ion-title>
  </ion-toolbar>
</ion-header>

<ion-content fullscreen class="bg_color"></ion-content>
`,
  [`${route}.page.scss`]: `// The ${route} screen's own rules; colours come from the palette class on the host, layout
// classes (d-flex, center_img, btn, ...) from the global stylesheet.
`,
  [`${route}.module.ts`]: `import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ${cls}RoutingModule } from './${route}-routing.module';
import { ${cls} } from './${route}.page';

@NgModule({
  imports: [ScreenModule, ${cls}RoutingModule],
  declarations: [${cls}],
})
export class ${cls}Module {}
`,
  [`${route}-routing.module.ts`]: `import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ${cls} } from './${route}.page';

const routes: Routes = [{ path: '', component: ${cls} }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ${cls}RoutingModule {}
`,
};

// Each file is tested alone, so a second run restores a deleted file and leaves edited ones as
// they are, even with another palette.
for (const [name, text] of Object.entries(files)) {
  const file = join(dir, name);
  if (existsSync(file)) {
    console.log(`kept    src/app/${route}/${name}`);
    continue;
  }
  writeFileSync(file, text);
  console.log(`created src/app/${route}/${name}`);
}
const template = palette.split('-')[0];
// Only printed: the script neither creates the samples nor adds the route row to a route table.
console.log(`\nsample rows: src/app/shared/${template}/samples.ts (\`${template}Samples\`), shared blocks beside it`);
console.log(
  `route row: { path: '${route}', loadChildren: () => import('./${route}/${route}.module').then((m) => m.${cls}Module) },`,
);
