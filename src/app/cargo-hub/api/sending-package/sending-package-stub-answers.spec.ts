/*
 * Replays the fixture answers of the end-to-end stub through the client's records, so that stub
 * and contracts cannot drift apart unnoticed. The table of records drives the cases: its keys pick
 * the answers by operation, and each answer becomes one case with the record class that reads it.
 * A second test pins what the fixtures offer, such as a return package and an outstanding
 * confirmation.
 */
import { fixtureAnswers } from '../../../../../e2e/stub/routes/sending-packages.mjs';
import { ContractClass, DataContract } from '../../../core/api/data-contract';
import {
  UpdateCargoHubLocationViaScanResponseDTO,
  UpdateSendingRelationViaScanResponseDTO,
} from './package-change-via-scan.contracts';
import {
  CustomScanActionPageDataDTO,
  HallCheckPageResponseDTO,
  SendingPackagePageDataDTO,
  ZentaroPhotoInfoDTO,
} from './sending-package-page-data.contracts';

/**
 * Taken from the fixture function itself, so an operation added there without an entry in the
 * table below fails to compile.
 */
type Answers = ReturnType<typeof fixtureAnswers>;

// The record that each operation's answer is read into.
const records: Record<Exclude<keyof Answers, 'withoutData'>, ContractClass<DataContract>> = {
  getSendingPackagePageData: SendingPackagePageDataDTO,
  getHallCheckPageData: HallCheckPageResponseDTO,
  getCustomScanActionData: CustomScanActionPageDataDTO,
  getLatestZentaroPhotoInfo: ZentaroPhotoInfoDTO,
  updatePackageSendingRelationIDViaScan: UpdateSendingRelationViaScanResponseDTO,
  updateCargoHubLocationIDViaScan: UpdateCargoHubLocationViaScanResponseDTO,
};

const answers = fixtureAnswers();
/**
 * An operation with two answers gives two cases, titled with "#1" and "#2".
 */
const cases = (Object.keys(records) as (keyof typeof records)[]).flatMap((name) =>
  answers[name].map((json, index): [string, ContractClass<DataContract>, object] => [
    `${name} #${index + 1}`,
    records[name],
    json,
  ]),
);

describe('the sending packages stub on the wire', () => {
  it.each(cases)('answers %s with what its record reads and writes back key for key', (_name, type, json) => {
    const record = type.fromJS(json);
    // Comparing texts instead of objects also catches a key that the record drops, adds or writes
    // in another order.
    expect(JSON.stringify(record.toJSON())).toBe(JSON.stringify(json));
    // The clone has to carry the same data, so a field lost in copying shows here.
    expect(JSON.stringify(record.clone().toJSON())).toBe(JSON.stringify(json));
  });

  it('offers a package and a return package, asks for a confirmation before a relation change, and 204 elsewhere', () => {
    const pages = answers.getSendingPackagePageData.map((json) => SendingPackagePageDataDTO.fromJS(json));
    expect(pages.map((page) => page.isReturnPackage)).toEqual([false, true]);
    const [asked, confirmed] = answers.updatePackageSendingRelationIDViaScan.map((json) =>
      UpdateSendingRelationViaScanResponseDTO.fromJS(json),
    );
    expect(asked.cargoHubConfirmationsOutstandingResponse?.confirmations?.length).toBeGreaterThan(0);
    expect(confirmed.cargoHubConfirmationsOutstandingResponse).toBeNull();
    expect(answers.withoutData).toEqual([null, null, null, null]);
  });
});
