// Test double of expo-media-library's permission request and asset creation. The user's answer
// is `mediaLibrary.answer`; saved files are recorded, and a missing file fails as native does.
// Reset it in tests that use it.
import { File } from './expoFileSystem';

type Answer = 'granted' | 'denied';

const requests: { writeOnly: boolean }[] = [];
const saved: string[] = [];

export const mediaLibrary = {
  answer: 'granted' as Answer,
  /** Each permission request, with whether it asked for write-only access. */
  requests: requests as readonly { writeOnly: boolean }[],
  /** URIs of the files put into the gallery, in order. */
  saved: saved as readonly string[],
  reset(): void {
    mediaLibrary.answer = 'granted';
    requests.length = 0;
    saved.length = 0;
  },
};

export async function requestPermissionsAsync(writeOnly = false) {
  requests.push({ writeOnly });
  const granted = mediaLibrary.answer === 'granted';
  return {
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: !granted,
    expires: 'never' as const,
  };
}

export class Asset {
  constructor(readonly id: string) {}

  static async create(filePath: string): Promise<Asset> {
    if (mediaLibrary.answer !== 'granted') throw new Error('Missing MediaLibrary permissions');
    if (!new File(filePath).exists) throw new Error(`File '${filePath}' does not exist`);
    saved.push(filePath);
    return new Asset(`content://media/external/file/${saved.length}`);
  }
}
