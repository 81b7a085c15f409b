/** A four-part version; -1 in a part is lower than any other value. */
export interface VersionRecord {
  major: number;
  minor: number;
  build: number;
  revision: number;
}

const PARTS = ['major', 'minor', 'build', 'revision'] as const;

/** Whether the value is a record with four numeric parts. */
export function isVersionRecord(value: unknown): value is VersionRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    PARTS.every((part) => typeof (value as Record<string, unknown>)[part] === 'number')
  );
}

/** Parsing and comparing version numbers. */
export class VersionHelper {
  /** Reads "11.86.30.8" as four parts; a missing piece or one that does not begin with a number gives 0. */
  static parse(text?: string | null): VersionRecord {
    const pieces = (text ?? '').split('.');
    const [major, minor, build, revision] = PARTS.map((_part, index) => {
      const value = Number.parseInt(pieces[index] ?? '', 10);
      return Number.isNaN(value) ? 0 : value;
    });
    return { major, minor, build, revision };
  }

  /** 0 when equal, negative when `a` is lower, positive when higher; texts are parsed first. */
  static compare(a: VersionRecord | string | null | undefined, b: VersionRecord | string | null | undefined): number {
    const left = isVersionRecord(a) ? a : VersionHelper.parse(a as string | null | undefined);
    const right = isVersionRecord(b) ? b : VersionHelper.parse(b as string | null | undefined);
    for (const part of PARTS) {
      const result = VersionHelper.compareVersionParts(left[part], right[part]);
      if (result !== 0) return result;
    }
    return 0;
  }

  /** The difference of two parts, where -1 is lower than anything else. */
  static compareVersionParts(x: number, y: number): number {
    if (x === y) return 0;
    if (x === -1) return -1;
    if (y === -1) return 1;
    return x - y;
  }
}

/** Whether version `a` is higher than version `b`. */
export function isVersionGreaterThan(
  a: VersionRecord | string | null | undefined,
  b: VersionRecord | string | null | undefined,
): boolean {
  return VersionHelper.compare(a, b) > 0;
}

/** The version with `build` and `revision` set to 0. */
export function toMajorMinorVersion(version: VersionRecord): VersionRecord {
  return { major: version.major, minor: version.minor, build: 0, revision: 0 };
}
