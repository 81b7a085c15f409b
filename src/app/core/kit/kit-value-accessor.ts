import { ChangeDetectorRef, Directive, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';

import { defineKitElement } from './kit-proxy';

/**
 * The base of a wrapper of a form control of the kit: the kit's own value accessor (form status classes, touched on
 * blur), with the element and zone that the proxies use, detached from change detection as every wrapper is.
 */
@Directive()
export abstract class KitValueAccessor<E extends Element> extends ValueAccessor {
  protected readonly z = inject(NgZone);
  protected readonly el = inject<ElementRef<E>>(ElementRef).nativeElement;

  constructor() {
    super(inject(Injector), inject(ElementRef));
    defineKitElement(new.target, this.el);
    inject(ChangeDetectorRef).detach();
  }
}

/** A control whose `value` the form takes when the user has changed it (`ionChange`). */
@Directive({ host: { '(ionChange)': 'handleIonChange($any($event.target))' } })
export abstract class KitChangeValueAccessor<E extends Element> extends KitValueAccessor<E> {
  handleIonChange(el: HTMLElement & { value?: unknown }): void {
    this.handleValueChange(el, el.value);
  }
}

/** A text control whose `value` the form takes as the user types (`ionInput`). */
@Directive({ host: { '(ionInput)': 'handleIonInput($any($event.target))' } })
export abstract class KitInputValueAccessor<E extends Element> extends KitValueAccessor<E> {
  handleIonInput(el: HTMLElement & { value?: unknown }): void {
    this.handleValueChange(el, el.value);
  }
}

/** A control whose value is whether it is `checked`. */
@Directive({ host: { '(ionChange)': 'handleIonChange($any($event.target))' } })
export abstract class KitCheckedValueAccessor<E extends Element> extends KitValueAccessor<E> {
  override writeValue(value: boolean): void {
    this.elementRef.nativeElement.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  handleIonChange(el: HTMLElement & { checked: boolean }): void {
    this.handleValueChange(el, el.checked);
  }
}
