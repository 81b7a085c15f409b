/** A failure of the path-based file-system plugin, with the plugin's own error as `cause`. */
export class FileSystemError extends Error {
  constructor(message: string, cause?: unknown) {
    super(`Filesystem: ${message}`, { cause });
    this.name = 'FileSystemError';
  }
}
