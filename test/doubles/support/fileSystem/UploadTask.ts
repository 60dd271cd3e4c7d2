import { UploadType } from './enums';
import { abortError, nativeError } from './errors';
import type { File } from './File';
import { checkFailure, requirePath } from './state';
import {
  assertTaskState,
  isTerminal,
  ProgressEvents,
  unwireAbort,
  wireAbort,
  type EventSubscription,
} from './taskSupport';
import { sendUpload, type UploadResult } from './uploadRequest';

export type { UploadResult };
export type UploadProgress = { bytesSent: number; totalBytes: number };
export type UploadTaskState = 'idle' | 'active' | 'completed' | 'cancelled' | 'error';
export type UploadOptions = {
  httpMethod?: 'POST' | 'PUT' | 'PATCH';
  uploadType?: UploadType;
  headers?: Record<string, string>;
  fieldName?: string;
  mimeType?: string;
  parameters?: Record<string, string>;
  onProgress?: (data: UploadProgress) => void;
  sessionType?: 'background' | 'foreground';
  signal?: AbortSignal;
};

// Task lifecycle as the module's JS layer drives it, over a real HTTP request.
export class UploadTask {
  private _state: UploadTaskState = 'idle';
  private readonly events = new ProgressEvents<UploadProgress>();
  private subscription?: EventSubscription;
  private abortHandler?: () => void;
  private cancelNative?: () => void;

  constructor(
    private readonly file: File,
    private readonly url: string,
    private readonly options?: UploadOptions,
  ) {}

  get state(): UploadTaskState {
    return this._state;
  }

  async uploadAsync(): Promise<UploadResult> {
    assertTaskState(this._state, ['idle'], 'uploadAsync');
    this._state = 'active';
    const { signal, onProgress } = this.options ?? {};
    try {
      this.abortHandler = wireAbort(signal, () => this.cancel());
      if (onProgress) this.subscription = this.addListener('progress', onProgress);
      const result = await this.start();
      this._state = 'completed';
      // The module reports 100% itself, since native events can miss small files.
      const size = this.file.exists ? (this.file.size ?? 0) : 0;
      if (onProgress && size > 0) onProgress({ bytesSent: size, totalBytes: size });
      return result;
    } catch (error) {
      if (signal?.aborted) {
        this._state = 'cancelled';
        throw abortError();
      }
      if (this.state !== 'cancelled') this._state = 'error';
      throw error;
    } finally {
      this.cleanup();
    }
  }

  addListener(eventName: 'progress', listener: (data: UploadProgress) => void): EventSubscription {
    return this.events.add(listener);
  }

  release(): void {
    this.cancelNative?.();
  }

  cancel(): void {
    if (isTerminal(this._state)) return;
    this._state = 'cancelled';
    this.cancelNative?.();
    this.cleanup();
  }

  private async start(): Promise<UploadResult> {
    const fn = 'FileSystemUploadTask.start';
    await Promise.resolve();
    const osPath = requirePath(this.file.uri, fn, 'READ');
    checkFailure('upload', fn);
    if (!this.file.exists) {
      throw nativeError(fn, 'ERR_UNABLE_TO_UPLOAD', 'Unable to upload a file: File does not exist');
    }
    const { done, cancel } = sendUpload({
      url: this.url,
      osPath,
      fileName: this.file.name,
      httpMethod: this.options?.httpMethod || 'POST',
      uploadType: this.options?.uploadType ?? UploadType.BINARY_CONTENT,
      headers: this.options?.headers,
      fieldName: this.options?.fieldName,
      mimeType: this.options?.mimeType,
      parameters: this.options?.parameters,
      onProgress: (bytesSent, totalBytes, final) =>
        this.events.emit({ bytesSent, totalBytes }, final),
    });
    this.cancelNative = cancel;
    // Cancelled while the request was being set up.
    if (this._state === 'cancelled') cancel();
    return done;
  }

  private cleanup(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    unwireAbort(this.options?.signal, this.abortHandler);
    this.abortHandler = undefined;
  }
}
