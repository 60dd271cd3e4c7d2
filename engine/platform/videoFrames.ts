// One still frame of a video, written by the platform as an image file in the cache.
import { getThumbnailAsync } from 'expo-video-thumbnails';

export type VideoFrame = { uri: string; width: number; height: number };

export async function captureFrame(
  uri: string,
  timeMs: number,
  quality: number,
): Promise<VideoFrame> {
  const { uri: frameUri, width, height } = await getThumbnailAsync(uri, { time: timeMs, quality });
  return { uri: frameUri, width, height };
}
