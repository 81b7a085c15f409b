/** One name and value row of a multi-select entry. */
export interface MultiSelectKeyValue {
  name: string;
  value: string | number | null | undefined;
}

/** One entry of the multi-select modal; the modal flips `selected` on the records it is given. */
export interface MultiSelectItem<T = unknown> {
  /** Shown in bold as given; callers pass translated text. */
  title: string;
  subtitle?: string | null;
  keyValues?: MultiSelectKeyValue[] | null;
  notes?: string | null;
  /** A colour of the palette ("success", "danger", "medium"); a dot in it starts the entry. */
  iconColor?: string | null;
  selected?: boolean;
  /** The caller's object that the entry stands for. */
  value?: T;
}
