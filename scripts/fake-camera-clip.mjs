// The clip Chromium's fake camera plays in the form check's browser test: the
// pose test's picture of a figure seen from the side, on white, standing still,
// rising three times by a tenth of the frame height, then still again for
// longer than the 8 s end. Written once as a raw .y4m (a header line, then 4:2:0
// frames), so no video tool is needed. Git-ignored, beside the picture.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { PICTURE_PATH } from './test-picture.mjs';

export const CLIP_PATH = join(dirname(PICTURE_PATH), 'step-ups-v1.y4m');

const W = 360;
const H = 640;
const FPS = 10;
const LEAD = 40; // frames standing before the first rise
const REP = 12; // frames of one rise and return
const REPS = 3;
const TAIL = 90; // frames standing after the last rep
const RISE = Math.round(H / 10);
const REST_TOP = 180;

/** RGBA pixels of an 8-bit, non-interlaced RGB or RGBA PNG; null for any other kind. */
export function decodePng(bytes) {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8);
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
      if (depth !== 8 || interlace !== 0 || !channels) return null;
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? rows[y * stride + x - channels] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      rows[y * stride + x] = v & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let k = 0; k < 3; k++) rgba[i * 4 + k] = rows[i * channels + k];
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

function frameAt(picture, top) {
  const rgb = new Float32Array(W * H * 3).fill(255);
  const left = Math.round((W - picture.width) / 2);
  for (let y = 0; y < picture.height; y++) {
    const fy = top + y;
    if (fy < 0 || fy >= H) continue;
    for (let x = 0; x < picture.width; x++) {
      const fx = left + x;
      if (fx < 0 || fx >= W) continue;
      const p = (y * picture.width + x) * 4;
      const alpha = picture.rgba[p + 3] / 255;
      const q = (fy * W + fx) * 3;
      for (let k = 0; k < 3; k++) rgb[q + k] = picture.rgba[p + k] * alpha + 255 * (1 - alpha);
    }
  }
  // full-range BT.601, chroma averaged over each 2 × 2 block
  const out = Buffer.alloc(W * H * 1.5);
  const cw = W / 2;
  for (let i = 0; i < W * H; i++) out[i] = Math.round(0.299 * rgb[i * 3] + 0.587 * rgb[i * 3 + 1] + 0.114 * rgb[i * 3 + 2]);
  for (let y = 0; y < H / 2; y++) {
    for (let x = 0; x < cw; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
        const q = ((2 * y + dy) * W + 2 * x + dx) * 3;
        r += rgb[q] / 4;
        g += rgb[q + 1] / 4;
        b += rgb[q + 2] / 4;
      }
      out[W * H + y * cw + x] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      out[W * H * 1.25 + y * cw + x] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  return out;
}

/** The frame tops of the whole clip: still, three rises, still. */
export function clipTops() {
  const tops = Array(LEAD).fill(REST_TOP);
  for (let r = 0; r < REPS; r++) {
    for (let k = 0; k < REP; k++) tops.push(REST_TOP - Math.round(RISE * (1 - Math.abs(1 - (2 * k) / REP))));
  }
  return tops.concat(Array(TAIL).fill(REST_TOP));
}

/** The clip's path, or null with the reason when it cannot be made. */
export function ensureClip(picturePath = PICTURE_PATH) {
  if (existsSync(CLIP_PATH)) return { path: CLIP_PATH };
  if (!existsSync(picturePath)) return { reason: 'the picture is missing' };
  const picture = decodePng(readFileSync(picturePath));
  if (!picture) return { reason: 'the picture is not an 8-bit RGB or RGBA PNG' };
  const made = new Map();
  const parts = [Buffer.from(`YUV4MPEG2 W${W} H${H} F${FPS}:1 Ip A1:1 C420jpeg\n`)];
  for (const top of clipTops()) {
    if (!made.has(top)) made.set(top, frameAt(picture, top));
    parts.push(Buffer.from('FRAME\n'), made.get(top));
  }
  // two workers may build it at once: each writes its own file, and the rename is atomic
  const part = `${CLIP_PATH}.${process.pid}.part`;
  writeFileSync(part, Buffer.concat(parts));
  renameSync(part, CLIP_PATH);
  return { path: CLIP_PATH };
}
