// Small generated pictures: listing photos, street views, portraits and logos, as PNG images
// (the app's image views do not draw SVG).
import { PNG } from 'pngjs';
import { createRandom, hashText, Random } from './data/random';

type Colour = [number, number, number];

interface Canvas {
  width: number;
  height: number;
  data: Buffer;
}

function canvas(width: number, height: number, colour: Colour): Canvas {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    data[i * 4] = colour[0];
    data[i * 4 + 1] = colour[1];
    data[i * 4 + 2] = colour[2];
    data[i * 4 + 3] = 255;
  }
  return { width, height, data };
}

function plot(c: Canvas, x: number, y: number, colour: Colour): void {
  if (x < 0 || y < 0 || x >= c.width || y >= c.height) return;
  const i = (y * c.width + x) * 4;
  c.data[i] = colour[0];
  c.data[i + 1] = colour[1];
  c.data[i + 2] = colour[2];
}

/** Rectangles and shapes take fractions of the picture, so one drawing serves every size. */
function rect(c: Canvas, fx: number, fy: number, fw: number, fh: number, colour: Colour): void {
  const x0 = Math.round(fx * c.width);
  const y0 = Math.round(fy * c.height);
  const x1 = Math.round((fx + fw) * c.width);
  const y1 = Math.round((fy + fh) * c.height);
  for (let y = y0; y < y1; y += 1) for (let x = x0; x < x1; x += 1) plot(c, x, y, colour);
}

function gradient(c: Canvas, fy: number, fh: number, top: Colour, bottom: Colour): void {
  const y0 = Math.round(fy * c.height);
  const y1 = Math.round((fy + fh) * c.height);
  for (let y = y0; y < y1; y += 1) {
    const t = (y - y0) / Math.max(1, y1 - y0);
    const colour: Colour = [0, 1, 2].map((k) => Math.round(top[k] + (bottom[k] - top[k]) * t)) as Colour;
    for (let x = 0; x < c.width; x += 1) plot(c, x, y, colour);
  }
}

/** A roof: a triangle standing on a base line. */
function roof(c: Canvas, fx: number, fw: number, baseY: number, peakY: number, colour: Colour): void {
  const y0 = Math.round(peakY * c.height);
  const y1 = Math.round(baseY * c.height);
  const cx = (fx + fw / 2) * c.width;
  const half = (fw / 2) * c.width;
  for (let y = y0; y < y1; y += 1) {
    const spread = (half * (y - y0)) / Math.max(1, y1 - y0);
    for (let x = Math.round(cx - spread); x < Math.round(cx + spread); x += 1) plot(c, x, y, colour);
  }
}

function disc(c: Canvas, fx: number, fy: number, fr: number, colour: Colour): void {
  const cx = fx * c.width;
  const cy = fy * c.height;
  const r = fr * Math.min(c.width, c.height);
  for (let y = Math.floor(cy - r); y <= cy + r; y += 1) {
    for (let x = Math.floor(cx - r); x <= cx + r; x += 1) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) plot(c, x, y, colour);
  }
}

function encode(c: Canvas): Buffer {
  const png = new PNG({ width: c.width, height: c.height });
  c.data.copy(png.data);
  return PNG.sync.write(png);
}

const shade = (colour: Colour, f: number): Colour => colour.map((v) => Math.max(0, Math.min(255, Math.round(v * f)))) as Colour;
const pickColour = (random: Random, colours: Colour[]) => colours[random.int(0, colours.length - 1)];

const WALLS: Colour[] = [[214, 196, 170], [180, 92, 70], [120, 140, 160], [236, 232, 220], [160, 170, 130], [90, 90, 100]];
const ROOFS: Colour[] = [[70, 60, 60], [110, 50, 40], [60, 70, 90], [40, 40, 40]];
const ROOMS: Colour[] = [[240, 234, 222], [220, 228, 232], [236, 226, 206], [210, 220, 205]];

function exterior(c: Canvas, random: Random): void {
  gradient(c, 0, 0.62, [120, 176, 226], [200, 226, 245]);
  gradient(c, 0.62, 0.38, [96, 150, 80], [70, 120, 60]);
  disc(c, 0.85, 0.15, 0.07, [250, 230, 140]);
  const wall = pickColour(random, WALLS);
  const x = 0.18 + random.next() * 0.1;
  const w = 0.5 + random.next() * 0.15;
  rect(c, x, 0.38, w, 0.36, wall);
  roof(c, x - 0.04, w + 0.08, 0.39, 0.16 + random.next() * 0.08, pickColour(random, ROOFS));
  rect(c, x + w * 0.42, 0.55, w * 0.16, 0.19, shade(wall, 0.55));
  for (const wx of [0.1, 0.7]) rect(c, x + w * wx, 0.46, w * 0.18, 0.12, [200, 225, 240]);
  rect(c, 0, 0.74, 1, 0.04, [150, 150, 150]);
}

function interior(c: Canvas, random: Random): void {
  const wall = pickColour(random, ROOMS);
  rect(c, 0, 0, 1, 0.7, wall);
  gradient(c, 0.7, 0.3, [170, 130, 90], [130, 95, 60]);
  rect(c, 0.55, 0.15, 0.3, 0.35, [190, 220, 240]);
  rect(c, 0.69, 0.15, 0.02, 0.35, shade(wall, 0.8));
  const sofa = pickColour(random, WALLS);
  rect(c, 0.1, 0.52, 0.38, 0.2, sofa);
  rect(c, 0.1, 0.46, 0.38, 0.08, shade(sofa, 0.8));
  rect(c, 0.6, 0.62, 0.2, 0.06, [90, 70, 50]);
}

const SIZES: Record<string, [number, number]> = { h: [640, 480], m: [320, 240], l: [160, 120] };

export function listingPhoto(listingId: string, number: number, size: string): Buffer {
  const [width, height] = SIZES[size] ?? SIZES.h;
  const random = createRandom(hashText(`${listingId}/${number}`));
  const c = canvas(width, height, [0, 0, 0]);
  if (number === 1 || random.chance(0.4)) exterior(c, random);
  else interior(c, random);
  return encode(c);
}

export function streetView(listingId: string): Buffer {
  const random = createRandom(hashText(`street/${listingId}`));
  const c = canvas(640, 480, [0, 0, 0]);
  gradient(c, 0, 0.5, [150, 180, 210], [210, 220, 230]);
  rect(c, 0, 0.5, 1, 0.5, [110, 110, 115]);
  roof(c, 0.3, 0.4, 1, 0.5, [140, 140, 145]);
  rect(c, 0.49, 0.6, 0.02, 0.4, [240, 240, 240]);
  for (let i = 0; i < 4; i += 1) rect(c, i * 0.25 + 0.02, 0.3, 0.2, 0.2, pickColour(random, WALLS));
  return encode(c);
}

export function staticMap(listingId: string): Buffer {
  const random = createRandom(hashText(`map/${listingId}`));
  const c = canvas(640, 480, [232, 228, 218]);
  for (let i = 0; i < 6; i += 1) rect(c, random.next(), 0, 0.02, 1, [255, 255, 255]);
  for (let i = 0; i < 5; i += 1) rect(c, 0, random.next(), 1, 0.02, [255, 255, 255]);
  rect(c, 0.05, 0.6, 0.3, 0.25, [190, 220, 180]);
  disc(c, 0.5, 0.5, 0.04, [208, 25, 29]);
  return encode(c);
}

export function placeholder(): Buffer {
  const c = canvas(640, 480, [230, 232, 235]);
  rect(c, 0.35, 0.42, 0.3, 0.3, [200, 204, 210]);
  roof(c, 0.31, 0.38, 0.43, 0.26, [190, 194, 200]);
  return encode(c);
}

export function portrait(agentId: string, size: string): Buffer {
  const random = createRandom(hashText(`agent/${agentId}`));
  const side = size === 'h' ? 320 : 120;
  const c = canvas(side, side, pickColour(random, [[200, 220, 235], [235, 220, 200], [215, 235, 215], [230, 215, 235]]));
  const skin = pickColour(random, [[240, 205, 175], [200, 150, 110], [150, 100, 70], [225, 185, 150]]);
  disc(c, 0.5, 1.05, 0.45, pickColour(random, [[40, 60, 90], [90, 40, 40], [50, 50, 50], [30, 90, 100]]));
  disc(c, 0.5, 0.42, 0.22, skin);
  rect(c, 0.3, 0.16, 0.4, 0.1, pickColour(random, [[60, 40, 30], [20, 20, 20], [150, 110, 60], [120, 120, 120]]));
  return encode(c);
}

export function logo(key: string, width = 300, height = 100): Buffer {
  const random = createRandom(hashText(`logo/${key}`));
  const c = canvas(width, height, [255, 255, 255]);
  const colour = pickColour(random, [[208, 25, 29], [28, 126, 151], [21, 96, 115], [60, 60, 60]]);
  disc(c, 0.15, 0.5, 0.32, colour);
  rect(c, 0.32, 0.3, 0.6, 0.14, colour);
  rect(c, 0.32, 0.56, 0.42, 0.12, shade(colour, 1.4));
  return encode(c);
}
