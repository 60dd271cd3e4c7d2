// Test double of expo-video-thumbnails: reads the size and length from a stand-in video (see
// media/imageFiles) and writes the frame as a real JPEG into the cache.
import fs from 'fs';

import { FailureSwitch } from './support/failure';
import { jpegBytes, readVideoInfo, writeFileAt } from './support/media/imageFiles';
import { cacheOutput, sourcePath } from './support/media/outputFiles';

export type VideoThumbnailsOptions = {
  quality?: number;
  time?: number;
  headers?: Record<string, string>;
};
export type VideoThumbnailsResult = { uri: string; width: number; height: number };

const failures = new FailureSwitch();
let calls: { uri: string; time?: number; quality?: number }[] = [];

export const videoThumbnails = {
  failNext: (times = 1) => failures.failNext('thumbnail', times),
  get calls() {
    return calls;
  },
  reset(): void {
    failures.reset();
    calls = [];
  },
};

export async function getThumbnailAsync(
  sourceFilename: string,
  options: VideoThumbnailsOptions = {},
): Promise<VideoThumbnailsResult> {
  await Promise.resolve();
  calls.push({ uri: sourceFilename, time: options.time, quality: options.quality });
  const fail = (cause: string) =>
    Object.assign(new Error(`Could not generate thumbnail: ${cause}`), {
      code: 'ERR_THUMBNAIL',
    });
  try {
    failures.check('thumbnail');
  } catch (error) {
    throw fail((error as Error).message);
  }
  const osPath = sourcePath(sourceFilename);
  const info = osPath && fs.existsSync(osPath) ? readVideoInfo(fs.readFileSync(osPath)) : null;
  if (!info) throw fail('not a video');
  const out = cacheOutput('VideoThumbnails', '.jpg');
  writeFileAt(out.osPath, jpegBytes(info));
  return { uri: out.uri, width: info.width, height: info.height };
}
