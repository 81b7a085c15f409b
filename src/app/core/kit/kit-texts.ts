import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** The element's own texts, which the kit writes in English: for each property, the key of its translation. */
export type KitTexts = Readonly<Record<string, string>>;

/**
 * Gives a kit element its own texts (the buttons of its picker, its cancel button) in the shown language, and follows
 * a change of language. A text the page binds itself stays the page's. Called in a wrapper's constructor, before the
 * template's inputs reach the element; a wrapper made without translations (a bare test) keeps the kit's texts.
 */
export function translateKitTexts(el: Element, texts: KitTexts): void {
  const translate = inject(TranslateService, { optional: true });
  if (!translate) return;
  const element = el as Element & Record<string, unknown>;
  const destroyRef = inject(DestroyRef);
  for (const [property, key] of Object.entries(texts)) {
    // The kit's English text, and the last translation given: any other text is the page's.
    let given = element[property];
    translate
      .stream(key)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((text: unknown) => {
        if (element[property] !== given) return;
        given = element[property] = text;
      });
  }
}
