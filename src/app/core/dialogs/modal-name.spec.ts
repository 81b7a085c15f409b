/*
 * Checks when a modal's header title becomes the `aria-label` of the dialog frame in its shadow
 * root, and when the frame stays unnamed. Hand-built elements stand in for presented overlays, one
 * for each case, so no label carries over.
 */
import { PresentableDialog } from './dialog.types';
import { nameModalByItsTitle } from './modal-name';

/** A presented overlay as the kit draws it: the frame with the dialog role in its shadow, the page's header inside. */
function overlay(tagName: string, title: string | null, ownName: string | null = null): HTMLElement {
  const element = document.createElement(tagName);
  const frame = document.createElement('div');
  frame.setAttribute('role', 'dialog');
  element.attachShadow({ mode: 'open' }).append(frame);
  if (ownName) element.setAttribute('aria-label', ownName);
  // The title has a leading space, a line break and a nested element, so its text must be
  // collapsed: " Einstellungen\n v1" becomes "Einstellungen v1".
  if (title !== null)
    element.innerHTML = `<ion-header><ion-toolbar><ion-title> ${title}\n <small>v1</small></ion-title></ion-toolbar></ion-header>`;
  return element;
}

const frameName = (element: HTMLElement) =>
  element.shadowRoot!.querySelector('[role="dialog"]')!.getAttribute('aria-label');

describe('nameModalByItsTitle', () => {
  it.each([
    ['a modal with a title is named by it', overlay('ion-modal', 'Einstellungen'), 'Einstellungen v1'],
    ['a modal without a title stays as it is', overlay('ion-modal', null), null],
    ['a modal named by its creator keeps that name alone', overlay('ion-modal', 'Einstellungen', 'Settings'), null],
    ['an alert, named by the kit, is left alone', overlay('ion-alert', 'Frage'), null],
  ])('%s', (_, element, expected) => {
    nameModalByItsTitle(element as unknown as PresentableDialog);

    // Null means the frame got no label; a creator's own name sits on the host element.
    expect(frameName(element)).toBe(expected);
  });
});
