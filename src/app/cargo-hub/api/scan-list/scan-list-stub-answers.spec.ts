/*
 * Holds the end-to-end stub's scan list answers to the records the client reads, so the two cannot
 * drift apart unnoticed. Each answer is read by its record, written again and compared with the
 * original text.
 */
import { ContractClass, DataContract } from '../../../core/api/data-contract';
import { BooleanResponseDTO } from '../../../device/files/files-api.contracts';
import { fixtureAnswers } from '../../../../../e2e/stub/routes/scan-lists.mjs';
import { ScanListPackageDTO } from '../contracts/scan-list-package.contracts';
import { ActiveScanListsResponseDTO, ScanListPageDataDTO } from './scan-list.contracts';

const answers = fixtureAnswers();
/**
 * Keyed by operation name; an answer whose name has no entry here would find no record and fail
 * its case.
 */
const records: Record<keyof typeof answers, ContractClass<DataContract>> = {
  getActiveScanLists: ActiveScanListsResponseDTO,
  getScanListPageData: ScanListPageDataDTO,
  getScanListPackagePageData: ScanListPackageDTO,
  isScanListTitleValid: BooleanResponseDTO,
};
/**
 * One case per answer, so an operation with two answers gives two cases.
 */
const cases = Object.entries(answers).flatMap(([operation, list]) =>
  list.map((json) => [operation, records[operation as keyof typeof answers], json] as const),
);

describe('the scan lists stub on the wire', () => {
  it.each(cases)('answers %s with what its record reads and writes back key for key', (_name, type, json) => {
    const record = type.fromJS(json);
    // Comparing text also catches a changed key order, which `toEqual` would ignore.
    expect(JSON.stringify(record.toJSON())).toBe(JSON.stringify(json));
  });

  it('holds open and completed lists, one of them without packages', () => {
    const [active] = answers.getActiveScanLists as { scanLists: { completionDateTime: string | null }[] }[];
    const pages = answers.getScanListPageData as { packages: unknown[] }[];
    expect(active.scanLists.map((list) => list.completionDateTime === null)).toContain(false);
    expect(active.scanLists.map((list) => list.completionDateTime === null)).toContain(true);
    expect(pages.some((page) => page.packages.length === 0)).toBe(true);
  });
});
