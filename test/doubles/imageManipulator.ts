// Test double of expo-image-manipulator's contextual API: it reads the pixel size from the
// source file's header (see media/imageFiles) and writes real JPEG files into the cache.
import fs from 'fs';

import { FailureSwitch } from './support/failure';
import { jpegBytes, readPixelSize, writeFileAt, type PixelSize } from './support/media/imageFiles';
import { cacheOutput, sourcePath } from './support/media/outputFiles';

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

export type SaveOptions = { base64?: boolean; compress?: number; format?: SaveFormat };
export type ImageResult = { uri: string; width: number; height: number };

const failures = new FailureSwitch();
const state = {
  saves: [] as (ImageResult & { compress?: number; format?: SaveFormat })[],
  open: 0,
};

/** Steering and records: `failNext('render' | 'save')`, every save, and unreleased objects. */
export const imageManipulator = {
  failNext: (op: 'render' | 'save', times = 1) => failures.failNext(op, times),
  get saves() {
    return state.saves;
  },
  /** Contexts and images not released yet. */
  get unreleased() {
    return state.open;
  },
  reset(): void {
    failures.reset();
    state.saves = [];
    state.open = 0;
  },
};

function nativeError(message: string): Error {
  return Object.assign(new Error(message), { code: 'ERR_IMAGE_MANIPULATOR' });
}

class Released {
  private released = false;
  constructor() {
    state.open++;
  }
  release(): void {
    if (this.released) return;
    this.released = true;
    state.open--;
  }
}

class ImageRef extends Released {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  async saveAsync(options: SaveOptions = {}): Promise<ImageResult> {
    await Promise.resolve();
    try {
      failures.check('save');
    } catch (error) {
      throw nativeError((error as Error).message);
    }
    const format = options.format ?? SaveFormat.JPEG;
    const out = cacheOutput('ImageManipulator', format === SaveFormat.JPEG ? '.jpg' : `.${format}`);
    writeFileAt(out.osPath, jpegBytes(this));
    const result = { uri: out.uri, width: this.width, height: this.height };
    state.saves.push({ ...result, compress: options.compress, format });
    return result;
  }
}

class ImageManipulatorContext extends Released {
  private target: Partial<PixelSize> | null = null;

  constructor(private readonly source: string) {
    super();
  }

  resize(size: { width?: number | null; height?: number | null }): this {
    this.target = { width: size.width ?? undefined, height: size.height ?? undefined };
    return this;
  }

  async renderAsync(): Promise<ImageRef> {
    await Promise.resolve();
    try {
      failures.check('render');
    } catch (error) {
      throw nativeError((error as Error).message);
    }
    const osPath = sourcePath(this.source);
    const size = osPath && fs.existsSync(osPath) ? readPixelSize(fs.readFileSync(osPath)) : null;
    if (!size) throw nativeError(`Could not load the image from '${this.source}'`);
    return new ImageRef(...scaled(size, this.target));
  }
}

// Android's resize: a lone width or height keeps the ratio, truncating the other side.
function scaled(size: PixelSize, target: Partial<PixelSize> | null): [number, number] {
  if (!target) return [size.width, size.height];
  const ratio = size.width / size.height;
  let width = target.width ?? 0;
  let height = width ? Math.trunc(width / ratio) : 0;
  if (target.height) {
    height = target.height;
    if (!width) width = Math.trunc(target.height * ratio);
  }
  return [width, height];
}

export const ImageManipulator = {
  manipulate: (source: string) => new ImageManipulatorContext(source),
};

export async function manipulateAsync(
  uri: string,
  actions: { resize?: { width?: number; height?: number } }[] = [],
  saveOptions: SaveOptions = {},
): Promise<ImageResult> {
  const context = ImageManipulator.manipulate(uri);
  for (const action of actions) if (action.resize) context.resize(action.resize);
  const image = await context.renderAsync();
  const result = await image.saveAsync(saveOptions);
  context.release();
  image.release();
  return result;
}
