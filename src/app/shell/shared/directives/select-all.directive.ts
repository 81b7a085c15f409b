import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/** Input types whose text the browser lets a script select by range. */
const RANGE_SELECTABLE_TYPES = new Set(['text', 'search', 'url', 'tel', 'password']);

/** On a search bar or text field of the control kit: a tap selects the whole text; no context menu. */
@Directive({ selector: '[vsSelectAll]', standalone: false })
export class SelectAllDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('click')
  selectAll(): void {
    const field = this.host.nativeElement.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
    if (!field?.value) return;
    if (field instanceof HTMLTextAreaElement || RANGE_SELECTABLE_TYPES.has(field.type)) {
      field.setSelectionRange(0, field.value.length);
    } else {
      field.select();
    }
  }

  @HostListener('contextmenu', ['$event'])
  suppressContextMenu(event: Event): void {
    event.preventDefault();
  }
}
