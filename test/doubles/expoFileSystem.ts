// Placeholder until the file-system double lands.
export function resetFileSystem(): void {}
