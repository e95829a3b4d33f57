#!/usr/bin/env node
// Draws the ten mode pictures from code and writes them to assets/modes/<id>.jpg.
//
// Every picture is painted on a small floating-point canvas with signed-distance
// shapes (anti-aliased from the distance itself), gradients and soft glows. The
// lower part of each picture is darkened so that a white title stays readable.
// The drawing is deterministic: re-running gives the same files.
//
// Usage: node scripts/draw-mode-images.mjs

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { rng } from './seeded-random.mjs';

const SIZE = 480; // the tiles are square
const QUALITY = 86;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'modes');

// ---------------------------------------------------------------------------
// Small maths helpers

const clamp = (v, lo = 0, hi = 1) => (v < lo ? lo : v > hi ? hi : v);
const mixN = (a, b, t) => a + (b - a) * t;
const smoothstep = (e0, e1, v) => {
  const t = clamp((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
const deg = (d) => (d * Math.PI) / 180;


// Colours are [r, g, b] in 0..1.
const hex = (h) => {
  const v = h.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16) / 255);
};
const mix = (a, b, t) => [mixN(a[0], b[0], t), mixN(a[1], b[1], t), mixN(a[2], b[2], t)];

/** A multi-stop ramp: stops are [position, colour]; returns t -> colour. */
function ramp(stops) {
  const s = stops.map(([p, c]) => [p, typeof c === 'string' ? hex(c) : c]);
  return (t) => {
    if (t <= s[0][0]) return s[0][1];
    for (let i = 1; i < s.length; i++) {
      if (t <= s[i][0]) {
        const [p0, c0] = s[i - 1];
        const [p1, c1] = s[i];
        return mix(c0, c1, (t - p0) / (p1 - p0));
      }
    }
    return s[s.length - 1][1];
  };
}

/** Paint functions: (x, y) -> colour. */
const linear = (x0, y0, x1, y1, stops) => {
  const r = ramp(stops);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const l2 = dx * dx + dy * dy;
  return (x, y) => r(((x - x0) * dx + (y - y0) * dy) / l2);
};
const radial = (cx, cy, radius, stops) => {
  const r = ramp(stops);
  return (x, y) => r(Math.hypot(x - cx, y - cy) / radius);
};

// ---------------------------------------------------------------------------
// Signed-distance shapes: { d(x, y) -> distance in pixels, bb: [x0, y0, x1, y1] }

const shape = (d, bb) => ({ d, bb });

function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

function ellipse(cx, cy, rx, ry, angle = 0) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const hx = Math.hypot(rx * c, ry * s);
  const hy = Math.hypot(rx * s, ry * c);
  return shape(
    (x, y) => {
      const px = (x - cx) * c + (y - cy) * s;
      const py = -(x - cx) * s + (y - cy) * c;
      const k0 = Math.hypot(px / rx, py / ry);
      const k1 = Math.hypot(px / (rx * rx), py / (ry * ry));
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
    [cx - hx, cy - hy, cx + hx, cy + hy],
  );
}

function box(cx, cy, hw, hh, radius = 0, angle = 0) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const ex = Math.abs(hw * c) + Math.abs(hh * s);
  const ey = Math.abs(hw * s) + Math.abs(hh * c);
  return shape(
    (x, y) => {
      const px = Math.abs((x - cx) * c + (y - cy) * s) - (hw - radius);
      const py = Math.abs(-(x - cx) * s + (y - cy) * c) - (hh - radius);
      const ox = Math.max(px, 0);
      const oy = Math.max(py, 0);
      return Math.hypot(ox, oy) + Math.min(Math.max(px, py), 0) - radius;
    },
    [cx - ex, cy - ey, cx + ex, cy + ey],
  );
}

function segDist(x, y, ax, ay, bx, by) {
  const px = x - ax;
  const py = y - ay;
  const ex = bx - ax;
  const ey = by - ay;
  const l2 = ex * ex + ey * ey;
  const h = l2 === 0 ? 0 : clamp((px * ex + py * ey) / l2);
  return Math.hypot(px - ex * h, py - ey * h);
}

/** A capsule from a to b; the radius may taper from ra to rb. */
function capsule(ax, ay, bx, by, ra, rb = ra) {
  const r = Math.max(ra, rb);
  return shape(
    (x, y) => {
      const px = x - ax;
      const py = y - ay;
      const ex = bx - ax;
      const ey = by - ay;
      const l2 = ex * ex + ey * ey;
      const h = l2 === 0 ? 0 : clamp((px * ex + py * ey) / l2);
      return Math.hypot(px - ex * h, py - ey * h) - mixN(ra, rb, h);
    },
    [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  );
}

function ptsBox(pts, pad = 0) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of pts) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
}

/** A filled polygon (exact signed distance). */
function polygon(pts) {
  const n = pts.length;
  return shape((x, y) => {
    let d = (x - pts[0][0]) ** 2 + (y - pts[0][1]) ** 2;
    let s = 1;
    for (let i = 0, j = n - 1; i < n; j = i, i++) {
      const [vix, viy] = pts[i];
      const [vjx, vjy] = pts[j];
      const ex = vjx - vix;
      const ey = vjy - viy;
      const wx = x - vix;
      const wy = y - viy;
      const h = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey));
      const bx = wx - ex * h;
      const by = wy - ey * h;
      d = Math.min(d, bx * bx + by * by);
      const c1 = y >= viy;
      const c2 = y < vjy;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
    }
    return s * Math.sqrt(d);
  }, ptsBox(pts));
}

/** A stroked open polyline of half-width r. */
function polyline(pts, r) {
  return shape((x, y) => {
    let d = Infinity;
    for (let i = 1; i < pts.length; i++) {
      d = Math.min(d, segDist(x, y, pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1]));
    }
    return d - r;
  }, ptsBox(pts, r));
}

const union = (...ss) =>
  shape(
    (x, y) => {
      let d = Infinity;
      for (const s of ss) d = Math.min(d, s.d(x, y));
      return d;
    },
    [
      Math.min(...ss.map((s) => s.bb[0])),
      Math.min(...ss.map((s) => s.bb[1])),
      Math.max(...ss.map((s) => s.bb[2])),
      Math.max(...ss.map((s) => s.bb[3])),
    ],
  );
const subtract = (a, ...bs) =>
  shape((x, y) => {
    let d = a.d(x, y);
    for (const b of bs) d = Math.max(d, -b.d(x, y));
    return d;
  }, a.bb);
const intersect = (a, b) =>
  shape(
    (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    [
      Math.max(a.bb[0], b.bb[0]),
      Math.max(a.bb[1], b.bb[1]),
      Math.min(a.bb[2], b.bb[2]),
      Math.min(a.bb[3], b.bb[3]),
    ],
  );
/** The outline band of a shape, half-width w. */
const outline = (a, w) =>
  shape((x, y) => Math.abs(a.d(x, y)) - w, [a.bb[0] - w, a.bb[1] - w, a.bb[2] + w, a.bb[3] + w]);
const grow = (a, r) =>
  shape((x, y) => a.d(x, y) - r, [a.bb[0] - r, a.bb[1] - r, a.bb[2] + r, a.bb[3] + r]);
const move = (a, dx, dy) =>
  shape((x, y) => a.d(x - dx, y - dy), [a.bb[0] + dx, a.bb[1] + dy, a.bb[2] + dx, a.bb[3] + dy]);

/** Rotates a shape by angle around (cx, cy). */
function rotate(a, cx, cy, angle) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const corners = [
    [a.bb[0], a.bb[1]],
    [a.bb[2], a.bb[1]],
    [a.bb[0], a.bb[3]],
    [a.bb[2], a.bb[3]],
  ].map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
  return shape((x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return a.d(cx + dx * c + dy * s, cy - dx * s + dy * c);
  }, ptsBox(corners));
}

/** The region below a curve y = f(x) (not an exact distance, good for gentle curves). */
function below(f, yTop) {
  return shape((x, y) => f(x) - y, [-10, yTop, SIZE + 10, SIZE + 10]);
}

// Point generators
function starPoints(cx, cy, rOut, rIn, n, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? rOut : rIn;
    const a = rot + (i * Math.PI) / n;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}
const star = (cx, cy, rOut, rIn, n, rot) => polygon(starPoints(cx, cy, rOut, rIn, n, rot));
const sparkle = (cx, cy, r, rot = 0) => star(cx, cy, r, r * 0.22, 4, rot - Math.PI / 2);

function arcPoints(cx, cy, r, a0, a1, steps = 40) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = mixN(a0, a1, i / steps);
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}
function cubicPoints(p0, p1, p2, p3, steps = 40) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    pts.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return pts;
}
/** A heart whose top dip is at (cx, cy - 0.45 size) and point at (cx, cy + 0.55 size). */
function heart(cx, cy, size, angle = 0) {
  const pts = [];
  for (let i = 0; i < 96; i++) {
    const t = (i / 96) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([cx + (x / 32) * size, cy - (y / 32) * size - size * 0.05]);
  }
  const h = polygon(pts);
  return angle ? rotate(h, cx, cy, angle) : h;
}

/** Points along a polyline at a regular spacing, each with its unit tangent. */
function alongPath(pts, spacing, offset = 0) {
  const out = [];
  let carry = offset;
  for (let i = 1; i < pts.length; i++) {
    const [ax, ay] = pts[i - 1];
    const [bx, by] = pts[i];
    const len = Math.hypot(bx - ax, by - ay);
    if (len === 0) continue;
    const tx = (bx - ax) / len;
    const ty = (by - ay) / len;
    let s = carry;
    while (s <= len) {
      out.push({ x: ax + tx * s, y: ay + ty * s, tx, ty });
      s += spacing;
    }
    carry = s - len;
  }
  return out;
}

// ---------------------------------------------------------------------------
// The canvas

class Canvas {
  constructor(size) {
    this.w = size;
    this.h = size;
    this.px = new Float32Array(size * size * 3);
  }

  /** Fills every pixel from a paint function. */
  background(paint) {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const c = paint(x + 0.5, y + 0.5);
        const i = (y * this.w + x) * 3;
        this.px[i] = c[0];
        this.px[i + 1] = c[1];
        this.px[i + 2] = c[2];
      }
    }
  }

  /**
   * Fills a shape. paint is a colour or (x, y) -> colour.
   * opts: alpha; soft (a blurred edge of that many pixels); glow (an exponential halo
   * of that many pixels, the inside filled); blend 'normal' | 'screen' | 'multiply'.
   */
  fill(s, paint, opts = {}) {
    const { alpha = 1, soft = 0, glow = 0, blend = 'normal' } = opts;
    const pad = 2 + soft + glow * 5;
    const x0 = Math.max(0, Math.floor(s.bb[0] - pad));
    const y0 = Math.max(0, Math.floor(s.bb[1] - pad));
    const x1 = Math.min(this.w - 1, Math.ceil(s.bb[2] + pad));
    const y1 = Math.min(this.h - 1, Math.ceil(s.bb[3] + pad));
    const fn = typeof paint === 'function' ? paint : null;
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const d = s.d(x + 0.5, y + 0.5);
        let cov;
        if (glow > 0) cov = d <= 0 ? 1 : Math.exp(-d / glow);
        else if (soft > 0) cov = 1 - smoothstep(-soft, soft, d);
        else cov = clamp(0.5 - d);
        if (cov <= 0.0005) continue;
        const a = cov * alpha;
        const c = fn ? fn(x + 0.5, y + 0.5) : paint;
        const i = (y * this.w + x) * 3;
        for (let k = 0; k < 3; k++) {
          const dst = this.px[i + k];
          let src = c[k];
          if (blend === 'screen') src = 1 - (1 - dst) * (1 - src);
          else if (blend === 'multiply') src = dst * src;
          this.px[i + k] = dst + (src - dst) * a;
        }
      }
    }
  }

  /** Drop shadow of a shape: a soft dark copy, offset. */
  shadow(s, dx, dy, blur, alpha = 0.35, colour = [0, 0, 0]) {
    this.fill(move(s, dx, dy), colour, { soft: blur, alpha });
  }

  /** Darkens the lower part, adds a light vignette and a fine grain against banding. */
  finish(seed, { bottom = 0.55, from = 0.5 } = {}) {
    const rand = rng(seed);
    for (let y = 0; y < this.h; y++) {
      const t = smoothstep(from, 1.02, y / this.h);
      const low = 1 - bottom * t;
      for (let x = 0; x < this.w; x++) {
        const r = Math.hypot(x / this.w - 0.5, y / this.h - 0.42) * 1.41;
        const k = low * (1 - 0.28 * smoothstep(0.45, 1.05, r));
        const i = (y * this.w + x) * 3;
        const n = (rand() - 0.5) * 0.018;
        for (let c = 0; c < 3; c++) this.px[i + c] = clamp(this.px[i + c] * k + n);
      }
    }
  }

  toJpeg(quality) {
    const data = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0, j = 0; i < this.px.length; i += 3, j += 4) {
      data[j] = Math.round(clamp(this.px[i]) * 255);
      data[j + 1] = Math.round(clamp(this.px[i + 1]) * 255);
      data[j + 2] = Math.round(clamp(this.px[i + 2]) * 255);
      data[j + 3] = 255;
    }
    return jpeg.encode({ data, width: this.w, height: this.h }, quality).data;
  }
}

// Shared decorations
function bokeh(cv, rand, n, colours, { rMin = 6, rMax = 26, alpha = 0.18, yMax = SIZE } = {}) {
  for (let i = 0; i < n; i++) {
    const r = mixN(rMin, rMax, rand() ** 1.6);
    const c = colours[Math.floor(rand() * colours.length)];
    cv.fill(circle(rand() * SIZE, rand() * yMax, r), hex(c), {
      soft: r * 0.25,
      alpha: alpha * mixN(0.5, 1, rand()),
      blend: 'screen',
    });
  }
}
function sparkles(cv, rand, n, colour, { rMin = 5, rMax = 13, area = [0, 0, SIZE, SIZE * 0.6] } = {}) {
  for (let i = 0; i < n; i++) {
    const x = mixN(area[0], area[2], rand());
    const y = mixN(area[1], area[3], rand());
    const r = mixN(rMin, rMax, rand());
    cv.fill(circle(x, y, r * 0.25), hex(colour), { glow: r * 0.3, alpha: 0.55, blend: 'screen' });
    cv.fill(sparkle(x, y, r, rand() * 0.3), hex(colour), { alpha: 0.95 });
  }
}
/** A light cone from a point at the top, blended as light. */
function beam(cv, x, y, angle, spread, length, colour, alpha) {
  const a0 = angle - spread;
  const a1 = angle + spread;
  const cone = polygon([
    [x, y],
    [x + Math.cos(a0) * length, y + Math.sin(a0) * length],
    [x + Math.cos(a1) * length, y + Math.sin(a1) * length],
  ]);
  const fade = (px, py) => {
    const t = clamp(Math.hypot(px - x, py - y) / length);
    return mix(hex(colour), [0, 0, 0], t);
  };
  cv.fill(cone, fade, { soft: 18, alpha, blend: 'screen' });
}

// ---------------------------------------------------------------------------
// The ten pictures

/** Main: speech bubbles of a word game, in the accent green. */
function drawMain(cv) {
  const rand = rng(11);
  cv.background(
    radial(230, 150, 430, [
      [0, '#3fe0bd'],
      [0.3, '#1fa990'],
      [0.65, '#0e5a50'],
      [1, '#05211d'],
    ]),
  );
  bokeh(cv, rand, 16, ['#b6ffe9', '#ffffff', '#7fffd4'], { rMin: 10, rMax: 40, alpha: 0.12 });

  // back bubble: yellow, with a question mark
  const yb = union(
    box(360, 122, 66, 56, 46, deg(9)),
    polygon([
      [376, 160],
      [420, 205],
      [400, 150],
    ]),
  );
  cv.shadow(yb, 6, 10, 12, 0.3);
  cv.fill(yb, linear(300, 70, 420, 200, [[0, '#ffe27a'], [1, '#ffb92e']]));
  const q = union(
    polyline(
      [
        ...arcPoints(360, 108, 19, deg(195), deg(395), 36),
        [366, 128],
        [360, 135],
        [360, 143],
      ],
      6.5,
    ),
    circle(360, 160, 7),
  );
  cv.fill(rotate(q, 360, 122, deg(9)), hex('#0d4f47'));

  // pink bubble with an exclamation mark
  const pb = union(
    box(392, 276, 46, 38, 30, deg(-8)),
    polygon([
      [360, 290],
      [330, 322],
      [372, 302],
    ]),
  );
  cv.shadow(pb, 6, 9, 10, 0.3);
  cv.fill(pb, linear(350, 240, 430, 320, [[0, '#ff8aa8'], [1, '#ff4f7b']]));
  cv.fill(
    rotate(union(capsule(392, 258, 392, 280, 6, 4.5), circle(392, 295, 6)), 392, 276, deg(-8)),
    hex('#ffffff'),
  );

  // the big front bubble with three dots
  const fb = union(
    box(196, 190, 130, 86, 62, deg(-6)),
    polygon([
      [120, 240],
      [92, 318],
      [176, 262],
    ]),
  );
  cv.shadow(fb, 8, 14, 16, 0.35);
  cv.fill(fb, linear(120, 100, 260, 300, [[0, '#ffffff'], [1, '#e6f5ef']]));
  cv.fill(outline(fb, 2), hex('#ffffff'), { alpha: 0.6 });
  const dots = [
    ['#1fa990', 136],
    ['#ffb92e', 196],
    ['#ff4f7b', 256],
  ];
  for (const [c, x] of dots) {
    const y = 190 - (x - 196) * Math.tan(deg(6));
    cv.fill(circle(x, y, 19), hex(c));
    cv.fill(circle(x - 6, y - 6, 5), hex('#ffffff'), { alpha: 0.45, soft: 2 });
  }

  // small confetti bits and sparkles
  const cols = ['#ffe27a', '#ff8aa8', '#ffffff', '#7dd3fc'];
  for (let i = 0; i < 14; i++) {
    const x = rand() * SIZE;
    const y = rand() * SIZE * 0.75;
    if (x > 40 && x < 440 && y > 80 && y < 330) continue;
    cv.fill(box(x, y, 7, 3, 1.5, rand() * Math.PI), hex(cols[i % cols.length]), { alpha: 0.9 });
  }
  sparkles(cv, rand, 5, '#ffffff', { area: [20, 20, 460, 100] });
  cv.finish(1);
}

/** Animals: a giraffe and an acacia against a striped sunset sun. */
function drawAnimals(cv) {
  const rand = rng(22);
  cv.background(
    linear(0, 0, 0, 380, [
      [0, '#2d1650'],
      [0.35, '#8a2f6b'],
      [0.62, '#e4575b'],
      [0.85, '#f8984a'],
      [1, '#ffc46b'],
    ]),
  );
  // a few early stars
  for (let i = 0; i < 40; i++) {
    cv.fill(circle(rand() * SIZE, rand() * 140, 0.6 + rand() * 1.1), hex('#ffffff'), {
      alpha: 0.3 + rand() * 0.5,
    });
  }
  // the sun, with a glow and retro stripes
  cv.fill(circle(250, 270, 110), hex('#ffb35c'), { glow: 40, alpha: 0.35, blend: 'screen' });
  const bands = [];
  for (let k = 0; k < 5; k++) bands.push(box(250, 284 + k * 20, 140, 1.5 + k * 1.6));
  cv.fill(
    subtract(circle(250, 270, 104), ...bands),
    linear(0, 170, 0, 370, [[0, '#fff3a8'], [0.6, '#ffb347'], [1, '#ff7b54']]),
  );

  // far hills
  cv.fill(
    below((x) => 338 + 14 * Math.sin(x / 70 + 1) + 8 * Math.sin(x / 23), 310),
    hex('#b13f5e'),
    { alpha: 0.85 },
  );
  cv.fill(
    below((x) => 352 + 10 * Math.sin(x / 90 + 3) + 4 * Math.sin(x / 31), 330),
    hex('#6e2250'),
  );

  const ink = hex('#24102e');
  // ground
  cv.fill(below((x) => 366 + 6 * Math.sin(x / 80), 355), ink);

  // acacia tree
  cv.fill(
    union(
      polyline(
        [
          [112, 368],
          [116, 320],
          [108, 284],
          [92, 258],
        ],
        5,
      ),
      polyline(
        [
          [115, 318],
          [132, 288],
          [150, 262],
        ],
        3.5,
      ),
      polyline(
        [
          [109, 290],
          [124, 262],
        ],
        2.5,
      ),
      capsule(114, 366, 114, 340, 7, 5),
      ellipse(104, 252, 76, 15),
      ellipse(156, 250, 44, 12),
      ellipse(70, 260, 40, 11),
      ellipse(122, 240, 44, 12),
    ),
    ink,
  );

  // giraffe facing left
  const giraffe = union(
    ellipse(352, 298, 44, 23, deg(-10)),
    polygon([
      [312, 302],
      [336, 280],
      [302, 186],
      [288, 192],
    ]),
    ellipse(288, 183, 17, 9, deg(-22)),
    capsule(276, 190, 268, 194, 6, 4.5),
    capsule(292, 176, 290, 161, 2.2),
    capsule(299, 177, 300, 162, 2.2),
    circle(290, 160, 3.4),
    circle(300, 161, 3.4),
    ellipse(304, 180, 7, 3, deg(-35)),
    capsule(322, 306, 318, 368, 5, 3.5),
    capsule(334, 310, 336, 368, 5, 3.5),
    capsule(370, 306, 376, 368, 5.5, 3.5),
    capsule(382, 300, 392, 366, 5.5, 3.5),
    polyline(
      [
        [393, 290],
        [400, 306],
        [402, 326],
      ],
      1.6,
    ),
    ellipse(402, 330, 3, 6),
    polyline(
      [
        [300, 190],
        [306, 208],
        [313, 226],
        [320, 244],
        [328, 262],
        [336, 278],
      ],
      3,
    ),
  );
  cv.fill(giraffe, ink);
  // small calf
  const calf = union(
    ellipse(430, 330, 18, 10, deg(-6)),
    polygon([
      [414, 334],
      [424, 324],
      [412, 286],
      [405, 289],
    ]),
    ellipse(405, 285, 8, 4.5, deg(-22)),
    capsule(406, 280, 406, 273, 1.4),
    capsule(418, 336, 417, 368, 2.6, 2),
    capsule(426, 338, 427, 368, 2.6, 2),
    capsule(440, 336, 442, 368, 2.6, 2),
    capsule(446, 332, 450, 368, 2.6, 2),
  );
  cv.fill(calf, ink);

  // birds
  const bird = (x, y, s) =>
    polyline(
      [
        [x - s, y - s * 0.35],
        [x - s * 0.45, y - s * 0.45],
        [x, y],
        [x + s * 0.45, y - s * 0.45],
        [x + s, y - s * 0.35],
      ],
      1.4,
    );
  for (const [x, y, s] of [
    [170, 120, 12],
    [200, 102, 9],
    [146, 142, 8],
    [226, 126, 7],
  ]) {
    cv.fill(bird(x, y, s), ink, { alpha: 0.85 });
  }
  cv.finish(2, { bottom: 0.4 });
}

/** Food and drinks: a glazed donut with sprinkles and a fizzy drink. */
function drawFood(cv) {
  const rand = rng(33);
  cv.background(
    radial(250, 170, 440, [
      [0, '#ffb199'],
      [0.35, '#ff6f91'],
      [0.7, '#a1305f'],
      [1, '#3a0f2b'],
    ]),
  );
  // polka dots
  for (let y = 20; y < SIZE; y += 48) {
    for (let x = (y / 48) % 2 ? 44 : 20; x < SIZE; x += 48) {
      cv.fill(circle(x, y, 5), hex('#ffffff'), { alpha: 0.08 });
    }
  }

  // the drink behind, at the right
  const gx = 378;
  const glass = polygon([
    [gx - 46, 70],
    [gx + 46, 70],
    [gx + 36, 262],
    [gx - 36, 262],
  ]);
  cv.shadow(glass, 8, 10, 12, 0.3);
  cv.fill(glass, hex('#ffffff'), { alpha: 0.25 });
  const drink = polygon([
    [gx - 41, 104],
    [gx + 41, 104],
    [gx + 32, 255],
    [gx - 32, 255],
  ]);
  cv.fill(drink, linear(0, 104, 0, 255, [[0, '#ffd54a'], [1, '#ff8f1f']]));
  for (let i = 0; i < 16; i++) {
    const y = mixN(118, 245, rand());
    const half = mixN(38, 30, (y - 104) / 151);
    cv.fill(circle(gx + (rand() * 2 - 1) * (half - 8), y, 1.5 + rand() * 2.5), hex('#fff6c8'), {
      alpha: 0.7,
    });
  }
  // straw with stripes
  const straw = capsule(gx + 10, 240, gx + 40, 30, 5.5);
  cv.fill(straw, (x, y) =>
    Math.floor((x * 0.55 + y * 0.84) / 10) % 2 ? hex('#ffffff') : hex('#ff3d6e'),
  );
  // lemon slice on the rim
  const lemon = circle(gx - 40, 78, 24);
  cv.fill(lemon, hex('#ffe14d'));
  cv.fill(circle(gx - 40, 78, 19), hex('#fff7b0'));
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    cv.fill(
      capsule(gx - 40, 78, gx - 40 + Math.cos(a) * 16, 78 + Math.sin(a) * 16, 1.2),
      hex('#ffe14d'),
    );
  }
  cv.fill(outline(glass, 1.5), hex('#ffffff'), { alpha: 0.55 });
  cv.fill(capsule(gx - 30, 100, gx - 24, 240, 3), hex('#ffffff'), { alpha: 0.3, soft: 2 });

  // the donut
  const cx = 196;
  const cy = 222;
  const dough = subtract(circle(cx, cy, 124), circle(cx, cy, 40));
  cv.shadow(dough, 10, 18, 22, 0.4);
  cv.fill(
    dough,
    radial(cx - 30, cy - 40, 190, [
      [0, '#ffd79a'],
      [0.5, '#e9a457'],
      [1, '#a8612a'],
    ]),
  );
  const icingR = (a) => 100 + 7 * Math.sin(7 * a + 0.5) + 4 * Math.sin(12 * a + 2) + 3 * Math.sin(3 * a);
  const icing = subtract(
    shape((x, y) => Math.hypot(x - cx, y - cy) - icingR(Math.atan2(y - cy, x - cx)), [
      cx - 115,
      cy - 115,
      cx + 115,
      cy + 115,
    ]),
    circle(cx, cy, 52),
  );
  cv.fill(
    icing,
    radial(cx - 40, cy - 50, 180, [
      [0, '#ff9ccc'],
      [0.5, '#ff4fa0'],
      [1, '#c81e6e'],
    ]),
  );
  cv.fill(outline(circle(cx, cy, 52), 3), hex('#8e1450'), { alpha: 0.35, soft: 2 });
  // glossy highlight
  cv.fill(polyline(arcPoints(cx, cy, 80, deg(195), deg(250)), 5), hex('#ffffff'), {
    alpha: 0.55,
    soft: 3,
  });
  cv.fill(circle(cx - 25, cy - 80, 4), hex('#ffffff'), { alpha: 0.6, soft: 1.5 });
  // sprinkles
  const cols = ['#ffffff', '#ffe066', '#4dd6ff', '#7cff8a', '#b388ff', '#ffa94d'];
  for (let i = 0; i < 46; i++) {
    const a = rand() * Math.PI * 2;
    const r = mixN(62, 90, rand());
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    const t = rand() * Math.PI;
    const l = 7;
    const s = capsule(x - Math.cos(t) * l, y - Math.sin(t) * l, x + Math.cos(t) * l, y + Math.sin(t) * l, 2.6);
    cv.fill(move(s, 1, 2), hex('#7a0c40'), { alpha: 0.35, soft: 1 });
    cv.fill(s, hex(cols[i % cols.length]));
  }
  sparkles(cv, rand, 4, '#ffffff', { area: [30, 30, 300, 90] });
  cv.finish(3);
}

/** Travel: a plane over the sea, an island with a palm tree. */
function drawTravel(cv) {
  const rand = rng(44);
  cv.background(
    linear(0, 0, 0, 300, [
      [0, '#1456c8'],
      [0.5, '#3ea0f5'],
      [0.85, '#9fd8ff'],
      [1, '#ffe0a8'],
    ]),
  );
  // sun
  cv.fill(circle(372, 96, 46), hex('#fff1b0'), { glow: 30, alpha: 0.5, blend: 'screen' });
  cv.fill(circle(372, 96, 40), linear(0, 56, 0, 136, [[0, '#fff8d0'], [1, '#ffd34d']]));

  // clouds
  const cloud = (x, y, s) =>
    intersect(
      union(
        circle(x, y, 26 * s),
        circle(x + 30 * s, y - 12 * s, 30 * s),
        circle(x + 62 * s, y, 24 * s),
        circle(x - 28 * s, y + 6 * s, 18 * s),
        circle(x + 88 * s, y + 8 * s, 15 * s),
      ),
      box(x + 30 * s, y - 20 * s, 200, 31 * s + 20 * s),
    );
  for (const [x, y, s, a] of [
    [78, 92, 0.9, 0.95],
    [300, 214, 0.75, 0.9],
    [20, 226, 0.55, 0.8],
  ]) {
    const c = cloud(x, y, s);
    cv.fill(move(c, 0, 6), hex('#7fb7e8'), { alpha: 0.5, soft: 4 });
    cv.fill(c, linear(0, y - 40 * s, 0, y + 22 * s, [[0, '#ffffff'], [1, '#e3f1ff']]), {
      alpha: a,
    });
  }

  // sea
  const horizon = 300;
  cv.fill(
    box(SIZE / 2, (horizon + SIZE) / 2 + 1, SIZE, (SIZE - horizon) / 2 + 1),
    linear(0, horizon, 0, SIZE, [
      [0, '#2f8fd0'],
      [0.3, '#135f9c'],
      [1, '#06213d'],
    ]),
  );
  // glitter of the sun on the water
  for (let i = 0; i < 26; i++) {
    const y = mixN(horizon + 6, 420, rand() ** 1.4);
    const w = mixN(14, 3, (y - horizon) / 120) * (0.5 + rand());
    cv.fill(capsule(372 - w + (rand() - 0.5) * 60, y, 372 + w + (rand() - 0.5) * 60, y, 1.3), hex('#fff3c0'), {
      alpha: 0.55,
    });
  }
  // waves
  for (let row = 0; row < 5; row++) {
    const y = horizon + 26 + row * 30;
    for (let x = -20 + (row % 2) * 40; x < SIZE; x += 80) {
      cv.fill(polyline(arcPoints(x, y + 10, 14, deg(220), deg(320), 12), 1.6), hex('#8fd3ff'), {
        alpha: 0.35 - row * 0.05,
      });
    }
  }

  // the plane's dashed trail, far behind the palm
  const trail = cubicPoints([-10, 250], [80, 250], [170, 210], [236, 156], 60);
  for (const p of alongPath(trail, 20, 4)) {
    cv.fill(capsule(p.x - p.tx * 5, p.y - p.ty * 5, p.x + p.tx * 5, p.y + p.ty * 5, 2.2), hex('#ffffff'), {
      alpha: 0.8,
    });
  }

  // island with a palm tree
  cv.fill(ellipse(96, horizon + 18, 92, 22), hex('#0b3d63'), { alpha: 0.5, soft: 6 });
  cv.fill(ellipse(96, horizon + 10, 86, 18), linear(0, horizon - 8, 0, horizon + 28, [[0, '#ffe2a0'], [1, '#d9a35a']]));
  const trunkPts = cubicPoints([84, horizon + 4], [86, 250], [108, 212], [136, 176], 24);
  for (let i = 0; i < trunkPts.length; i++) {
    const [x, y] = trunkPts[i];
    const r = mixN(9, 5, i / (trunkPts.length - 1));
    cv.fill(circle(x, y, r), i % 3 === 0 ? hex('#6b4423') : hex('#8a5a2b'));
  }
  const top = [136, 176];
  const fronds = [
    [deg(-160), 78],
    [deg(-120), 64],
    [deg(-60), 70],
    [deg(-15), 80],
    [deg(25), 66],
    [deg(160), 70],
    [deg(-90), 50],
  ];
  for (const [a, len] of fronds) {
    const mid = [top[0] + Math.cos(a) * len * 0.55, top[1] + Math.sin(a) * len * 0.55 - 10];
    const end = [top[0] + Math.cos(a) * len, top[1] + Math.sin(a) * len + 22];
    const pts = cubicPoints(top, mid, mid, end, 20);
    const leaf = shape((x, y) => {
      let best = Infinity;
      let bi = 0;
      for (let i = 1; i < pts.length; i++) {
        const d = segDist(x, y, pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1]);
        if (d < best) {
          best = d;
          bi = i;
        }
      }
      const t = bi / (pts.length - 1);
      return best - 11 * Math.sin(Math.PI * clamp(t * 0.95 + 0.05));
    }, ptsBox(pts, 12));
    cv.fill(leaf, linear(top[0], top[1], end[0], end[1], [[0, '#1f7a45'], [1, '#0f4f2c']]));
    cv.fill(polyline(pts, 1), hex('#0b3b20'), { alpha: 0.6 });
  }
  cv.fill(circle(130, 184, 7), hex('#5a3a1a'));
  cv.fill(circle(142, 186, 7), hex('#6b4423'));

  // plane
  const px0 = 276;
  const py0 = 130;
  const plane = union(
    capsule(-70, 0, 58, 0, 10),
    ellipse(62, 0, 20, 9),
    polygon([
      [18, -5],
      [-18, -72],
      [-36, -72],
      [-16, -5],
    ]),
    polygon([
      [18, 5],
      [-18, 72],
      [-36, 72],
      [-16, 5],
    ]),
    polygon([
      [-52, -4],
      [-70, -30],
      [-80, -30],
      [-70, -4],
    ]),
    polygon([
      [-52, 4],
      [-70, 30],
      [-80, 30],
      [-70, 4],
    ]),
    ellipse(-4, -32, 11, 5),
    ellipse(-4, 32, 11, 5),
  );
  const placed = rotate(move(plane, px0, py0), px0, py0, deg(-34));
  cv.shadow(placed, 8, 12, 8, 0.15, hex('#0b3d8f'));
  cv.fill(placed, linear(px0 - 60, py0 - 60, px0 + 60, py0 + 60, [[0, '#ffffff'], [1, '#d6e4f5']]));
  cv.fill(
    rotate(move(capsule(-40, 0, 50, 0, 2.2), px0, py0), px0, py0, deg(-34)),
    hex('#9fb8d8'),
    { alpha: 0.7 },
  );
  cv.finish(4, { bottom: 0.45 });
}

/** Sport and fitness: a basketball flying under stadium lights, a dumbbell. */
function drawSport(cv) {
  const rand = rng(55);
  cv.background(
    radial(240, 60, 470, [
      [0, '#3a6ff0'],
      [0.4, '#1a3a9c'],
      [0.75, '#0c1c52'],
      [1, '#050b24'],
    ]),
  );
  beam(cv, -20, -20, deg(52), deg(10), 560, '#bcd4ff', 0.22);
  beam(cv, 500, -20, deg(128), deg(10), 560, '#bcd4ff', 0.22);
  // stadium lamps
  for (const x of [30, 60, 420, 450]) {
    cv.fill(circle(x, 24, 8), hex('#ffffff'), { glow: 8, alpha: 0.9 });
  }
  // court floor with lines
  cv.fill(
    box(SIZE / 2, 410, SIZE, 80),
    linear(0, 330, 0, SIZE, [[0, '#c9772e'], [1, '#5a2c0e']]),
  );
  for (let i = -5; i <= 5; i++) {
    cv.fill(capsule(240 + i * 48, 332, 240 + i * 150, SIZE + 10, 0.8), hex('#7a3d12'), { alpha: 0.5 });
  }
  cv.fill(intersect(outline(ellipse(240, 440, 190, 62), 1.8), box(240, 420, SIZE, 86)), hex('#ffffff'), {
    alpha: 0.5,
  });
  cv.fill(capsule(-10, 332, 490, 332, 1.6), hex('#ffffff'), { alpha: 0.5 });

  // the ball and its shadow on the floor
  const bx = 248;
  const by = 186;
  const R = 104;
  cv.fill(ellipse(bx + 10, 372, 96, 16), hex('#1a0a02'), { alpha: 0.45, soft: 12 });
  // motion streaks
  for (const [dx, dy, len] of [
    [-120, 40, 90],
    [-110, 80, 70],
    [-128, 2, 60],
  ]) {
    cv.fill(
      capsule(bx + dx - len, by + dy + len * 0.45, bx + dx, by + dy, 1.5, 5),
      hex('#ffffff'),
      { alpha: 0.35 },
    );
  }
  const ball = circle(bx, by, R);
  cv.fill(ball, hex('#ff8a3d'), { glow: 18, alpha: 0.25, blend: 'screen' });
  cv.fill(
    ball,
    radial(bx - 40, by - 46, 190, [
      [0, '#ffb36b'],
      [0.45, '#f2701f'],
      [1, '#8a3208'],
    ]),
  );
  // pebbles
  for (let i = 0; i < 260; i++) {
    const a = rand() * Math.PI * 2;
    const r = Math.sqrt(rand()) * (R - 4);
    cv.fill(circle(bx + Math.cos(a) * r, by + Math.sin(a) * r, 1.2), hex('#7a2c06'), { alpha: 0.18 });
  }
  const seamW = 3.4;
  const tilt = deg(24);
  const seams = union(
    box(bx, by, seamW, R + 4, 0, tilt),
    box(bx, by, R + 4, seamW, 0, tilt),
    outline(rotate(circle(bx - 168, by, 128), bx, by, tilt), seamW),
    outline(rotate(circle(bx + 168, by, 128), bx, by, tilt), seamW),
  );
  cv.fill(intersect(seams, ball), hex('#2a0f03'));
  cv.fill(ellipse(bx - 44, by - 56, 34, 18, deg(-35)), hex('#ffffff'), { alpha: 0.28, soft: 10 });

  // dumbbell at the right
  const dx = 392;
  const dy = 334;
  const dumbbell = (paintPlate, paintBar) => {
    const a = deg(-7);
    cv.fill(rotate(capsule(dx - 58, dy, dx + 58, dy, 6), dx, dy, a), paintBar);
    for (const s of [-1, 1]) {
      cv.fill(rotate(box(dx + s * 44, dy, 9, 34, 5), dx, dy, a), paintPlate);
      cv.fill(rotate(box(dx + s * 60, dy, 7, 24, 4), dx, dy, a), paintPlate);
    }
  };
  cv.fill(ellipse(dx + 4, 368, 78, 9), hex('#1a0a02'), { alpha: 0.5, soft: 8 });
  dumbbell(linear(dx - 60, dy - 40, dx + 60, dy + 40, [[0, '#5b6478'], [1, '#1f2330']]), hex('#c8ced8'));
  sparkles(cv, rand, 4, '#ffffff', { area: [120, 30, 440, 90] });
  cv.finish(5, { bottom: 0.5 });
}

/** Movies and series: a clapperboard, a film strip and spotlights. */
function drawMovies(cv) {
  const rand = rng(66);
  cv.background(
    radial(240, 140, 460, [
      [0, '#8a1f45'],
      [0.45, '#4a0f33'],
      [1, '#12041a'],
    ]),
  );
  beam(cv, 60, -30, deg(70), deg(12), 520, '#ffd9a0', 0.22);
  beam(cv, 420, -30, deg(110), deg(12), 520, '#ffd9a0', 0.22);

  // film strip sweeping across
  const path = cubicPoints([-30, 380], [120, 290], [300, 330], [520, 150], 80);
  const strip = polyline(path, 30);
  cv.shadow(strip, 0, 10, 14, 0.4);
  cv.fill(strip, hex('#17131c'));
  for (const p of alongPath(path, 46, 10)) {
    const a = Math.atan2(p.ty, p.tx);
    cv.fill(
      box(p.x, p.y, 17, 17, 3, a),
      linear(p.x - 20, p.y - 20, p.x + 20, p.y + 20, [[0, '#ffcf7a'], [1, '#b65a2a']]),
      { alpha: 0.8 },
    );
  }
  for (const p of alongPath(path, 15, 3)) {
    const a = Math.atan2(p.ty, p.tx);
    for (const side of [-1, 1]) {
      cv.fill(box(p.x - p.ty * side * 24.5, p.y + p.tx * side * 24.5, 4, 3, 1.2, a), hex('#f0e6dc'));
    }
  }

  // clapperboard
  const cx = 228;
  const cy = 196;
  const tilt = deg(-8);
  const body = rotate(box(cx, cy + 14, 104, 70, 10), cx, cy, tilt);
  cv.shadow(body, 10, 16, 16, 0.45);
  cv.fill(body, linear(cx - 100, cy - 60, cx + 100, cy + 90, [[0, '#2c2c38'], [1, '#101018']]));
  const line = (y, x0, x1) => rotate(box((x0 + x1) / 2, y, (x1 - x0) / 2, 2, 2), cx, cy, tilt);
  cv.fill(line(cy + 18, cx - 86, cx + 86), hex('#e8e8f0'), { alpha: 0.75 });
  cv.fill(line(cy + 52, cx - 86, cx + 86), hex('#e8e8f0'), { alpha: 0.75 });
  cv.fill(rotate(box(cx, cy + 35, 2, 17, 1), cx, cy, tilt), hex('#e8e8f0'), { alpha: 0.75 });
  cv.fill(rotate(circle(cx - 64, cy + 68, 4), cx, cy, tilt), hex('#ff5470'));
  const stripes = (ox, oy, ang) => (x, y) => {
    const c = Math.cos(-ang);
    const s = Math.sin(-ang);
    const lx = (x - ox) * c - (y - oy) * s;
    const ly = (x - ox) * s + (y - oy) * c;
    return Math.floor((lx + ly * 0.9 + 400) / 26) % 2 ? hex('#f4f4f8') : hex('#15151d');
  };
  // lower bar, fixed to the body
  const bar1 = rotate(box(cx, cy - 68, 104, 13, 4), cx, cy, tilt);
  cv.fill(bar1, stripes(cx, cy, tilt));
  // upper bar, open around the hinge at its left
  const hx = cx - 100;
  const hy = cy - 82;
  const open = tilt - deg(20);
  const bar2 = rotate(box(hx + 104, hy - 14, 104, 13, 4), hx, hy, open - tilt);
  const bar2r = rotate(bar2, cx, cy, tilt);
  cv.shadow(bar2r, 4, 8, 8, 0.35);
  cv.fill(bar2r, stripes(hx, hy, open));
  cv.fill(rotate(circle(hx + 4, hy - 2, 7), cx, cy, tilt), hex('#9aa0ad'));
  // stars
  for (const [x, y, r] of [
    [392, 70, 16],
    [430, 118, 9],
    [70, 96, 11],
  ]) {
    cv.fill(star(x, y, r, r * 0.45, 5), hex('#ffd45e'));
  }
  sparkles(cv, rand, 4, '#fff2c8', { area: [20, 20, 460, 110] });
  cv.finish(6);
}

/** Music and art: a painter's palette, a brush and music notes. */
function drawMusicArt(cv) {
  const rand = rng(77);
  cv.background(
    linear(0, 0, SIZE, SIZE, [
      [0, '#6c2fa0'],
      [0.5, '#33206e'],
      [1, '#100c33'],
    ]),
  );
  bokeh(cv, rand, 22, ['#ff7ad9', '#7ad7ff', '#ffe27a', '#b28cff'], { rMin: 8, rMax: 36, alpha: 0.16 });

  // palette
  const px = 196;
  const py = 230;
  const rot = deg(-14);
  const board = rotate(
    subtract(
      union(ellipse(px, py, 142, 100), ellipse(px + 40, py - 18, 96, 78)),
      circle(px - 52, py + 42, 20),
      ellipse(px - 150, py + 58, 46, 40),
    ),
    px,
    py,
    rot,
  );
  cv.shadow(board, 10, 16, 18, 0.45);
  cv.fill(board, radial(px - 40, py - 60, 260, [[0, '#ffe3b3'], [0.6, '#e8b774'], [1, '#b77a3a']]));
  cv.fill(outline(board, 1.5), hex('#8a5626'), { alpha: 0.5 });
  const blobs = [
    ['#ff4d5e', -92, -20],
    ['#ffb02e', -58, -66],
    ['#ffe23f', -6, -84],
    ['#2ed47a', 50, -76],
    ['#3fa7ff', 98, -44],
    ['#b15cff', 112, 6],
    ['#ffffff', 8, -16],
  ];
  for (const [c, ox, oy] of blobs) {
    const cos = Math.cos(rot);
    const sin = Math.sin(rot);
    const x = px + ox * cos - oy * sin;
    const y = py + ox * sin + oy * cos;
    const blob = union(circle(x, y, 19), circle(x + 9, y + 8, 12), circle(x - 10, y + 6, 10));
    cv.fill(move(blob, 2, 4), hex('#6b3e16'), { alpha: 0.35, soft: 3 });
    cv.fill(blob, hex(c));
    cv.fill(circle(x - 6, y - 7, 5), hex('#ffffff'), { alpha: 0.55, soft: 2 });
  }

  // brush across the palette
  const b0 = [300, 352];
  const b1 = [418, 150];
  const lerp = (t) => [mixN(b0[0], b1[0], t), mixN(b0[1], b1[1], t)];
  const [hx0, hy0] = lerp(0.3);
  cv.shadow(capsule(hx0, hy0, b1[0], b1[1], 9, 6), 8, 12, 10, 0.35);
  cv.fill(capsule(hx0, hy0, b1[0], b1[1], 9, 6), linear(300, 150, 430, 260, [[0, '#ff6a3d'], [1, '#a1260e']]));
  const [fx0, fy0] = lerp(0.18);
  cv.fill(capsule(fx0, fy0, hx0, hy0, 9.5), linear(fx0 - 10, fy0, hx0 + 10, hy0, [[0, '#f0f3f8'], [1, '#8f97a6']]));
  const tip = union(
    capsule(b0[0], b0[1], fx0, fy0, 2, 10),
    ellipse(mixN(b0[0], fx0, 0.5), mixN(b0[1], fy0, 0.5), 9, 16, Math.atan2(fy0 - b0[1], fx0 - b0[0]) + Math.PI / 2),
  );
  cv.fill(tip, linear(b0[0], b0[1], fx0, fy0, [[0, '#3fa7ff'], [0.6, '#2b6fd6'], [1, '#3b2a1a']]));

  // music notes
  const note = (x, y, s, c) => {
    const head = ellipse(x, y, 12 * s, 8.5 * s, deg(-25));
    const stem = box(x + 10 * s, y - 32 * s, 2.4 * s, 32 * s);
    const flag = polyline(cubicPoints([x + 10 * s, y - 62 * s], [x + 22 * s, y - 50 * s], [x + 32 * s, y - 40 * s], [x + 24 * s, y - 22 * s], 16), 2.6 * s);
    const n = union(head, stem, flag);
    cv.fill(n, hex(c), { glow: 6, alpha: 0.25, blend: 'screen' });
    cv.fill(n, hex(c));
  };
  const pair = (x, y, s, c) => {
    const n = union(
      ellipse(x, y, 12 * s, 8.5 * s, deg(-25)),
      ellipse(x + 44 * s, y - 8 * s, 12 * s, 8.5 * s, deg(-25)),
      box(x + 10 * s, y - 30 * s, 2.4 * s, 30 * s),
      box(x + 54 * s, y - 38 * s, 2.4 * s, 30 * s),
      polygon([
        [x + 7.6 * s, y - 60 * s],
        [x + 56.4 * s, y - 70 * s],
        [x + 56.4 * s, y - 60 * s],
        [x + 7.6 * s, y - 50 * s],
      ]),
    );
    cv.fill(n, hex(c), { glow: 6, alpha: 0.25, blend: 'screen' });
    cv.fill(n, hex(c));
  };
  pair(334, 104, 1.1, '#ffffff');
  note(420, 84, 0.9, '#ffe27a');
  note(80, 96, 0.8, '#7ad7ff');
  note(128, 52, 0.55, '#ff9ee6');
  sparkles(cv, rand, 4, '#ffffff', { area: [200, 20, 460, 70] });
  cv.finish(7);
}

/** Celebrities and history: a golden star in a laurel wreath under camera flashes. */
function drawCelebrities(cv) {
  const rand = rng(88);
  cv.background(
    radial(240, 150, 450, [
      [0, '#c0264a'],
      [0.45, '#6e0f33'],
      [1, '#1c0414'],
    ]),
  );
  beam(cv, 240, -40, deg(90), deg(16), 470, '#ffe7b0', 0.2);
  // red carpet in perspective
  cv.fill(
    polygon([
      [200, 300],
      [280, 300],
      [420, SIZE + 4],
      [60, SIZE + 4],
    ]),
    linear(0, 300, 0, SIZE, [[0, '#e0263f'], [1, '#5e0718']]),
  );
  for (const side of [-1, 1]) {
    cv.fill(capsule(240 + side * 40, 301, 240 + side * 180, SIZE + 4, 1.2), hex('#ffd27a'), { alpha: 0.5 });
  }
  const cx = 240;
  const cy = 186;
  const gold = (x0, y0, x1, y1) => linear(x0, y0, x1, y1, [[0, '#fff0a8'], [0.5, '#ffc43d'], [1, '#b7791a']]);
  // laurel wreath
  for (const side of [-1, 1]) {
    const a0 = side < 0 ? deg(100) : deg(80);
    const a1 = side < 0 ? deg(240) : deg(-60);
    const stem = arcPoints(cx, cy, 122, a0, a1, 40);
    cv.fill(polyline(stem, 2.5), hex('#d9a330'));
    for (let k = 0; k < 9; k++) {
      const a = mixN(a0, a1, (k + 0.6) / 9.4);
      const x = cx + Math.cos(a) * 122;
      const y = cy + Math.sin(a) * 122;
      const dir = a + (side < 0 ? Math.PI / 2 : -Math.PI / 2);
      for (const out of [-1, 1]) {
        const la = dir + out * deg(38) * side;
        const lx = x + Math.cos(la) * 15 + Math.cos(a) * out * 4;
        const ly = y + Math.sin(la) * 15 + Math.sin(a) * out * 4;
        const leaf = ellipse(lx, ly, 17, 6.5, la);
        cv.fill(leaf, gold(lx - 15, ly - 15, lx + 15, ly + 15));
      }
    }
  }
  // the star with facets
  const pts = starPoints(cx, cy, 92, 38, 5);
  cv.fill(polygon(pts), hex('#ffcf4a'), { glow: 26, alpha: 0.45, blend: 'screen' });
  cv.shadow(polygon(pts), 6, 12, 12, 0.4);
  for (let i = 0; i < 10; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % 10];
    const light = i % 2 === 0;
    cv.fill(
      polygon([[cx, cy], p, q]),
      light ? hex(i < 5 ? '#fff3b0' : '#ffd25a') : hex(i < 5 ? '#ffc43d' : '#d08a1c'),
    );
  }
  cv.fill(outline(polygon(pts), 1.5), hex('#fff6cf'), { alpha: 0.6 });

  // camera flashes
  for (const [x, y, r] of [
    [64, 74, 22],
    [414, 60, 26],
    [436, 210, 16],
    [44, 232, 14],
    [372, 128, 10],
  ]) {
    cv.fill(circle(x, y, r * 0.3), hex('#ffffff'), { glow: r * 0.45, alpha: 0.8, blend: 'screen' });
    cv.fill(sparkle(x, y, r, 0), hex('#ffffff'));
  }
  sparkles(cv, rand, 5, '#ffe9b0', { rMin: 3, rMax: 7, area: [20, 20, 460, 280] });
  cv.finish(8, { bottom: 0.5 });
}

/** Memes and internet: a phone with a laughing face, likes, a pixel heart and wi-fi. */
function drawMemes(cv) {
  const rand = rng(99);
  cv.background(
    linear(0, 0, SIZE, SIZE, [
      [0, '#ff4fb0'],
      [0.45, '#7b3fd1'],
      [1, '#1d3f9e'],
    ]),
  );
  // faint grid
  for (let k = 0; k <= SIZE; k += 40) {
    cv.fill(box(k, SIZE / 2, 0.6, SIZE), hex('#ffffff'), { alpha: 0.07 });
    cv.fill(box(SIZE / 2, k, SIZE, 0.6), hex('#ffffff'), { alpha: 0.07 });
  }

  // phone
  const cx = 240;
  const cy = 210;
  const tilt = deg(8);
  const phone = rotate(box(cx, cy, 88, 150, 24), cx, cy, tilt);
  cv.shadow(phone, 12, 18, 18, 0.45);
  cv.fill(phone, hex('#15132b'));
  const screen = rotate(box(cx, cy, 78, 140, 16), cx, cy, tilt);
  cv.fill(screen, linear(cx, cy - 140, cx, cy + 140, [[0, '#2b2f63'], [1, '#141634']]));
  cv.fill(rotate(box(cx, cy - 128, 22, 5, 5), cx, cy, tilt), hex('#15132b'));
  const on = (s) => intersect(rotate(s, cx, cy, tilt), screen);
  // laughing face
  const fx = cx;
  const fy = cy - 46;
  cv.fill(on(circle(fx, fy, 52)), radial(fx - 16, fy - 20, 80, [[0, '#fff176'], [0.7, '#ffcf2e'], [1, '#f0a000']]));
  const eye = (x) => polyline(arcPoints(x, fy - 6, 11, deg(200), deg(340), 16), 3.4);
  cv.fill(on(union(eye(fx - 20), eye(fx + 20))), hex('#5a3210'));
  const mouth = intersect(circle(fx, fy + 8, 30), box(fx, fy + 30, 40, 22));
  cv.fill(on(mouth), hex('#5a2008'));
  cv.fill(on(intersect(mouth, circle(fx, fy + 44, 16))), hex('#ff5b6e'));
  cv.fill(on(intersect(mouth, box(fx, fy + 12, 30, 4))), hex('#ffffff'));
  const tear = (x, dir) =>
    on(union(circle(x, fy + 4, 8), polygon([[x - 7, fy + 1], [x + 7, fy + 1], [x + dir * 2, fy - 14]])));
  cv.fill(tear(fx - 50, 1), hex('#5fd0ff'));
  cv.fill(tear(fx + 50, -1), hex('#5fd0ff'));
  // chat bubbles on the screen
  cv.fill(on(box(cx - 24, cy + 44, 44, 13, 13)), hex('#3c4290'));
  cv.fill(on(box(cx + 22, cy + 80, 44, 13, 13)), hex('#1fa990'));
  cv.fill(on(box(cx - 30, cy + 116, 38, 13, 13)), hex('#3c4290'));
  for (const dx of [-12, 0, 12]) cv.fill(on(circle(cx + 22 + dx, cy + 80, 3)), hex('#ffffff'));
  cv.fill(outline(phone, 1.2), hex('#ffffff'), { alpha: 0.25 });

  // like bubble with a heart
  const lb = union(circle(92, 120, 44), polygon([[110, 150], [136, 176], [128, 140]]));
  cv.shadow(lb, 6, 10, 10, 0.3);
  cv.fill(lb, linear(50, 80, 130, 170, [[0, '#ff7aa8'], [1, '#ff2e6a']]));
  cv.fill(heart(92, 120, 48), hex('#ffffff'));
  // pixel heart
  const grid = ['.XX.XX.', 'XXXXXXX', 'XXXXXXX', '.XXXXX.', '..XXX..', '...X...'];
  grid.forEach((row, j) =>
    [...row].forEach((ch, i) => {
      if (ch === 'X') cv.fill(box(370 + i * 12, 70 + j * 12, 5.5, 5.5, 1), hex(j < 2 && i < 3 ? '#ffd1e6' : '#ff3d8b'));
    }),
  );
  // wi-fi
  const wx = 404;
  const wy = 270;
  for (let k = 0; k < 3; k++) {
    cv.fill(polyline(arcPoints(wx, wy, 16 + k * 16, deg(225), deg(315), 18), 4.2), hex('#7df9ff'));
  }
  cv.fill(circle(wx, wy, 6), hex('#7df9ff'));
  // cursor arrow
  const cur = polygon([[66, 246], [66, 300], [79, 287], [88, 308], [97, 304], [88, 283], [106, 283]]);
  cv.shadow(cur, 3, 5, 4, 0.35);
  cv.fill(grow(cur, 2.5), hex('#15132b'));
  cv.fill(cur, hex('#ffffff'));
  sparkles(cv, rand, 4, '#ffffff', { area: [140, 20, 340, 60] });
  cv.finish(9);
}

/** Adults only: a cocktail, hearts and an 18+ badge. */
function drawAdults(cv) {
  const rand = rng(1010);
  cv.background(
    radial(220, 170, 460, [
      [0, '#a3124a'],
      [0.45, '#5a0a2e'],
      [1, '#14020c'],
    ]),
  );
  bokeh(cv, rand, 26, ['#ff6fa5', '#ff3d6e', '#ffb3c9', '#c74dff'], { rMin: 8, rMax: 34, alpha: 0.2 });

  // hearts
  const bigHeart = heart(360, 206, 120, deg(12));
  cv.fill(bigHeart, hex('#ff4d8d'), { glow: 18, alpha: 0.35, blend: 'screen' });
  cv.fill(bigHeart, linear(300, 140, 420, 270, [[0, '#ff8fb8'], [1, '#d6004f']]));
  cv.fill(ellipse(330, 170, 18, 9, deg(-40)), hex('#ffffff'), { alpha: 0.45, soft: 5 });
  for (const [x, y, s, a] of [
    [430, 300, 36, -10],
    [70, 80, 30, -18],
    [300, 330, 22, 14],
  ]) {
    cv.fill(heart(x, y, s, deg(a)), hex('#ff6fa5'), { alpha: 0.9 });
  }

  // martini glass
  const gx = 178;
  const rim = 104;
  const bowl = polygon([[gx - 92, rim], [gx + 92, rim], [gx + 6, 214], [gx - 6, 214]]);
  cv.shadow(union(bowl, capsule(gx, 210, gx, 322, 4)), 8, 12, 12, 0.4);
  cv.fill(bowl, hex('#ffffff'), { alpha: 0.18 });
  const liquid = polygon([[gx - 78, rim + 16], [gx + 78, rim + 16], [gx + 4, 206], [gx - 4, 206]]);
  cv.fill(liquid, linear(0, rim + 16, 0, 206, [[0, '#ff5c8a'], [1, '#c2003f']]));
  cv.fill(ellipse(gx, rim + 16, 78, 5), hex('#ff9ab8'), { alpha: 0.9 });
  cv.fill(capsule(gx, 212, gx, 318, 4.2), hex('#ffd8e4'), { alpha: 0.7 });
  cv.fill(ellipse(gx, 322, 48, 8), hex('#ffd8e4'), { alpha: 0.75 });
  cv.fill(capsule(gx - 84, rim + 2, gx - 12, 204, 2), hex('#ffffff'), { alpha: 0.45 });
  cv.fill(outline(bowl, 1.4), hex('#ffffff'), { alpha: 0.55 });
  // cherry on a pick
  cv.fill(capsule(gx + 20, 160, gx + 74, 68, 2), hex('#f5e6c8'));
  cv.fill(circle(gx + 38, 130, 15), radial(gx + 32, 124, 22, [[0, '#ff5a6e'], [1, '#9c0020']]));
  cv.fill(circle(gx + 33, 125, 4), hex('#ffffff'), { alpha: 0.7, soft: 1 });
  // bubbles
  for (let i = 0; i < 8; i++) {
    cv.fill(outline(circle(gx - 50 + rand() * 100, 60 + rand() * 40, 2 + rand() * 4), 1), hex('#ffd8e4'), {
      alpha: 0.6,
    });
  }

  // 18+ badge
  const bx = 400;
  const by = 84;
  cv.fill(circle(bx, by, 46), hex('#000000'), { soft: 10, alpha: 0.3 });
  cv.fill(circle(bx, by, 44), linear(bx, by - 44, bx, by + 44, [[0, '#ff3d6e'], [1, '#b0002e']]));
  cv.fill(outline(circle(bx, by, 38), 2.5), hex('#ffffff'));
  const one = polyline([[bx - 26, by - 8], [bx - 19, by - 14], [bx - 19, by + 15]], 3);
  const eight = union(outline(circle(bx - 1, by - 7, 7), 2.8), outline(circle(bx - 1, by + 8, 8), 2.8));
  const plus = union(capsule(bx + 14, by, bx + 30, by, 3), capsule(bx + 22, by - 8, bx + 22, by + 8, 3));
  cv.fill(union(one, eight, plus), hex('#ffffff'));
  sparkles(cv, rand, 4, '#ffd1e0', { area: [40, 140, 300, 300], rMin: 4, rMax: 9 });
  cv.finish(10);
}

const PICTURES = {
  main: drawMain,
  animals: drawAnimals,
  'food-and-drinks': drawFood,
  travel: drawTravel,
  'sport-and-fitness': drawSport,
  'movies-and-series': drawMovies,
  'music-and-art': drawMusicArt,
  celebrities: drawCelebrities,
  'memes-and-internet': drawMemes,
  'for-adults': drawAdults,
};

mkdirSync(OUT_DIR, { recursive: true });
for (const [id, draw] of Object.entries(PICTURES)) {
  const cv = new Canvas(SIZE);
  draw(cv);
  const file = join(OUT_DIR, `${id}.jpg`);
  const data = cv.toJpeg(QUALITY);
  writeFileSync(file, data);
  console.log(`${id}.jpg  ${(data.length / 1024).toFixed(1)} KB`);
}
