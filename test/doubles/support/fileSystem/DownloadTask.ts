import path from 'path';

import { Directory } from './Directory';
import { DownloadRequest, fileNameFromUrl } from './downloadRequest';
import { abortError } from './errors';
import { File } from './File';
import { checkFailure, requirePath } from './state';
import {
  assertTaskState,
  isTerminal,
  ProgressEvents,
  unwireAbort,
  wireAbort,
  type EventSubscription,
  type TaskState,
} from './taskSupport';

export type DownloadProgress = { bytesWritten: number; totalBytes: number };
export type DownloadTaskState = TaskState;
export type DownloadTaskOptions = {
  headers?: Record<string, string>;
  sessionType?: 'background' | 'foreground';
  onProgress?: (data: DownloadProgress) => void;
  signal?: AbortSignal;
};
export type DownloadPauseState = {
  url: string;
  fileUri: string;
  isDirectory: boolean;
  headers?: Record<string, string>;
  resumeData?: string;
};

// Task lifecycle as the module's JS layer drives it; DownloadRequest plays the native task.
export class DownloadTask {
  private _state: DownloadTaskState = 'idle';
  private resumeData?: string;
  private subscription?: EventSubscription;
  private abortHandler?: () => void;
  private inFlight?: Promise<File | null>;
  private pauseRequest?: Promise<void>;
  private readonly events = new ProgressEvents<DownloadProgress>();
  private readonly native = new DownloadRequest((bytesWritten, totalBytes, final) =>
    this.events.emit({ bytesWritten, totalBytes }, final),
  );

  constructor(
    private readonly url: string,
    private readonly destination: File | Directory,
    private readonly options?: DownloadTaskOptions,
  ) {}

  get state(): DownloadTaskState {
    return this._state;
  }

  downloadAsync(): Promise<File | null> {
    assertTaskState(this._state, ['idle'], 'downloadAsync');
    this._state = 'active';
    this.pauseRequest = undefined;
    return this.runOperation('start', (target) =>
      this.native.start(this.url, target, this.options?.headers),
    );
  }

  pause(): void {
    assertTaskState(this._state, ['active'], 'pause');
    this.pauseRequest = Promise.resolve(this.native.pause()).then((result) => {
      this.resumeData = result?.resumeData ?? undefined;
    });
  }

  async pauseAsync(): Promise<void> {
    this.pause();
    await this.pauseRequest;
    await this.inFlight;
  }

  async resumeAsync(): Promise<File | null> {
    assertTaskState(this._state, ['paused'], 'resumeAsync');
    const resumeData = this.resumeData;
    if (!resumeData) {
      throw new Error(
        'No resume data available. Was the download paused before any data was received?',
      );
    }
    this._state = 'active';
    this.pauseRequest = undefined;
    return this.runOperation('resume', (target) =>
      this.native.resume(this.url, target, resumeData, this.options?.headers),
    );
  }

  addListener(
    eventName: 'progress',
    listener: (data: DownloadProgress) => void,
  ): EventSubscription {
    return this.events.add(listener);
  }

  release(): void {
    this.native.cancel();
  }

  cancel(): void {
    if (isTerminal(this._state)) return;
    this._state = 'cancelled';
    this.pauseRequest = undefined;
    this.native.cancel();
    this.cleanup();
  }

  savable(): DownloadPauseState {
    assertTaskState(this._state, ['paused'], 'savable');
    return {
      url: this.url,
      fileUri: this.destination.uri,
      isDirectory: this.destination instanceof Directory,
      headers: this.options?.headers,
      resumeData: this.resumeData,
    };
  }

  static fromSavable(state: DownloadPauseState, options?: DownloadTaskOptions): DownloadTask {
    if (!state.resumeData) {
      throw new Error('Cannot restore task: DownloadPauseState has no resumeData');
    }
    const destination = state.isDirectory ? new Directory(state.fileUri) : new File(state.fileUri);
    const merged =
      options || state.headers
        ? { ...options, headers: { ...state.headers, ...options?.headers } }
        : undefined;
    const task = new DownloadTask(state.url, destination, merged);
    task.resumeData = state.resumeData;
    task._state = 'paused';
    return task;
  }

  // Where the bytes go: the file itself, or a file named after the URL inside a folder.
  private target(fn: string): string {
    const base = requirePath(this.destination.uri, fn, 'WRITE');
    checkFailure('download', fn);
    return this.destination instanceof Directory
      ? path.join(base, fileNameFromUrl(this.url))
      : base;
  }

  private runOperation(
    method: 'start' | 'resume',
    operation: (target: string) => Promise<string | null>,
  ): Promise<File | null> {
    const run = async (): Promise<File | null> => {
      const { signal, onProgress } = this.options ?? {};
      try {
        this.abortHandler = wireAbort(signal, () => this.cancel());
        if (onProgress) this.subscription = this.addListener('progress', onProgress);
        this.events.resetThrottle();
        const result = await operation(this.target(`FileSystemDownloadTask.${method}`));
        if (result) {
          this._state = 'completed';
          this.resumeData = undefined;
          const file = new File(result);
          const size = file.size ?? 0;
          if (onProgress && size > 0) onProgress({ bytesWritten: size, totalBytes: size });
          return file;
        }
        await this.pauseRequest;
        this._state = 'paused';
        return null;
      } catch (error) {
        if (signal?.aborted) {
          this._state = 'cancelled';
          throw abortError();
        }
        if (this.state !== 'cancelled') this._state = 'error';
        throw error;
      } finally {
        this.cleanup();
        this.inFlight = undefined;
      }
    };
    const operationPromise = run();
    this.inFlight = operationPromise;
    return operationPromise;
  }

  private cleanup(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    unwireAbort(this.options?.signal, this.abortHandler);
    this.abortHandler = undefined;
  }
}
