import { Observable, ReplaySubject } from 'rxjs';

import { FormPalletType, FormPalletTypesByID, PalletTypesSource } from '../inputs/pallet-types-source';

/** The pallet types of form tests: nothing until the test answers, as while the request is under way. */
export class FakePalletTypesSource extends PalletTypesSource {
  private readonly palletTypes$ = new ReplaySubject<FormPalletTypesByID>(1);

  /** Answers with these pallet types. */
  answer(palletTypes: readonly FormPalletType[]): void {
    this.palletTypes$.next(Object.fromEntries(palletTypes.map((palletType) => [palletType.palletTypeID, palletType])));
  }

  getOrFindAllPalletTypes(): Observable<FormPalletTypesByID> {
    return this.palletTypes$.asObservable();
  }
}
