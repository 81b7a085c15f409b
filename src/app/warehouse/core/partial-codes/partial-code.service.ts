import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { BarCodeDTO, BarCodeOptionDTO } from '../../api/contracts';
import { ModalForms } from '../forms/modal-forms';
import { ModalUtil } from '../modals/modal-util.service';
import { RuleContext } from '../rule-sandbox/rule-script.types';
import { PartialCodeResolver } from '../scanning/partial-code-resolver';
import { WarehouseScanContext } from '../scanning/warehouse-scan-context';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';
import { byText, sortStable } from '../warehouse-sort';

const byCodeNumber = byText((option: BarCodeOptionDTO) => option.barCode?.codeNumber);

/**
 * Lets the user complete a partial code from the server's candidates. Listed by the warehouse module (also as the
 * `PartialCodeResolver`): one instance for the warehouse area.
 */
@Injectable()
export class PartialCodeService extends PartialCodeResolver {
  private readonly translate = inject(TranslateService);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly modalUtil = inject(ModalUtil);

  /**
   * The full code the user picks among the candidates for the rule context's pattern, sorted by code number (only
   * free ones when the scan context asks for that); null without candidates, without a pick, or while another
   * warehouse modal is open.
   */
  async resolvePartialCode(
    scan: BarcodeResult,
    ruleContext: RuleContext,
    scanContext: WarehouseScanContext | null | undefined,
  ): Promise<BarcodeResult | null> {
    const options = await this.getOptions(ruleContext.searchPattern, scan.barcodeType as EBarcodeType);
    if (!options.length) return null;
    sortStable(options, byCodeNumber);
    const offered = scanContext?.onlyUnoccupied === true ? options.filter((option) => option.isFree) : options;
    const occupied = this.translate.instant('WMS.SpaceIsOccupied') as string;
    const chosen = await ModalForms.DisplayMultiSelectModalWrapped(
      this.modalUtil,
      offered,
      (option) => ({
        title: option.barCode?.codeNumber ?? '',
        subtitle: option.title ?? '',
        notes: option.isFree ? null : occupied,
        iconColor: option.isFree ? 'success' : 'danger',
      }),
      this.translate.instant('WMS.SelectBarcode') as string,
      true,
    );
    return chosen?.barCode ? this.asResult(chosen.barCode) : null;
  }

  /** The code as a scan of its own type, without scanner; the code record rides along in `additionalData`. */
  asResult(barCode: BarCodeDTO): BarcodeResult {
    return {
      barcodeType: barCode.barcodeType ?? EBarcodeType.UNKNOWN,
      source: null,
      content: barCode.codeNumber ?? '',
      additionalData: barCode,
    };
  }

  /** The server's candidates for the pattern; an absent list as none. */
  async getOptions(codePattern: string | null, barcodeTypeID: EBarcodeType): Promise<BarCodeOptionDTO[]> {
    return [...((await firstValueFrom(this.dac.getBarcodeOptions(codePattern, barcodeTypeID))) ?? [])];
  }
}
