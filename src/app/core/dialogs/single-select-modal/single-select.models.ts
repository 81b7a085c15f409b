/** One radio option of a group. */
export interface SingleSelectOption<T = unknown> {
  title: string;
  value: T;
}

/**
 * A group of radio options; `title` is the group's heading and the key of its result. The modal writes the chosen
 * value into `selectedValue` of the caller's record, whatever way it is closed.
 */
export interface SingleSelectOptionGroup<T = unknown> {
  title: string;
  selectedValue?: T | null;
  isRequired: boolean;
  options: SingleSelectOption<T>[];
}

export interface SingleSelectArgument<T = unknown> {
  /** The modal's heading. */
  title: string;
  optionGroups: SingleSelectOptionGroup<T>[] | null | undefined;
}

/** What the modal hands back on submit, one entry per group in order. */
export interface SingleSelectGroupResult<T = unknown> {
  title: string;
  selectedValue: T | null | undefined;
}
