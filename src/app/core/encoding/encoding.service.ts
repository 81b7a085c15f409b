import { Injectable } from '@angular/core';

import { base64ToBytes } from '../../platform/base64';

/** Decodes the identifiers that area and sending relation barcodes carry in base64. */
@Injectable({ providedIn: 'root' })
export class EncodingService {
  /**
   * The GUID text of 16 bytes in base64 (22 characters, the closing "==" optional): the first three groups in
   * reversed byte order, the last two as stored, as in a GUID's 16-byte form.
   */
  decodeBase64ToGuid(text: string): string {
    const bytes = base64ToBytes(text.endsWith('==') ? text : `${text}==`);
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'));
    const group = (indices: number[]) => indices.map((index) => hex[index] ?? '').join('');
    return [group([3, 2, 1, 0]), group([5, 4]), group([7, 6]), group([8, 9]), group([10, 11, 12, 13, 14, 15])].join(
      '-',
    );
  }
}
