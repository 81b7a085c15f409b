/** A file path split at its last "/". */
export interface SplitFilePath {
  path: string;
  fileName: string;
}

/** A folder path split at its last "/". */
export interface SplitFolderPath {
  parentFullPath: string;
  folderName: string;
}

function splitAtLastSlash(path: string): [string, string] | null {
  const index = path.lastIndexOf('/');
  return index < 0 ? null : [path.slice(0, index), path.slice(index + 1)];
}

/** "a/b/c" gives "a/b" and "c"; "/c" gives "" and "c"; a path without "/" gives null. */
export function splitFilePath(path: string): SplitFilePath | null {
  const parts = splitAtLastSlash(path);
  return parts ? { path: parts[0], fileName: parts[1] } : null;
}

/** As `splitFilePath`, for folders. */
export function splitFolderPath(path: string): SplitFolderPath | null {
  const parts = splitAtLastSlash(path);
  return parts ? { parentFullPath: parts[0], folderName: parts[1] } : null;
}

/** The text after the last "." without it ("" for a name ending in "."), or null without a ".". */
export function getFileExtension(name: string): string | null {
  const index = name.lastIndexOf('.');
  return index < 0 ? null : name.slice(index + 1);
}
