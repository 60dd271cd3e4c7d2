// Test double of expo-image-picker's library picker. A test scripts the assets picked next;
// the double copies each into the cache ("ImagePicker/<uuid>.<ext>") as the native module does.
import { randomUUID } from 'crypto';
import path from 'path';

import { fileSystem, Paths } from './expoFileSystem';
import { jpegBytes, videoBytes, writeFileAt } from './support/media/imageFiles';
import { scriptedPick } from './support/scriptedPick';

export enum MediaTypeOptions {
  All = 'All',
  Videos = 'Videos',
  Images = 'Images',
}
export enum VideoExportPreset {
  Passthrough = 0,
  LowQuality = 1,
  MediumQuality = 2,
  HighestQuality = 3,
}
export enum UIImagePickerPreferredAssetRepresentationMode {
  Automatic = 'automatic',
  Compatible = 'compatible',
  Current = 'current',
}

export type ImagePickerAsset = {
  uri: string;
  assetId?: string | null;
  width: number;
  height: number;
  type?: 'image' | 'video' | null;
  fileName?: string | null;
  fileSize?: number;
  duration?: number | null;
  mimeType?: string;
};
export type ImagePickerResult =
  { canceled: false; assets: ImagePickerAsset[] } | { canceled: true; assets: null };

/**
 * One scripted asset. Its file is a stand-in picture or video of `width` x `height` (and
 * `duration` ms), padded to `bytes` when given. `reported` overrides what the picker says.
 */
export type ScriptedAsset = {
  type: 'image' | 'video';
  width: number;
  height: number;
  duration?: number | null;
  bytes?: number;
  fileName?: string | null;
  mimeType?: string;
  reported?: Partial<ImagePickerAsset>;
};

const pick = scriptedPick<ScriptedAsset, Record<string, unknown>>();

export const imagePicker = pick.control;

export async function launchImageLibraryAsync(
  options: Record<string, unknown> = {},
): Promise<ImagePickerResult> {
  const picked = await pick.take(options);
  if (picked === null) return { canceled: true, assets: null };
  const cache = fileSystem.pathOf(Paths.cache.uri);
  const assets = picked.map((asset): ImagePickerAsset => {
    const isVideo = asset.type === 'video';
    const durationMs = asset.duration ?? null;
    const bytes = isVideo
      ? videoBytes({ width: asset.width, height: asset.height, durationMs }, asset.bytes)
      : jpegBytes(asset, asset.bytes);
    const osPath = path.join(cache, 'ImagePicker', `${randomUUID()}${isVideo ? '.mp4' : '.jpg'}`);
    writeFileAt(osPath, bytes);
    return {
      uri: fileSystem.uriOf(osPath),
      assetId: randomUUID(),
      type: asset.type,
      fileName: asset.fileName === undefined ? path.basename(osPath) : asset.fileName,
      mimeType: asset.mimeType ?? (isVideo ? 'video/mp4' : 'image/jpeg'),
      width: asset.width,
      height: asset.height,
      fileSize: bytes.length,
      duration: isVideo ? durationMs : null,
      ...asset.reported,
    };
  });
  return { canceled: false, assets };
}

export async function requestMediaLibraryPermissionsAsync() {
  return { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
}
