import { Observable } from 'rxjs';

/** A pallet type as the pallet widgets of forms name it. */
export interface FormPalletType {
  readonly palletTypeID: string;
  readonly title?: string | null;
}

/** The pallet types keyed by `palletTypeID`. */
export type FormPalletTypesByID = Readonly<Record<string, FormPalletType>>;

/**
 * The pallet types by which the pallet widgets of forms title their rows. The hub area owns them; a module that
 * renders forms with pallet widgets provides this token.
 */
export abstract class PalletTypesSource {
  /** The pallet types, loaded once for the run of the app. */
  abstract getOrFindAllPalletTypes(): Observable<FormPalletTypesByID>;
}
