// Image measuring and JPEG encoding through the native image manipulator.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ImageSize = { width: number; height: number };

export async function measureImage(uri: string): Promise<ImageSize> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      return { width: image.width, height: image.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** Encodes the picture as a JPEG in the cache, resized first when `resize` is given. */
export async function saveJpeg(
  uri: string,
  resize: Partial<ImageSize> | null,
  quality: number,
): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    if (resize) context.resize(resize);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
