/** An enumeration object as TypeScript emits it (numeric members also map their numbers back to names). */
export type EnumLike = Readonly<Record<string, string | number>>;

/** One member of an enumeration. */
export interface EnumMember {
  enumValue: number | string;
  name: string;
}

/** Listing and testing the values of enumerations. */
export class EnumHelper {
  /**
   * The members in declaration order: the numeric members when the enumeration has any (not the reverse entries
   * that map numbers back to names), else its text members.
   */
  static getAllEnumValues(enumeration: EnumLike): EnumMember[] {
    const members = Object.keys(enumeration).map((name) => ({ name, enumValue: enumeration[name] }));
    const numeric = members.filter((member) => typeof member.enumValue === 'number');
    return numeric.length > 0 ? numeric : members.filter((member) => typeof member.enumValue === 'string');
  }

  /** Whether the value is a number or a text equal to one of the member values. */
  static isDefined(enumeration: EnumLike, value: unknown): boolean {
    if (typeof value !== 'number' && typeof value !== 'string') return false;
    return isEnumValue(value, enumeration);
  }
}

/** Whether the value equals the value of one of the members. */
export function isEnumValue(value: unknown, enumeration: EnumLike): boolean {
  return EnumHelper.getAllEnumValues(enumeration).some((member) => member.enumValue === value);
}
