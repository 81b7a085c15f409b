import { Observable } from 'rxjs';

/** One entry of the header's options menu. */
export interface OptionsMenuEntry {
  text: string;
  icon: string;
  /** A count shown as badge. */
  badge$?: Observable<number>;
  execute: () => unknown;
}
