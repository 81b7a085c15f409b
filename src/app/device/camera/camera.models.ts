import type { ThemeColorPalette } from '../../core/ui/theme-color.helper';

/** Options of a photo request; every field is optional. */
export interface TakePhotosOptions {
  /** Title of the camera's toolbar. */
  title?: string;
  /** Second line of the toolbar. */
  subtitle?: string;
  /** Number of photos the caller needs; 0 or absent shows a counter without limit. */
  requiredAmount?: number;
  /** Number of photos the caller already has; the counter starts from it. */
  currentAmount?: number;
  /** Toolbar colour of the native camera: a theme colour name (such as "secondary") or a palette. */
  theme?: string | ThemeColorPalette;
}

/** One photo; exactly one of `photoStream` and `filePath` is set. */
export interface PhotoContainer {
  /** The picture's content. */
  photoStream?: ArrayBuffer | Blob;
  /** Path or URI of a picture file that the native camera wrote on the device. */
  filePath?: string;
  fileName?: string | null;
  /** File extension without the dot. */
  fileType?: string | null;
}

/** A photo held as a file on the device. */
export interface FilePathPhotoContainer extends PhotoContainer {
  filePath: string;
}

/** The picture formats a camera hands over: the native camera's in-memory pictures are jpeg. */
export enum EPhotoFileType {
  jpeg = 'jpeg',
  png = 'png',
}

export function isFilePathPhotoContainer(value: unknown): value is FilePathPhotoContainer {
  if (typeof value !== 'object' || value === null) return false;
  const { filePath, fileName, fileType } = value as PhotoContainer;
  const isOptionalText = (field: unknown) => field === undefined || field === null || typeof field === 'string';
  return typeof filePath === 'string' && isOptionalText(fileName) && isOptionalText(fileType);
}
