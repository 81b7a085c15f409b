import { DestroyRef, inject } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';

import { getFormGroup } from '../../../../core/values/form-controls';
import { newUniqueId } from '../../../../core/values/unique-id';

/** The form around a widget, which the widget's own control joins. */
export interface EnclosingForm {
  /**
   * Adds the control under a name made unique by a fresh identifier, so that several widgets can share the form.
   * The control leaves the form when the widget is destroyed: a widget that is gone decides nothing about the
   * form's validity.
   */
  add(control: AbstractControl, namePrefix: string): void;
}

/** The form that encloses the calling widget, or null when it sits in none. Call in an injection context. */
export function injectEnclosingForm(): EnclosingForm | null {
  const container = inject(ControlContainer, { optional: true, skipSelf: true });
  const destroyRef = inject(DestroyRef);
  if (!container) return null;
  return {
    add(control, namePrefix) {
      // The group of a reactive form directive is bound after the widget is made, so it is read when adding.
      const group = getFormGroup(container.control);
      if (!group) return;
      const name = `${namePrefix}_${newUniqueId()}`;
      group.addControl(name, control);
      destroyRef.onDestroy(() => {
        if (group.get(name) === control) group.removeControl(name);
      });
    },
  };
}
