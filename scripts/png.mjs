// Reads and writes the 8-bit, non-interlaced RGB(A) PNGs the picture script makes, with Node's zlib only.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
};

// The five PNG row filters: none, left, up, average, Paeth.
const predict = (filter, a, b, c) => {
  if (filter === 0) return 0;
  if (filter === 1) return a;
  if (filter === 2) return b;
  if (filter === 3) return (a + b) >> 1;
  return paeth(a, b, c);
};

/** Decodes a PNG into { width, height, channels (3 or 4), data (rows of channels bytes per pixel) }. */
export const decodePng = (file) => {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let header;
  const parts = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') parts.push(body);
    offset += 12 + length;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8, 13);
  if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) {
    throw new Error('only 8-bit non-interlaced RGB or RGBA pictures are read');
  }
  const channels = colour === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const data = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? data[row + x - channels] : 0;
      const b = y > 0 ? data[row - stride + x] : 0;
      const c = x >= channels && y > 0 ? data[row - stride + x - channels] : 0;
      data[row + x] = (line[x] + predict(filter, a, b, c)) & 0xff;
    }
  }
  return { width, height, channels, data };
};

const chunk = (type, body) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
};

/** Encodes pixels as a PNG, each row with the filter that leaves it smallest, deflated at the highest level. */
export const encodePng = ({ width, height, channels, data }) => {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    let best = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      let cost = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= channels ? data[row + x - channels] : 0;
        const b = y > 0 ? data[row - stride + x] : 0;
        const c = x >= channels && y > 0 ? data[row - stride + x - channels] : 0;
        const value = (data[row + x] - predict(filter, a, b, c)) & 0xff;
        candidate[x] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < best) {
        best = cost;
        out[y * (stride + 1)] = filter;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const RADIUS = 2;
const FLAT = 2;

// Chromium dithers its gradients: flat and softly shaded parts come out as noise of a level or two, which
// deflate cannot shrink. Where a channel varies by at most FLAT levels around a pixel, the pixel takes the
// neighbourhood's mean, so a gradient becomes runs; edges and detail vary more and are kept as drawn.
const settleChannels = (data, width, height, channels) => {
  const out = Buffer.from(data);
  for (let y = 0; y < height; y += 1) {
    const top = Math.max(0, y - RADIUS);
    const bottom = Math.min(height - 1, y + RADIUS);
    for (let x = 0; x < width; x += 1) {
      const left = Math.max(0, x - RADIUS);
      const right = Math.min(width - 1, x + RADIUS);
      for (let c = 0; c < channels; c += 1) {
        let low = 255;
        let high = 0;
        let sum = 0;
        for (let yy = top; yy <= bottom; yy += 1) {
          for (let xx = left; xx <= right; xx += 1) {
            const value = data[(yy * width + xx) * channels + c];
            if (value < low) low = value;
            if (value > high) high = value;
            sum += value;
          }
        }
        if (high - low <= FLAT) {
          out[(y * width + x) * channels + c] = Math.round(sum / ((bottom - top + 1) * (right - left + 1)));
        }
      }
    }
  }
  return out;
};

/**
 * Takes the dithering noise out of a rendered picture (see settleChannels). Translucent pixels are settled
 * as they are composited (colour times alpha); each then keeps, of the colours that composite the same, the
 * one nearest its left neighbour's, and a fully transparent one is black. A picture with no transparency
 * comes back as RGB.
 */
export const settlePicture = ({ width, height, channels, data }) => {
  if (channels === 3) return { width, height, channels, data: settleChannels(data, width, height, 3) };
  const premultiplied = Buffer.from(data);
  for (let i = 0; i < data.length; i += 4) {
    for (let c = 0; c < 3; c += 1) premultiplied[i + c] = Math.round((data[i + c] * data[i + 3]) / 255);
  }
  const settled = settleChannels(premultiplied, width, height, 4);
  const out = Buffer.alloc(data.length);
  let opaque = true;
  for (let i = 0; i < data.length; i += 4) {
    const alpha = settled[i + 3];
    out[i + 3] = alpha;
    if (alpha !== 255) opaque = false;
    if (alpha === 0) continue;
    for (let c = 0; c < 3; c += 1) {
      const target = Math.min(settled[i + c], alpha);
      let low = Math.max(0, Math.floor(((target - 0.5) * 255) / alpha));
      while (Math.round((low * alpha) / 255) < target) low += 1;
      let high = Math.min(255, Math.ceil(((target + 0.5) * 255) / alpha));
      while (Math.round((high * alpha) / 255) > target) high -= 1;
      const previous = i % (width * 4) === 0 ? low : out[i - 4 + c];
      out[i + c] = Math.min(high, Math.max(low, previous));
    }
  }
  if (!opaque) return { width, height, channels: 4, data: out };
  const rgb = Buffer.alloc(width * height * 3);
  for (let p = 0; p < width * height; p += 1) out.copy(rgb, p * 3, p * 4, p * 4 + 3);
  return { width, height, channels: 3, data: rgb };
};
