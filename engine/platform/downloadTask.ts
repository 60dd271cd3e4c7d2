// The native pausable download task, writing straight into its target file.
import { DownloadTask, File } from 'expo-file-system';

export type TaskState = DownloadTask['state'];

export type NativeDownload = {
  readonly state: TaskState;
  /** True once the file is complete, false when the task stopped for a pause. */
  start(): Promise<boolean>;
  /** Settles once the task is paused, or has ended some other way meanwhile. */
  pause(): Promise<void>;
  resume(): Promise<boolean>;
  cancel(): void;
};

export function nativeDownload(
  url: string,
  fileUri: string,
  onProgress: (written: number, total: number) => void,
): NativeDownload {
  const task = new DownloadTask(url, new File(fileUri), {
    sessionType: 'foreground',
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
  return {
    get state() {
      return task.state;
    },
    start: async () => (await task.downloadAsync()) !== null,
    pause: () => task.pauseAsync(),
    resume: async () => (await task.resumeAsync()) !== null,
    cancel: () => task.cancel(),
  };
}
