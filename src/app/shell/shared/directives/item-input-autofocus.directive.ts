import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/** The control kit's text fields, which focus their inner native field through `setFocus`. */
const TEXT_FIELDS = 'ion-input, ion-textarea';

/** On a list row of the control kit: a tap anywhere on the row focuses the first text field inside it. */
@Directive({ selector: '[vsItemInputAutofocus]', standalone: false })
export class ItemInputAutofocusDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('click')
  focusField(): void {
    const field = this.host.nativeElement.querySelector<HTMLIonInputElement | HTMLIonTextareaElement>(TEXT_FIELDS);
    void field?.setFocus();
  }
}
