import type { ActionSheetButton } from '@ionic/core/components';

/** Roles of action sheet buttons that mark the currently selected item. */
export enum ActionSheetRole {
  Selected = 'selected',
  Selectable = 'selectable',
  Delete = 'delete',
}

/** One entry of an action sheet built by `createActionSheetButtons`. */
export interface ActionSheetItem<TIdentifier> {
  title: string;
  identifier: TIdentifier;
}

export class ActionSheetHelper {
  /** One button per item; the item whose identifier equals `selectedIdentifier` gets the role `Selected`. */
  static createActionSheetButtons<TIdentifier, TItem extends ActionSheetItem<TIdentifier>>(
    items: readonly TItem[],
    selectedIdentifier: TIdentifier | null | undefined,
    onSelect?: (item: TItem) => void,
  ): ActionSheetButton[] {
    return items.map((item) => ({
      text: item.title,
      role: item.identifier === selectedIdentifier ? ActionSheetRole.Selected : ActionSheetRole.Selectable,
      handler: () => onSelect?.(item),
    }));
  }
}
