import { inject, Injectable } from '@angular/core';
import { map, Observable, take } from 'rxjs';

import { SettingsFacade } from '../../core/settings/settings.facade';

/** Tells whether a scanned content matches one of the barcode formats that the server settings accept. */
@Injectable({ providedIn: 'root' })
export class ContentFormatService {
  private readonly settingsFacade = inject(SettingsFacade);

  /**
   * One value: true when no formats are configured or any accepted format's expression matches the content. A
   * format whose server pattern is not a valid expression matches nothing.
   */
  matchesAnyBarcodeContentFormat(content: string): Observable<boolean> {
    return this.settingsFacade.getAppSettings().pipe(
      take(1),
      map((settings) => {
        const formats = settings.barcodeScannerSettings?.acceptedBarcodeScannerFormats ?? [];
        return formats.length === 0 || formats.some((format) => format.isBarcodeOfFormat(content));
      }),
    );
  }
}
