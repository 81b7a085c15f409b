/*
 * Serves URL-based file calls from memory. Each plugin method first lets the tree raise a failure
 * planted under that method's own name, so a planted failure stops the call before it touches any
 * file. URLs are then turned into tree keys by `keyOf`, and `entryOf` turns keys back into URLs
 * for the entries handed out. The plugin methods are async, so whatever the tree throws reaches
 * the caller as a rejected promise.
 */
import { arrayBufferToBase64 } from '../base64';
import { FileEntry, FileEntryBridge, FileEntryMetadata, FileEntryRoots, PATH_EXISTS_ERR } from '../file-entry.bridge';
import { InMemoryFileTree } from './in-memory-file-tree';

/**
 * The file-entry plugin over an in-memory tree of "file://" URLs (kept under the tree root "file"). The roots
 * are those of an Android device and exist from the start; `tree.failOn('readAsArrayBuffer')` makes a call fail.
 */
export class FakeFileEntryBridge extends FileEntryBridge {
  roots: FileEntryRoots = {
    dataDirectory: 'file:///data/user/0/app/files/',
    cacheDirectory: 'file:///data/user/0/app/cache/',
    externalRootDirectory: 'file:///storage/emulated/0/',
  };

  constructor(readonly tree = new InMemoryFileTree()) {
    super();
    // Runs once, after the `roots` initializer, so roots assigned later get no directory from
    // here. A root without a value is skipped.
    for (const root of Object.values(this.roots)) if (root) tree.mkdir(FakeFileEntryBridge.keyOf(root), true);
    tree.mkdir(FakeFileEntryBridge.keyOf(`${this.roots.externalRootDirectory}Download`));
  }

  /** The tree key of a URL, for seeding and inspecting files. */
  static keyOf(url: string): string {
    return InMemoryFileTree.key('file', url);
  }

  async getRoots(): Promise<FileEntryRoots> {
    this.tree.throwIfFailing('getRoots');
    return { ...this.roots };
  }

  async directoryExists(url: string): Promise<boolean> {
    this.tree.throwIfFailing('directoryExists');
    return this.tree.isDirectory(FakeFileEntryBridge.keyOf(url));
  }

  async createDirectory(url: string): Promise<void> {
    this.tree.throwIfFailing('createDirectory');
    const key = FakeFileEntryBridge.keyOf(url);
    if (this.tree.exists(key)) throw new Error(PATH_EXISTS_ERR);
    this.tree.mkdir(key);
  }

  async getFile(url: string, options: { create: boolean }): Promise<FileEntry> {
    this.tree.throwIfFailing('getFile');
    const key = FakeFileEntryBridge.keyOf(url);
    // A file that is already there keeps its content even with `create` set; only a missing one is
    // written, as zero bytes.
    if (!this.tree.isFile(key)) {
      if (!options.create) throw new Error('NOT_FOUND_ERR');
      this.tree.writeFile(key, new Uint8Array());
    }
    return entryOf(key, 'file');
  }

  async write(url: string, data: string | Blob | ArrayBuffer): Promise<void> {
    this.tree.throwIfFailing('write');
    // Strings are stored as UTF-8, so "é" takes two bytes. An ArrayBuffer is wrapped as a view
    // here, not copied.
    const bytes =
      typeof data === 'string'
        ? new TextEncoder().encode(data)
        : new Uint8Array(data instanceof Blob ? await data.arrayBuffer() : data);
    this.tree.writeFile(FakeFileEntryBridge.keyOf(url), bytes);
  }

  async readAsArrayBuffer(url: string): Promise<ArrayBuffer> {
    this.tree.throwIfFailing('readAsArrayBuffer');
    // `buffer` is the whole backing buffer, so the result equals the file only while the array
    // from `readFile` spans its buffer completely.
    return this.tree.readFile(FakeFileEntryBridge.keyOf(url)).buffer as ArrayBuffer;
  }

  async readAsDataUrl(url: string): Promise<string> {
    this.tree.throwIfFailing('readAsDataUrl');
    // The media type is fixed whatever the file extension; a file holding "Hi" gives
    // "data:application/octet-stream;base64,SGk=".
    return `data:application/octet-stream;base64,${arrayBufferToBase64(this.tree.readFile(FakeFileEntryBridge.keyOf(url)))}`;
  }

  async removeFile(url: string): Promise<void> {
    this.tree.throwIfFailing('removeFile');
    this.tree.deleteFile(FakeFileEntryBridge.keyOf(url));
  }

  async removeDirectory(url: string): Promise<void> {
    this.tree.throwIfFailing('removeDirectory');
    this.tree.rmdir(FakeFileEntryBridge.keyOf(url));
  }

  async readEntries(directoryUrl: string): Promise<FileEntry[]> {
    this.tree.throwIfFailing('readEntries');
    return this.tree.list(FakeFileEntryBridge.keyOf(directoryUrl)).map(({ key, node }) => entryOf(key, node.kind));
  }

  async moveFile(from: string, to: string): Promise<FileEntry> {
    this.tree.throwIfFailing('moveFile');
    this.tree.rename(FakeFileEntryBridge.keyOf(from), FakeFileEntryBridge.keyOf(to));
    // Built from the target key alone, after the rename has gone through.
    return entryOf(FakeFileEntryBridge.keyOf(to), 'file');
  }

  async copyFile(from: string, to: string): Promise<FileEntry> {
    this.tree.throwIfFailing('copyFile');
    this.tree.copy(FakeFileEntryBridge.keyOf(from), FakeFileEntryBridge.keyOf(to));
    return entryOf(FakeFileEntryBridge.keyOf(to), 'file');
  }

  async getMetadata(url: string): Promise<FileEntryMetadata> {
    this.tree.throwIfFailing('getMetadata');
    const node = this.tree.nodes.get(FakeFileEntryBridge.keyOf(url));
    if (!node) throw new Error('NOT_FOUND_ERR');
    return { modificationTime: new Date(node.mtime), size: node.bytes.length };
  }
}

/** The entry of a tree key, its URL as the real plugin reports it. */
function entryOf(key: string, kind: 'file' | 'directory'): FileEntry {
  const url = `file:///${key.slice('file/'.length)}`;
  return {
    name: key.slice(key.lastIndexOf('/') + 1),
    isFile: kind === 'file',
    isDirectory: kind === 'directory',
    fullPath: url,
    nativeURL: url,
  };
}
