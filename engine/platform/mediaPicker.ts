// The photo and video library picker: originals as they are, several at once.
import {
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
  VideoExportPreset,
} from 'expo-image-picker';

export type PickedMedia = {
  uri: string;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  type?: string | null;
  width?: number;
  height?: number;
  /** Milliseconds. */
  duration?: number | null;
};

export async function pickMediaAssets(): Promise<PickedMedia[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: 0,
    quality: 1,
    exif: false,
    base64: false,
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Current,
    videoExportPreset: VideoExportPreset.Passthrough,
  });
  if (result.canceled) return [];
  return result.assets.map(
    ({ uri, fileName, fileSize, mimeType, type, width, height, duration }) => ({
      uri,
      fileName,
      fileSize,
      mimeType,
      type,
      width,
      height,
      duration,
    }),
  );
}
