import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { VersionHelper, VersionRecord, isVersionRecord, toMajorMinorVersion } from '../../values/version-helper';

/**
 * A version of the app: four numbers and the version as text. One record for the application client, the hub
 * client and the app's own running version, so every version can be compared with every other.
 */
export class AppVersionDTO
  extends /*#__PURE__*/ contract(() => ({
    major: Field.value<number>().required(),
    minor: Field.value<number>().required(),
    build: Field.value<number>().required(),
    revision: Field.value<number>().required(),
    appVersion: Field.value<string>().required(),
  }))
{
  /** Whether the value has the four version parts, each a number. */
  isIAppVersionDTO(value: unknown): value is VersionRecord {
    return isVersionRecord(value);
  }

  /** Whether the other value is a complete version with the same four parts. */
  equals(other: unknown): boolean {
    return this.compareWith(other) === 0;
  }

  /** Whether the other value is a complete version lower than this one (a part -1 ranks below every other). */
  greaterThan(other: unknown): boolean {
    return (this.compareWith(other) ?? 0) > 0;
  }

  /** This version's major and minor part, with build and revision 0; a plain record without the text. */
  truncateToMinor(): VersionRecord {
    return toMajorMinorVersion(this);
  }

  /** The comparison result, or null when either side lacks a numeric part. */
  private compareWith(other: unknown): number | null {
    if (!this.isIAppVersionDTO(other) || !isVersionRecord(this)) return null;
    return VersionHelper.compare(this, other);
  }
}
