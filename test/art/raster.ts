import { Resvg } from '@resvg/resvg-js';
import { inflateSync } from 'zlib';

// Rasterising SVG text and comparing the pixels with committed reference pictures.
const FONT_FILES = [
  require.resolve('@expo-google-fonts/google-sans/400Regular/GoogleSans_400Regular.ttf'),
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
];

export type Picture = { width: number; height: number; rgba: Uint8Array };

/** PNG of the SVG text at `width` pixels. */
export function rasterise(svgText: string, width = 240): Buffer {
  return new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    // The art names the app's registered family; the test loads that font under its own name.
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Google Sans' },
    logLevel: 'off',
  })
    .render()
    .asPng();
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Decodes the 8-bit RGBA, non-interlaced PNGs that `rasterise` writes. Fresh pictures go
 * through this too: the rasteriser's own pixels are premultiplied, the PNG's are not.
 */
export function decodePng(file: Buffer): Picture {
  let pos = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (pos < file.length) {
    const length = file.readUInt32BE(pos);
    const type = file.toString('latin1', pos + 4, pos + 8);
    const body = file.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('not 8-bit RGBA PNG');
    } else if (type === 'IDAT') {
      data.push(body);
    }
    pos += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      rgba[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, rgba };
}

/** Share of pixels whose colour or alpha differ by more than `threshold` in some channel. */
export function differingShare(a: Picture, b: Picture, threshold = 48): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let differing = 0;
  for (let i = 0; i < a.rgba.length; i += 4) {
    for (let k = 0; k < 4; k++) {
      if (Math.abs(a.rgba[i + k] - b.rgba[i + k]) > threshold) {
        differing++;
        break;
      }
    }
  }
  return differing / (a.width * a.height);
}
