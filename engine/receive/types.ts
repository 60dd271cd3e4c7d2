/** A downloaded or unpacked file on the phone. */
export type ReceivedFile = {
  uri: string;
  name: string;
  /** The file's name for a download; its "/"-joined path below the unpacking folder otherwise. */
  relPath: string;
  size: number;
};

/** One running download. */
export type DownloadHandle = {
  /** The complete file, or null when the download stopped for a pause. */
  start(): Promise<ReceivedFile | null>;
  pause(): Promise<void>;
  /** Continues where a pause stopped, with the same outcomes as `start`. */
  resume(): Promise<ReceivedFile | null>;
  /** Stops the download and deletes the partial file; the transfer's folder stays. */
  cancel(): void;
  readonly canPause: true;
};
