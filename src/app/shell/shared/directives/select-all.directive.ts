import { Directive, ElementRef, HostListener, inject } from '@angular/core';

import { selectFieldText } from '../../../core/ui/select-field-text';

/** On a search bar or text field of the control kit: a tap selects the whole text; no context menu. */
@Directive({ selector: '[vsSelectAll]', standalone: false })
export class SelectAllDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('click')
  selectAll(): void {
    const field = this.host.nativeElement.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
    if (field) selectFieldText(field);
  }

  @HostListener('contextmenu', ['$event'])
  suppressContextMenu(event: Event): void {
    event.preventDefault();
  }
}
