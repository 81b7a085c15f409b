import { DevicePickListDTO, PickConfigurationDTO } from '../../api/contracts';

/**
 * The planned configuration of a scanned code: the first item (in list order) that plans a source stock with this
 * barcode text outside its suggestions supplies the candidates, of which one with an article flow wins over the
 * first. Null when no item plans the code.
 */
export function getPickConfig(
  pickList: DevicePickListDTO | null | undefined,
  content: string,
): PickConfigurationDTO | null {
  for (const item of pickList?.consignmentItemLst ?? []) {
    const candidates = (item.pickConfigurationList ?? []).filter(
      (configuration) =>
        configuration.isSuggestion !== true && configuration.sourceArticleStockObj?.barcodeForDevice === content,
    );
    if (candidates.length) return candidates.find((candidate) => candidate.articleFlowID) ?? candidates[0];
  }
  return null;
}
