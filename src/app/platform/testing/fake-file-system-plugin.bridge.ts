/*
 * Serves path-and-directory file calls from memory. Each plugin method first lets the tree raise a
 * failure planted under that method's own name, then works on the tree through keys from `keyOf`,
 * or from `transferKeys` when there is a source and a target. Keys only address the tree; the URIs
 * in the answers are built separately by `uriOf` from the request itself. Errors from the tree
 * surface as rejected promises, because the plugin methods are async.
 */
import { arrayBufferToBase64, base64ToBytes } from '../base64';
import {
  FileSystemPluginBridge,
  FsDirectoryRequest,
  FsEntry,
  FsPermissionState,
  FsReadRequest,
  FsTarget,
  FsTransferRequest,
  FsWriteRequest,
} from '../file-system-plugin.bridge';
import { InMemoryFileTree, MemoryNode } from './in-memory-file-tree';

/**
 * The path-based file plugin over an in-memory tree. A target with a directory lives under that directory's name
 * ("DATA/x"), an absolute URL under "file" ("file/sdcard/x"). `tree.failOn('readFile')` makes a call fail;
 * `permission` is the answer of the permission calls.
 */
export class FakeFileSystemPluginBridge extends FileSystemPluginBridge {
  /**
   * Both permission calls read this at call time, and requesting does not change it; a test that
   * plays a user's decision sets it between the calls.
   */
  permission = 'granted';

  constructor(readonly tree = new InMemoryFileTree()) {
    super();
  }

  /** The tree key of a target, for seeding and inspecting files. */
  static keyOf(target: FsTarget): string {
    return InMemoryFileTree.key(target.directory ?? 'file', target.path);
  }

  async readFile(request: FsReadRequest): Promise<{ data: string }> {
    this.tree.throwIfFailing('readFile');
    const bytes = this.tree.readFile(FakeFileSystemPluginBridge.keyOf(request));
    // Any encoding given means UTF-8 text, whichever one it names; without one the bytes travel as
    // base64. "Hi" is returned as "Hi" or as "SGk=".
    return { data: request.encoding ? new TextDecoder().decode(bytes) : arrayBufferToBase64(bytes) };
  }

  async writeFile(request: FsWriteRequest): Promise<{ uri: string }> {
    this.tree.throwIfFailing('writeFile');
    // Mirrors `readFile`: data sent without an encoding must already be base64, and a round trip
    // needs the same choice on both sides.
    const bytes = request.encoding ? new TextEncoder().encode(request.data) : base64ToBytes(request.data);
    this.tree.writeFile(FakeFileSystemPluginBridge.keyOf(request), bytes, request.recursive);
    return { uri: uriOf(request) };
  }

  async deleteFile(request: FsTarget): Promise<void> {
    this.tree.throwIfFailing('deleteFile');
    this.tree.deleteFile(FakeFileSystemPluginBridge.keyOf(request));
  }

  async mkdir(request: FsDirectoryRequest): Promise<void> {
    this.tree.throwIfFailing('mkdir');
    this.tree.mkdir(FakeFileSystemPluginBridge.keyOf(request), request.recursive);
  }

  async rmdir(request: FsDirectoryRequest): Promise<void> {
    this.tree.throwIfFailing('rmdir');
    this.tree.rmdir(FakeFileSystemPluginBridge.keyOf(request), request.recursive);
  }

  async readdir(request: FsTarget): Promise<{ files: FsEntry[] }> {
    this.tree.throwIfFailing('readdir');
    const key = FakeFileSystemPluginBridge.keyOf(request);
    return { files: this.tree.list(key).map(({ name, node }) => toEntry(name, node, `${uriOf(request)}/${name}`)) };
  }

  async getUri(request: FsTarget): Promise<{ uri: string }> {
    this.tree.throwIfFailing('getUri');
    return { uri: uriOf(request) };
  }

  async stat(request: FsTarget): Promise<FsEntry> {
    this.tree.throwIfFailing('stat');
    const key = FakeFileSystemPluginBridge.keyOf(request);
    const node = this.tree.nodes.get(key);
    if (!node) throw new Error('File does not exist');
    // The name is the last segment of the key, so it comes from the tree's form of the path, while
    // the URI follows the request.
    return toEntry(key.slice(key.lastIndexOf('/') + 1), node, uriOf(request));
  }

  async rename(request: FsTransferRequest): Promise<void> {
    this.tree.throwIfFailing('rename');
    this.tree.rename(...transferKeys(request));
  }

  async copy(request: FsTransferRequest): Promise<{ uri: string }> {
    this.tree.throwIfFailing('copy');
    this.tree.copy(...transferKeys(request));
    return { uri: uriOf({ path: request.to, directory: request.toDirectory }) };
  }

  async checkPermissions(): Promise<FsPermissionState> {
    this.tree.throwIfFailing('checkPermissions');
    return { publicStorage: this.permission };
  }

  async requestPermissions(): Promise<FsPermissionState> {
    this.tree.throwIfFailing('requestPermissions');
    return { publicStorage: this.permission };
  }
}

function uriOf(target: FsTarget): string {
  return target.directory ? `file:///${target.directory}/${target.path.replace(/^\/+/, '')}` : target.path;
}

function transferKeys(request: FsTransferRequest): [string, string] {
  // The target falls back to the source's directory: "a.txt" to "b.txt" with only `directory`
  // "DATA" stays within "DATA". With neither directory set, both paths are keyed under "file".
  return [
    FakeFileSystemPluginBridge.keyOf({ path: request.from, directory: request.directory }),
    FakeFileSystemPluginBridge.keyOf({ path: request.to, directory: request.toDirectory ?? request.directory }),
  ];
}

function toEntry(name: string, node: MemoryNode, uri: string): FsEntry {
  return { name, type: node.kind, size: node.bytes.length, ctime: node.ctime, mtime: node.mtime, uri };
}
