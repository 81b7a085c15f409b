const FILE_SCHEME = 'file://';
const CONTENT_SCHEME = 'content://';

/** The URL schemes a path may carry. */
export type PathScheme = 'file' | 'content';

/**
 * A path on the device. The text is kept as given; its normalised form is computed on every read, so a path that
 * cannot be normalised fails only where it is used.
 */
export class FileSystemPath {
  private constructor(readonly text: string) {}

  static from(text: string | FileSystemPath): FileSystemPath {
    return text instanceof FileSystemPath ? text : new FileSystemPath(text);
  }

  static empty(): FileSystemPath {
    return new FileSystemPath('');
  }

  /**
   * Backslashes become slashes, runs of slashes collapse, a trailing slash goes; a "file://" or "content://" scheme
   * is kept in front. Fails on "." and ".." segments, so a path can never climb out of its root.
   */
  static normalize(text: string | null | undefined): string {
    if (!text) return '';
    let rest = text.replace(/\\/g, '/').trim();
    let scheme = '';
    for (const candidate of [FILE_SCHEME, CONTENT_SCHEME]) {
      if (rest.startsWith(candidate)) {
        scheme = candidate;
        rest = rest.slice(candidate.length);
        break;
      }
    }
    rest = rest.replace(/\/{2,}/g, '/');
    const isRooted = rest.startsWith('/');
    const segments = rest.split('/').filter((segment) => segment !== '');
    if (segments.includes('.')) throw new Error(`Invalid path segment detected! Provided path was '${text}'`);
    if (segments.includes('..')) throw new Error(`Relative paths are not allowed! Provided path was '${text}'`);
    return `${scheme}${isRooted ? '/' : ''}${segments.join('/')}`;
  }

  /** Whether the text names a place on its own: it starts with "/", "file://" or "content://". */
  static isAbsoluteLike(text: string): boolean {
    return text !== '' && (text.startsWith('/') || hasScheme(text));
  }

  get normalised(): string {
    return FileSystemPath.normalize(this.text);
  }

  get hasScheme(): boolean {
    return hasScheme(this.text);
  }

  /** This path followed by `other`; an absolute-like `other` stands for itself. */
  join(other: string | FileSystemPath): FileSystemPath {
    const otherPath = FileSystemPath.from(other);
    const head = this.normalised;
    const tail = otherPath.normalised;
    if (tail === '') return this;
    if (head === '' || FileSystemPath.isAbsoluteLike(tail)) return otherPath;
    return new FileSystemPath(`${head}${head.endsWith('/') ? '' : '/'}${tail.replace(/^\/+/, '')}`);
  }

  /** The path with the given scheme in place of any it has. */
  addScheme(kind: PathScheme): FileSystemPath {
    const bare = withoutScheme(this.text);
    if (kind === 'content') return new FileSystemPath(`${CONTENT_SCHEME}${bare.replace(/^\/+/, '')}`);
    return new FileSystemPath(
      bare.startsWith('/') ? `${FILE_SCHEME}${bare}` : `${FILE_SCHEME}/${bare.replace(/^\/+/, '')}`,
    );
  }

  toString(): string {
    return this.text;
  }
}

function hasScheme(text: string): boolean {
  return text.startsWith(FILE_SCHEME) || text.startsWith(CONTENT_SCHEME);
}

function withoutScheme(text: string): string {
  if (text.startsWith(FILE_SCHEME)) return text.slice(FILE_SCHEME.length);
  if (text.startsWith(CONTENT_SCHEME)) return text.slice(CONTENT_SCHEME.length);
  return text;
}
