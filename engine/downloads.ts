// Downloads of received transfers and what the user does with the files afterwards.
export { createDownload, type ProgressListener } from './download/createDownload';
export { extractZip } from './download/extractZip';
export { openFile, saveToPhotos, shareFile } from './download/fileActions';
export { deleteReceived, existingDownload } from './download/receivedFiles';
export type { DownloadHandle, ReceivedFile } from './download/types';
