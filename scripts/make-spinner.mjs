// Writes the app's loading animation (src/assets/velmora_cube_rotating.gif), a shaded cube turning about its
// vertical axis, as an animated GIF: node scripts/make-spinner.mjs
import { writeFileSync } from 'node:fs';

const SIZE = 96;
const FRAMES = 24;
const PALETTE = [
  [0, 0, 0], // transparent
  [0x1f, 0x4e, 0x8c],
  [0x2f, 0x6f, 0xc0],
  [0x5a, 0x95, 0xe0],
  [0x9c, 0xc2, 0xf0],
];

/**
 * The nested loops fix the index of a corner as 4x + 2y + z, counting -1 as 0 and 1 as 1: index 5
 * is [1, -1, 1]. FACES relies on this order.
 */
const VERTICES = [];
for (const x of [-1, 1]) for (const y of [-1, 1]) for (const z of [-1, 1]) VERTICES.push([x, y, z]);
/**
 * Corners run round the edge of each face in the direction that makes the cross product in `frame`
 * point out of the cube. Reversing one would hide that face when it should show.
 */
const FACES = [
  [0, 1, 3, 2],
  [4, 6, 7, 5],
  [0, 4, 5, 1],
  [2, 3, 7, 6],
  [0, 2, 6, 4],
  [1, 5, 7, 3],
];
const LIGHT = normalize([-0.4, -0.7, 1]);

function normalize([x, y, z]) {
  const length = Math.hypot(x, y, z);
  return [x / length, y / length, z / length];
}

function cross(a, b) {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

/**
 * Turns about the vertical axis first and tilts towards the viewer second, so the axis keeps its
 * place on screen.
 */
function rotate([x, y, z], angle) {
  const tilt = -0.5;
  const x1 = x * Math.cos(angle) + z * Math.sin(angle);
  const z1 = -x * Math.sin(angle) + z * Math.cos(angle);
  return [x1, y * Math.cos(tilt) - z1 * Math.sin(tilt), y * Math.sin(tilt) + z1 * Math.cos(tilt)];
}

function inside(px, py, polygon) {
  let result = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    // Even-odd rule: each edge crossed to the right of the point flips the result. The first test
    // also skips horizontal edges, where the division would be by zero.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) result = !result;
  }
  return result;
}

function frame(angle) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const points = VERTICES.map((vertex) => rotate(vertex, angle));
  const scale = SIZE * 0.27;
  for (const face of FACES) {
    const [a, b, , d] = face.map((index) => points[index]);
    const normal = normalize(cross([b[0] - a[0], b[1] - a[1], b[2] - a[2]], [d[0] - a[0], d[1] - a[1], d[2] - a[2]]));
    // Faces turned away are skipped. The visible faces of a cube do not overlap, so no depth
    // sorting is needed.
    if (normal[2] <= 0) continue;
    const brightness = Math.max(0, normal[0] * LIGHT[0] + normal[1] * LIGHT[1] + normal[2] * LIGHT[2]);
    // Maps brightness to the colours 1 to 4, as 0 is transparent: 0.5 gives 3, and the cap keeps a
    // full 1 at 4.
    const color = 1 + Math.min(PALETTE.length - 2, Math.floor(brightness * (PALETTE.length - 1)));
    const polygon = face.map((index) => [SIZE / 2 + points[index][0] * scale, SIZE / 2 + points[index][1] * scale]);
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) if (inside(x + 0.5, y + 0.5, polygon)) pixels[y * SIZE + x] = color;
    }
  }
  return pixels;
}

function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  const write = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  write(clear);
  let current = String(pixels[0]);
  for (let i = 1; i < pixels.length; i++) {
    const candidate = `${current},${pixels[i]}`;
    if (table.has(candidate)) {
      current = candidate;
      continue;
    }
    write(current.includes(',') ? table.get(current) : Number(current));
    // Codes have at most 12 bits, so a full table is dropped. The clear code must go out before
    // the width is reset, as the reader still expects the old width.
    if (next === 4096) {
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      table.set(candidate, next++);
      // The reader's table lags one entry behind, so the width grows only after code 16, not 15,
      // has been assigned.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    }
    current = String(pixels[i]);
  }
  write(current.includes(',') ? table.get(current) : Number(current));
  write(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

function gif() {
  const out = [...Buffer.from('GIF89a')];
  const word = (value) => out.push(value & 0xff, value >> 8);
  word(SIZE);
  word(SIZE);
  out.push(0xf2, 0, 0); // global colour table of 8 entries
  for (let i = 0; i < 8; i++) out.push(...(PALETTE[i] ?? [0, 0, 0]));
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (let index = 0; index < FRAMES; index++) {
    out.push(0x21, 0xf9, 4, 0x09, 4, 0, 0, 0); // 40 ms, restore background, colour 0 transparent
    out.push(0x2c);
    word(0);
    word(0);
    word(SIZE);
    word(SIZE);
    out.push(0);
    // A cube looks the same after a quarter turn, so 24 steps of 3.75 degrees loop without a jump.
    const data = lzw(frame((index / FRAMES) * (Math.PI / 2)), 3);
    out.push(3);
    // GIF data goes in blocks whose length fits in one byte; the zero after the loop ends them.
    for (let offset = 0; offset < data.length; offset += 255) {
      const block = data.slice(offset, offset + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

writeFileSync(new URL('../src/assets/velmora_cube_rotating.gif', import.meta.url), gif());
