// Same members and values as the module's own enums.
export enum FileMode {
  ReadWrite = 'rw',
  ReadOnly = 'r',
  WriteOnly = 'w',
  Append = 'wa',
  Truncate = 'wt',
}

export enum EncodingType {
  UTF8 = 'utf8',
  Base64 = 'base64',
}

export enum UploadType {
  BINARY_CONTENT = 0,
  MULTIPART = 1,
}
