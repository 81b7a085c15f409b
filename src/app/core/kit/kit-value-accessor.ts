import { ChangeDetectorRef, Directive, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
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

  /**
   * The kit finds the control's form binding by catching the injector's error, which builds an error and its stack
   * for every control that has none; such a control has nothing to follow.
   */
  override ngAfterViewInit(): void {
    if (this.injector.get(NgControl, null, { optional: true })) super.ngAfterViewInit();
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
