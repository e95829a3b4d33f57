#!/usr/bin/env node
// Generates the one-shot confetti animation as a Lottie (bodymovin) document and
// writes it to assets/confetti.json.
//
// Two party poppers fire from the bottom corners and a light shower falls from the
// top; every paper piece is simulated (gravity, air drag, sway) and the path is
// written as position keyframes, with a spin, a flutter (a flip through the
// vertical scale) and a fade at the end. Transparent background, portrait 3:4.
// A seeded generator makes every run produce the same file.
//
// Usage: node scripts/make-confetti.mjs

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rng } from './seeded-random.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'confetti.json');

const W = 1080;
const H = 1440;
const FPS = 60;
const FRAMES = 180; // 3 s
const FADE = 36; // frames of the final fade

const COLOURS = [
  '#1fa990', // the accent green
  '#ffd23f',
  '#ff4f7b',
  '#3fa7ff',
  '#b15cff',
  '#ff8a3d',
  '#ffffff',
  '#7cff8a',
];

const rand = rng(20240607);
const between = (a, b) => a + (b - a) * rand();
const pick = (list) => list[Math.floor(rand() * list.length)];
const r1 = (v) => Math.round(v * 10) / 10;
const r3 = (v) => Math.round(v * 1000) / 1000;

const rgba = (hex) => {
  const v = hex.replace('#', '');
  return [0, 2, 4].map((i) => r3(parseInt(v.slice(i, i + 2), 16) / 255)).concat(1);
};

// Easing handles of the keyframes
const LINEAR = { o: { x: 0, y: 0 }, i: { x: 1, y: 1 } };
const LINEAR_1D = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const SMOOTH_3D = { o: { x: [0.42, 0.42, 0.42], y: [0, 0, 0] }, i: { x: [0.58, 0.58, 0.58], y: [1, 1, 1] } };

const still = (k) => ({ a: 0, k });
const animated = (keys) => ({ a: 1, k: keys });

/** Simulates one piece from its spawn frame to the end; returns a position per frame. */
function simulate(piece) {
  const dt = 1 / FPS;
  let { x, y, vx, vy } = piece;
  const path = [];
  for (let f = piece.start; f <= FRAMES; f++) {
    const t = (f - piece.start) * dt;
    // the sway grows as the piece slows down and starts to drift
    const drift = Math.min(1, Math.max(0, (vy + 200) / 600));
    const sway = piece.swayAmp * drift * Math.sin(piece.swayFreq * 2 * Math.PI * t + piece.swayPhase);
    path.push([x + sway, y]);
    vy += piece.gravity * dt;
    vx -= vx * piece.drag * dt;
    vy -= vy * piece.drag * dt;
    x += vx * dt;
    y += vy * dt;
  }
  return path;
}

function makePiece(kind) {
  const piece = {
    colour: pick(COLOURS),
    drag: between(2.6, 3.6),
    gravity: between(1300, 1700),
    swayAmp: between(18, 46),
    swayFreq: between(0.6, 1.3),
    swayPhase: between(0, Math.PI * 2),
    spin: between(180, 720) * (rand() < 0.5 ? -1 : 1),
    angle: between(0, 360),
    flipFrames: Math.round(between(14, 30)), // half a flip period
    flipPhase: rand() < 0.5 ? 1 : -1,
  };
  const form = rand();
  if (form < 0.62) {
    piece.shape = { ty: 'rc', w: between(24, 38), h: between(13, 20) };
  } else if (form < 0.82) {
    piece.shape = { ty: 'rc', w: between(9, 13), h: between(38, 56) };
  } else {
    const d = between(18, 26);
    piece.shape = { ty: 'el', w: d, h: d };
  }
  if (kind === 'left' || kind === 'right') {
    const side = kind === 'left' ? 1 : -1;
    const angle = (between(52, 86) * Math.PI) / 180;
    const speed = between(2800, 5000);
    piece.start = Math.floor(between(0, 8));
    piece.x = kind === 'left' ? between(-20, 60) : W - between(-20, 60);
    piece.y = H + between(20, 60);
    piece.vx = Math.cos(angle) * speed * side;
    piece.vy = -Math.sin(angle) * speed;
  } else {
    piece.start = Math.floor(between(14, 60));
    piece.x = between(40, W - 40);
    piece.y = -between(40, 120);
    piece.vx = between(-60, 60);
    piece.vy = between(150, 350);
  }
  return piece;
}

function layer(piece, index) {
  const path = simulate(piece);
  const start = piece.start;
  const end = FRAMES;

  // position: dense keyframes right after the burst, where the path bends most
  const pos = [];
  for (let f = start; f <= end; ) {
    const p = path[f - start];
    pos.push({ t: f, s: [r1(p[0]), r1(p[1]), 0], ...LINEAR });
    f += f - start < 18 ? 3 : 8;
  }
  if (pos[pos.length - 1].t !== end) {
    const p = path[end - start];
    pos.push({ t: end, s: [r1(p[0]), r1(p[1]), 0] });
  } else {
    delete pos[pos.length - 1].o;
    delete pos[pos.length - 1].i;
  }

  const seconds = (end - start) / FPS;
  const rot = [
    { t: start, s: [r1(piece.angle)], ...LINEAR_1D },
    { t: end, s: [r1(piece.angle + piece.spin * seconds)] },
  ];

  // flutter: the vertical scale swings between +100 and -100 with a smooth ease
  const scale = [];
  let sign = piece.flipPhase;
  for (let f = start; f < end; f += piece.flipFrames) {
    scale.push({ t: f, s: [100, 100 * sign, 100], ...SMOOTH_3D });
    sign = -sign;
  }
  scale.push({ t: end, s: [100, 100 * sign, 100] });

  const fadeFrom = Math.max(start + 1, end - FADE);
  const opacity = [
    { t: start, s: [100], ...LINEAR_1D },
    { t: fadeFrom, s: [100], ...LINEAR_1D },
    { t: end, s: [0] },
  ];

  const { ty, w, h } = piece.shape;
  const geometry =
    ty === 'rc'
      ? { ty: 'rc', d: 1, nm: 'paper', s: still([r1(w), r1(h)]), p: still([0, 0]), r: still(2) }
      : { ty: 'el', d: 1, nm: 'paper', s: still([r1(w), r1(h)]), p: still([0, 0]) };

  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `piece ${index + 1}`,
    sr: 1,
    ks: {
      o: animated(opacity),
      r: animated(rot),
      p: animated(pos),
      a: still([0, 0, 0]),
      s: animated(scale),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'piece',
        it: [
          geometry,
          { ty: 'fl', nm: 'colour', c: still(rgba(piece.colour)), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: start,
    op: end + 1,
    st: 0,
    bm: 0,
  };
}

const pieces = [
  ...Array.from({ length: 36 }, () => makePiece('left')),
  ...Array.from({ length: 36 }, () => makePiece('right')),
  ...Array.from({ length: 28 }, () => makePiece('top')),
];

const doc = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'confetti',
  ddd: 0,
  assets: [],
  layers: pieces.map(layer),
  markers: [],
};

const text = JSON.stringify(doc);
writeFileSync(OUT, text);
console.log(`confetti.json  ${pieces.length} pieces, ${(text.length / 1024).toFixed(1)} KB`);
