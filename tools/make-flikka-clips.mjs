#!/usr/bin/env node
// Makes the Flikka clip feed's four short clips and their poster with ffmpeg: text-free animated
// colour scenes in the template's colours, portrait, a few seconds each, H.264 in MP4 (what a
// phone web view plays), no sound track. Run by hand; the output is committed.
//   node tools/make-flikka-clips.mjs            all four clips and the poster
//   node tools/make-flikka-clips.mjs vid2       only the clips named (the poster only with vid1),
//                                               as another ffmpeg build does not give the same bytes
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'public/assets/images/Flikka');
const W = 360;
const H = 640;
const SECONDS = 4;
const RATE = 24;

// A soft disc with an alpha edge, to float over a background.
const disc = (size, colour) =>
  `color=c=${colour}:s=${size}x${size}:r=${RATE}:d=${SECONDS},format=rgba,` +
  `geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='255*clip((${size / 2}-hypot(X-${size / 2},Y-${size / 2}))/4,0,1)'`;

// Each clip: a background source and the discs that drift over it (x and y as functions of t).
const clips = [
  {
    name: 'vid1',
    background: `gradients=s=${W}x${H}:c0=0x0DE8D1:c1=0x151619:c2=0x2B59C3:c3=0x0A8F86:n=4:speed=0.03:r=${RATE}:d=${SECONDS}`,
    discs: [
      [130, '0xFFFFFF@0.55', '(W-w)/2+90*sin(t*1.6)', 'H*0.42+140*cos(t*1.1)'],
      [70, '0x0DE8D1@0.8', '(W-w)/2-100*cos(t*2.1)', 'H*0.62+90*sin(t*1.7)'],
    ],
  },
  {
    name: 'vid2',
    background: `gradients=s=${W}x${H}:c0=0x7B2FF7:c1=0x151619:c2=0x0DE8D1:c3=0x1D1F24:n=4:speed=0.03:r=${RATE}:d=${SECONDS}`,
    discs: [
      [140, '0x0DE8D1@0.45', '(W-w)/2-80*sin(t*1.2)', 'H*0.35+110*cos(t*1.5)'],
      [80, '0xFFFFFF@0.6', '(W-w)/2+110*cos(t*1.8)', 'H*0.6-100*sin(t*1.3)'],
      [45, '0xFF3D7F@0.85', 'W*0.7+50*sin(t*2.4)', 'H*0.2+60*cos(t*2)'],
    ],
  },
  {
    name: 'vid3',
    background: `gradients=s=${W}x${H}:c0=0xFF3D7F:c1=0x1D1F24:c2=0xFFB13D:c3=0x7B2FF7:n=4:speed=0.025:r=${RATE}:d=${SECONDS}`,
    discs: [
      [160, '0x1D1F24@0.5', '(W-w)/2+70*cos(t*1.3)', 'H*0.3+60*sin(t*2)'],
      [90, '0xFFFFFF@0.6', '(W-w)/2+110*sin(t*1.9)', 'H*0.65-120*cos(t*1.2)'],
      [50, '0x0DE8D1@0.9', 'W*0.2+60*cos(t*2.6)', 'H*0.8+50*sin(t*2.2)'],
    ],
  },
  {
    name: 'vid4',
    background: `gradients=s=${W}x${H}:c0=0x151619:c1=0x0DE8D1:c2=0xFF3D7F:c3=0x1D1F24:n=4:speed=0.04:type=radial:r=${RATE}:d=${SECONDS}`,
    discs: [
      [110, '0xFFB13D@0.7', '(W-w)/2+120*sin(t*1.4)', 'H*0.5+200*sin(t*0.9)'],
      [60, '0xFFFFFF@0.7', '(W-w)/2-120*sin(t*1.4)', 'H*0.5-200*sin(t*0.9)'],
    ],
  },
];

const only = process.argv.slice(2);
const unknown = only.filter((name) => !clips.some((clip) => clip.name === name));
if (unknown.length) throw new Error(`No such clip: ${unknown.join(', ')}`);
const chosen = only.length ? clips.filter((clip) => only.includes(clip.name)) : clips;

mkdirSync(join(dir, 'video'), { recursive: true });
for (const clip of chosen) {
  const inputs = ['-f', 'lavfi', '-i', clip.background];
  let graph = '[0:v]format=yuv420p[b0]';
  clip.discs.forEach(([size, colour, x, y], i) => {
    inputs.push('-f', 'lavfi', '-i', disc(size, colour));
    graph += `;[b${i}][${i + 1}:v]overlay=x='${x}':y='${y}':shortest=1[b${i + 1}]`;
  });
  graph += `;[b${clip.discs.length}]format=yuv420p[out]`;
  const out = join(dir, 'video', `${clip.name}.mp4`);
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    ...inputs,
    '-filter_complex',
    graph,
    '-map',
    '[out]',
    '-t',
    String(SECONDS),
    '-r',
    String(RATE),
    '-an',
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'slow',
    '-crf',
    '30',
    '-movflags',
    '+faststart',
    out,
  ]);
  console.log(`${out.slice(root.length + 1)}  ${Math.round(statSync(out).size / 1024)} KB`);
}

// The poster the video element shows before its first clip: the first clip's opening frame.
const poster = join(dir, '25.gif');
if (chosen.some((clip) => clip.name === 'vid1')) {
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    join(dir, 'video', 'vid1.mp4'),
    '-frames:v',
    '1',
    '-vf',
    'scale=270:-1:flags=lanczos,split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse=dither=bayer',
    poster,
  ]);
  console.log(`${poster.slice(root.length + 1)}  ${Math.round(statSync(poster).size / 1024)} KB`);
}
