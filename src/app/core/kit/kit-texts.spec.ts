/*
 * Checks that select, date picker and search bar take their built-in texts and the locale from the
 * translation service. Each test renders the host before any language is chosen, then calls
 * `translate.use` and reads the properties from the elements themselves. The two elements marked
 * as the page's own show the other side: a value set by a template must outlast each change of
 * language.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { IonDatetime } from './ion-datetime';
import { IonSearchbar } from './ion-searchbar';
import { IonSelect } from './ion-select';

@Component({
  imports: [IonSelect, IonDatetime, IonSearchbar],
  template: `
    <ion-select data-test="select" />
    <ion-datetime data-test="datetime" />
    <ion-searchbar data-test="searchbar" />
    <ion-select data-test="own" [cancelText]="ownCancel" />
    <ion-datetime data-test="own-locale" locale="de-CH" />
  `,
})
class KitTextsHostComponent {
  ownCancel = 'Zurück zur Liste';
}

/**
 * `Ok` reads the same in both languages; the other keys differ, so a text left in German shows up
 * after the change to French.
 */
const TRANSLATIONS = {
  de: { LabelCancel: 'Abbrechen', Ok: 'OK', Done: 'Fertig', Clear: 'Leeren', Search: 'Suchen' },
  fr: { LabelCancel: 'Annuler', Ok: 'OK', Done: 'Terminé', Clear: 'Effacer', Search: 'Rechercher' },
};

describe('the kit’s own texts', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    for (const [lang, texts] of Object.entries(TRANSLATIONS)) translate.setTranslation(lang, texts);
    const fixture = TestBed.createComponent(KitTextsHostComponent);
    fixture.detectChanges();
    const element = (name: string) =>
      fixture.nativeElement.querySelector(`[data-test="${name}"]`) as HTMLElement & Record<string, unknown>;
    return { translate, element, fixture };
  }

  const TEXTS = [
    ['select', 'cancelText', 'LabelCancel'],
    ['select', 'okText', 'Ok'],
    ['datetime', 'cancelText', 'LabelCancel'],
    ['datetime', 'doneText', 'Done'],
    ['datetime', 'clearText', 'Clear'],
    ['searchbar', 'cancelButtonText', 'LabelCancel'],
    ['searchbar', 'placeholder', 'Search'],
  ] as const;

  it.each(TEXTS)('the %s’s %s comes in the shown language and follows a change of language', (name, property, key) => {
    const { translate, element } = render();
    // Rules out a property that held the German text from the start, which would pass the next
    // check without any translation.
    expect(element(name)[property]).not.toBe(TRANSLATIONS.de[key]);

    translate.use('de');
    expect(element(name)[property]).toBe(TRANSLATIONS.de[key]);

    translate.use('fr');
    expect(element(name)[property]).toBe(TRANSLATIONS.fr[key]);
  });

  it('the date picker’s month and day names follow the shown language, not the browser’s', () => {
    const { translate, element } = render();
    translate.use('de');
    expect(element('datetime')['locale']).toBe('de');

    translate.use('fr');
    expect(element('datetime')['locale']).toBe('fr');
  });

  it('leaves a text and a locale the page sets itself, before and after a change of language', () => {
    const { translate, element, fixture } = render();
    translate.use('de');
    expect(element('own')['cancelText']).toBe('Zurück zur Liste');

    // The bound text was not given by the translation, so neither language's text may replace it.
    translate.use('fr');
    expect(element('own')['cancelText']).toBe('Zurück zur Liste');
    fixture.componentInstance.ownCancel = 'Retour';
    // Assigning a plain field tells Angular nothing, so the host is marked for the check that
    // passes 'Retour' on.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element('own')['cancelText']).toBe('Retour');
    expect(element('own-locale')['locale']).toBe('de-CH');
  });
});
