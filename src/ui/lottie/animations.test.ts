/*
 * Decodes the pictures embedded in the loader animation and checks their pixels, along with the
 * absence of layer effects. `alphaOf` turns an asset's data URL into a size and an alpha reader.
 * The picture test compares that size with the asset's own, then samples the outermost pixels and
 * the lower right quarter.
 */
import { inflateSync } from 'node:zlib';

import { LottieAnimations } from './LottieAnimations';

interface ImageAsset {
  id: string;
  w: number;
  h: number;
  p: string;
}

/** The alpha channel of an 8-bit RGBA PNG written without row filters, as tools/images/png.mjs writes. */
function alphaOf(dataUrl: string): {
  width: number;
  height: number;
  alpha: (x: number, y: number) => number;
} {
  const png = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  // The chunks start after the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    // A chunk's body is wrapped in 12 more bytes: length, type and checksum, 4 each.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of a single zlib stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const stride = width * 4 + 1;
  // Skips the filter byte that opens each row. In a picture 10 wide the stride is 41, so the alpha
  // of pixel (2, 1) is byte 41 + 1 + 8 + 3 = 53.
  return { width, height, alpha: (x, y) => rows[y * stride + 1 + x * 4 + 3] };
}

describe('the loader animation', () => {
  const loader = LottieAnimations.loader as unknown as {
    assets: ImageAsset[];
    layers: { ef?: unknown[] }[];
  };

  it('asks the player for no effects, whose rendering depends on the screen scale', () => {
    expect(loader.layers.filter((layer) => layer.ef !== undefined)).toEqual([]);
  });

  it.each(loader.assets.map((asset) => [asset.id, asset]))(
    'draws picture %s with its shadow fading out inside its edges',
    (_, asset) => {
      const { width, height, alpha } = alphaOf(asset.p);
      expect([width, height]).toEqual([asset.w, asset.h]);
      const edge: number[] = [];
      for (let x = 0; x < width; x += 1) edge.push(alpha(x, 0), alpha(x, height - 1));
      for (let y = 0; y < height; y += 1) edge.push(alpha(0, y), alpha(width - 1, y));
      expect(Math.max(...edge)).toBe(0);
      // the shadow is there: below and right of the middle, something half-transparent
      let soft = 0;
      for (let y = Math.floor(height / 2); y < height; y += 1) {
        for (let x = Math.floor(width / 2); x < width; x += 1)
          if (alpha(x, y) > 0 && alpha(x, y) < 128) soft += 1;
      }
      expect(soft).toBeGreaterThan(100);
    },
  );
});
