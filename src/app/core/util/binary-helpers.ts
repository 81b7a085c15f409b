/** The base64 text of the bytes (standard alphabet, "=" padded). */
export function arrayBufferToBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  // Chunked, since spreading a large array into one call overflows the argument limit.
  for (let start = 0; start < view.length; start += 0x8000) {
    binary += String.fromCharCode(...view.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** The bytes of a base64 text; fails as the decoder fails on malformed text. */
export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function readBlob<T>(blob: Blob, start: (reader: FileReader) => void, result: (reader: FileReader) => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(result(reader));
    reader.onerror = () => reject(reader.error);
    start(reader);
  });
}

/** The blob's content as text; the empty text without a blob. */
export function readBlobAsText(blob: Blob | null | undefined): Promise<string> {
  if (!blob) return Promise.resolve('');
  return readBlob(
    blob,
    (reader) => reader.readAsText(blob),
    (reader) => {
      const content = reader.result;
      if (typeof content === 'string') return content;
      return content ? Array.from(new Uint8Array(content), (byte) => String.fromCharCode(byte)).join('') : '';
    },
  );
}

/** The blob as a data address: "data:", its content type, ";base64," and its base64 content. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return readBlob(
    blob,
    (reader) => reader.readAsDataURL(blob),
    (reader) => reader.result as string,
  );
}

/** A blob from a base64 data address; "application/octet-stream" is taken as "image/png". */
export function dataUrlToBlob(dataUrl: string): Blob {
  const match = /^data:([^;]+);base64,(.*)$/i.exec(dataUrl);
  if (!match) throw new Error('invalid base64 string');
  const type = match[1] === 'application/octet-stream' ? 'image/png' : match[1];
  return new Blob([base64ToBytes(match[2]) as BlobPart], { type });
}
