/*
 * Renders the layout with all five templates and with the fill template alone, then reads class
 * names and inline styles, so no real page layout is needed. The selectors match the start of the
 * class attribute, which means an area's `dock-` class has to come first in it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CommonWidgetsModule } from '../common-widgets.module';
import { OverflowType } from './overflow-type';

@Component({
  selector: 'vs-test-full',
  imports: [CommonWidgetsModule],
  template: `
    <dock-layout maxWidthLeft="30%" [overflowYFill]="scroll">
      <ng-template #top><h1>Tour 4711</h1></ng-template>
      <ng-template #left><span>Ramp</span></ng-template>
      <ng-template #fill><p>Positions</p></ng-template>
      <ng-template #right><span>12/20</span></ng-template>
      <ng-template #bottom><button>Finish</button></ng-template>
    </dock-layout>
  `,
})
class FullLayoutComponent {
  /**
   * A template reaches only members of its component, so the enum value is exposed as a field.
   */
  readonly scroll = OverflowType.scroll;
}

/**
 * Sets no inputs, so the layout's default values become visible.
 */
@Component({
  selector: 'vs-test-fill',
  imports: [CommonWidgetsModule],
  template: `<dock-layout
    ><ng-template #fill><p>Only the list</p></ng-template></dock-layout
  >`,
})
class FillOnlyComponent {}

describe('dock-layout', () => {
  function render<T>(type: new () => T): HTMLElement {
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('places each template in its area, top to bottom and left to right', () => {
    const host = render(FullLayoutComponent);
    // The query returns a parent before its children, so the middle row precedes its cells and its
    // text joins theirs: Ramp, Positions and 12/20 give `RampPositions12/20`.
    const areas = Array.from(host.querySelectorAll('dock-layout [class^="dock-"]')).map((area) => [
      area.className.split(' ')[0],
      area.textContent?.trim(),
    ]);
    expect(areas).toEqual([
      ['dock-top', 'Tour 4711'],
      ['dock-middle', 'RampPositions12/20'],
      ['dock-left', 'Ramp'],
      ['dock-fill', 'Positions'],
      ['dock-fill-content', 'Positions'],
      ['dock-right', '12/20'],
      ['dock-bottom', 'Finish'],
    ]);
  });

  it('caps the left cell and lets the fill area scroll as asked', () => {
    const host = render(FullLayoutComponent);
    expect((host.querySelector('.dock-left') as HTMLElement).style.maxWidth).toBe('30%');
    expect((host.querySelector('.dock-fill-content') as HTMLElement).style.overflowY).toBe('scroll');
  });

  it('renders only the middle row with its fill cell when only a fill template is given', () => {
    const host = render(FillOnlyComponent);
    // Class names are compared whole here, so a `dock-centered` added by default would show up as
    // well.
    expect(Array.from(host.querySelectorAll('[class^="dock-"]')).map((area) => area.className)).toEqual([
      'dock-middle',
      'dock-fill',
      'dock-fill-content',
    ]);
    expect((host.querySelector('.dock-fill-content') as HTMLElement).style.overflowY).toBe('auto');
  });
});
