import { ChangeDetectorRef, Directive, ElementRef, NgZone, inject } from '@angular/core';

/** What a wrapper tells of its element of the control kit. */
export interface KitProxyOptions {
  /** Defines the element; runs once, when the first wrapper of the class is made. */
  readonly defineCustomElement: () => void;
  /** The element's properties that the wrapper takes as inputs. */
  readonly inputs?: readonly string[];
  /** The element's methods that the wrapper offers. */
  readonly methods?: readonly string[];
}

/** The members of a wrapper that its proxies use. */
interface ProxyHost {
  readonly z: NgZone;
  readonly el: HTMLElement & Record<string, unknown>;
}

type Method = (...args: unknown[]) => unknown;

/** The definitions of the wrapper classes none of whose instances has been made yet. */
const pendingDefinitions = new WeakMap<abstract new (...args: never[]) => object, () => void>();

/**
 * Defines the element of a wrapper class when its first instance is made; its constructor calls it with `new.target`
 * and its element, so that the start defines only the elements that the first page shows.
 */
export function defineKitElement(wrapper: abstract new (...args: never[]) => object, element: Element): void {
  const define = pendingDefinitions.get(wrapper);
  if (define === undefined) return;
  pendingDefinitions.delete(wrapper);
  define();
  // The template made this element before the definition, maybe outside the document, where it stays a plain element
  // until it is inserted; the kit's element would then set its defaults over the inputs that came before. Upgraded
  // now, it takes its inputs as an element made after the definition does.
  customElements.upgrade(element);
}

/**
 * Makes a wrapper class stand for its element of the control kit: defines the element when the first wrapper is made
 * (`defineKitElement`), and hands its inputs and method calls on to the element, outside Angular, so that the
 * element's own work starts no change detection.
 * The wrapper's class declares the element's interface for the compiler (`interface IonX extends Components.IonX`).
 * Each wrapper lives in a file of its own, so the element's code is loaded with the pages that use it.
 */
export function KitProxy({ defineCustomElement, inputs = [], methods = [] }: KitProxyOptions) {
  return <T extends abstract new (...args: never[]) => object>(wrapper: T): T => {
    pendingDefinitions.set(wrapper, defineCustomElement);
    const prototype = wrapper.prototype as Record<string, unknown>;
    for (const input of inputs) {
      Object.defineProperty(prototype, input, {
        get(this: ProxyHost) {
          return this.el[input];
        },
        set(this: ProxyHost, value: unknown) {
          this.z.runOutsideAngular(() => (this.el[input] = value));
        },
        configurable: true,
      });
    }
    for (const method of methods) {
      prototype[method] = function (this: ProxyHost, ...args: unknown[]) {
        return this.z.runOutsideAngular(() => (this.el[method] as Method).apply(this.el, args));
      };
    }
    return wrapper;
  };
}

/**
 * The base of a wrapper of the control kit: its element, and the zone its proxies leave. The element renders itself,
 * so the wrapper is detached from change detection.
 */
@Directive()
export abstract class KitElement<E extends Element> {
  protected readonly z = inject(NgZone);
  protected readonly el = inject<ElementRef<E>>(ElementRef).nativeElement;

  constructor() {
    defineKitElement(new.target, this.el);
    inject(ChangeDetectorRef).detach();
  }
}
