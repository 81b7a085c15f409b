/** One file or folder of the in-memory tree. */
export interface MemoryNode {
  kind: 'file' | 'directory';
  bytes: Uint8Array;
  ctime: number;
  mtime: number;
}

/**
 * A file tree in memory for the file plugin fakes. A key is a root name followed by the path's segments, joined by
 * "/" ("DATA/a/b.txt", "file/sdcard/x.json"); roots always exist. `failOn` makes an operation of a fake fail.
 */
export class InMemoryFileTree {
  readonly nodes = new Map<string, MemoryNode>();
  /** The clock of modification times; replace it in tests that check dates. */
  now: () => number = () => Date.now();
  private readonly failures = new Map<string, unknown>();

  /** The key of a path below a root; a "file://" or "content://" scheme is dropped. */
  static key(root: string, path: string): string {
    const segments = path
      .replace(/^(file|content):\/\//, '')
      .split('/')
      .filter((segment) => segment !== '');
    return [root, ...segments].join('/');
  }

  /** Makes every later call of the fake operation `operation` fail with `error`, until `clearFailures`. */
  failOn(operation: string, error: unknown = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  throwIfFailing(operation: string): void {
    if (this.failures.has(operation)) throw this.failures.get(operation);
  }

  isDirectory(key: string): boolean {
    return !key.includes('/') || this.nodes.get(key)?.kind === 'directory';
  }

  isFile(key: string): boolean {
    return this.nodes.get(key)?.kind === 'file';
  }

  exists(key: string): boolean {
    return this.isDirectory(key) || this.isFile(key);
  }

  parentOf(key: string): string {
    return key.slice(0, key.lastIndexOf('/'));
  }

  mkdir(key: string, recursive = false): void {
    if (this.exists(key)) throw new Error('Directory exists');
    if (!this.isDirectory(this.parentOf(key))) {
      if (!recursive) throw new Error('Parent directory must exist');
      this.mkdir(this.parentOf(key), true);
    }
    this.nodes.set(key, { kind: 'directory', bytes: new Uint8Array(), ctime: this.now(), mtime: this.now() });
  }

  writeFile(key: string, bytes: Uint8Array, recursive = false): void {
    if (this.isDirectory(key)) throw new Error('Is a directory');
    const parent = this.parentOf(key);
    if (!this.isDirectory(parent)) {
      if (!recursive) throw new Error('Parent directory must exist');
      this.mkdir(parent, true);
    }
    const ctime = this.nodes.get(key)?.ctime ?? this.now();
    this.nodes.set(key, { kind: 'file', bytes: bytes.slice(), ctime, mtime: this.now() });
  }

  writeText(key: string, text: string, recursive = true): void {
    this.writeFile(key, new TextEncoder().encode(text), recursive);
  }

  readFile(key: string): Uint8Array {
    const node = this.nodes.get(key);
    if (node?.kind !== 'file') throw new Error('File does not exist');
    return node.bytes.slice();
  }

  readText(key: string): string {
    return new TextDecoder().decode(this.readFile(key));
  }

  deleteFile(key: string): void {
    if (!this.isFile(key)) throw new Error('File does not exist');
    this.nodes.delete(key);
  }

  rmdir(key: string, recursive = false): void {
    if (!this.isDirectory(key) || !key.includes('/')) throw new Error('Directory does not exist');
    const below = [...this.nodes.keys()].filter((other) => other.startsWith(`${key}/`));
    if (below.length > 0 && !recursive) throw new Error('Directory is not empty');
    for (const other of below) this.nodes.delete(other);
    this.nodes.delete(key);
  }

  /** The direct children of a folder. */
  list(key: string): { name: string; key: string; node: MemoryNode }[] {
    if (!this.isDirectory(key)) throw new Error('Directory does not exist');
    return [...this.nodes.entries()]
      .filter(([other]) => this.parentOf(other) === key)
      .map(([other, node]) => ({ name: other.slice(key.length + 1), key: other, node }));
  }

  copy(from: string, to: string): void {
    this.writeFile(to, this.readFile(from));
  }

  rename(from: string, to: string): void {
    this.copy(from, to);
    this.nodes.delete(from);
  }
}
