import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, filter, map, merge, of } from 'rxjs';

/** The element's own texts, which the kit writes in English: for each property, the key of its translation. */
export type KitTexts = Readonly<Record<string, string>>;

type KitElement = Element & Record<string, unknown>;

/**
 * Gives a kit element its own texts (the buttons of its picker, its cancel button) in the shown language, and follows
 * a change of language. A text the page binds itself stays the page's. Called in a wrapper's constructor, before the
 * template's inputs reach the element; a wrapper made without translations (a bare test) keeps the kit's texts.
 */
export function translateKitTexts(el: Element, texts: KitTexts): void {
  const translate = inject(TranslateService, { optional: true });
  if (!translate) return;
  const destroyRef = inject(DestroyRef);
  for (const [property, key] of Object.entries(texts)) {
    giveUnlessOwn(el as KitElement, property, translate.stream(key), destroyRef);
  }
}

/**
 * Gives a kit element's `locale` (the month and day names of a date picker, its clock) the shown language instead of
 * the browser's, and follows a change of language; a locale the page sets stays the page's.
 */
export function followShownLocale(el: Element): void {
  const translate = inject(TranslateService, { optional: true });
  if (!translate) return;
  const languages = merge(of(translate.getCurrentLang()), translate.onLangChange.pipe(map((change) => change.lang)));
  giveUnlessOwn(el as KitElement, 'locale', languages.pipe(filter(Boolean)), inject(DestroyRef));
}

/** Sets the property to each value while it holds the kit's own or the last one given: any other is the page's. */
function giveUnlessOwn(element: KitElement, property: string, values: Observable<unknown>, destroyRef: DestroyRef) {
  let given = element[property];
  values.pipe(takeUntilDestroyed(destroyRef)).subscribe((value) => {
    if (element[property] !== given) return;
    given = element[property] = value;
  });
}
