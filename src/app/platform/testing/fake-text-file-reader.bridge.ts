import { TextFileReaderBridge } from '../text-file-reader.bridge';

/** Text files by folder address and name; a file not in `files` fails to read, as the plugin does. */
export class FakeTextFileReaderBridge extends TextFileReaderBridge {
  /** Content by "<folder address>|<name>". */
  readonly files = new Map<string, string>();
  readonly reads: { directoryUrl: string; fileName: string }[] = [];

  put(directoryUrl: string, fileName: string, text: string): void {
    this.files.set(`${directoryUrl}|${fileName}`, text);
  }

  async readAsText(directoryUrl: string, fileName: string): Promise<string> {
    this.reads.push({ directoryUrl, fileName });
    const text = this.files.get(`${directoryUrl}|${fileName}`);
    if (text === undefined) throw new Error('NOT_FOUND_ERR');
    return text;
  }
}
