// Downloads of received transfers and what the user does with the files afterwards.
export { createDownload, type ProgressListener } from './createDownload';
export { extractZip } from './extractZip';
export { openFile, saveToPhotos, shareFile } from './fileActions';
export { deleteReceived, existingDownload } from './receivedFiles';
export type { DownloadHandle, ReceivedFile } from './types';
