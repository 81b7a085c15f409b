import { base64ToBytes } from '../../platform/base64';

/**
 * The blob's content as text: UTF-8 unless the blob's content type names another known character set; no blob gives
 * the empty text. A blob that cannot be read fails with the read error.
 */
export async function readBlobAsText(blob: Blob | null | undefined): Promise<string> {
  if (!blob) return '';
  return decodeBytes(await blob.arrayBuffer(), blob.type);
}

/** The bytes as text: UTF-8 unless the content type names another known character set. */
export function decodeBytes(bytes: ArrayBuffer, contentType: string | null | undefined): string {
  return decoderFor(charsetOf(contentType ?? '')).decode(bytes);
}

function charsetOf(contentType: string): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1] : 'utf-8';
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset);
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** The blob as a data address: "data:", its content type, ";base64," and its base64 content. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** A blob from a base64 data address; "application/octet-stream" is taken as "image/png". */
export function dataUrlToBlob(dataUrl: string): Blob {
  const match = /^data:([^;]+);base64,(.*)$/i.exec(dataUrl);
  if (!match) throw new Error('invalid base64 string');
  const type = match[1] === 'application/octet-stream' ? 'image/png' : match[1];
  return new Blob([base64ToBytes(match[2]) as BlobPart], { type });
}
