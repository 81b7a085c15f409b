import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { waitUntil } from '../../../../testing/wait-until';
import { FrameLaterDirective } from './frame-later.directive';

@Component({
  standalone: false,
  template: `<p>first</p>
    @if (shown) {
      <span *vsFrameLater data-test="later">later</span>
    }`,
})
class HostComponent {
  shown = true;
}

describe('FrameLaterDirective', () => {
  beforeEach(() => TestBed.configureTestingModule({ declarations: [HostComponent, FrameLaterDirective] }));

  const laterCount = (element: HTMLElement) => element.querySelectorAll('[data-test="later"]').length;

  it('makes its template only in the frame after the first render, and once', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    expect([element.textContent, laterCount(element)]).toEqual(['first', 0]);

    await waitUntil(() => {
      fixture.detectChanges();
      expect(laterCount(element)).toBe(1);
    });
    fixture.detectChanges();
    expect(laterCount(element)).toBe(1);
  });

  it('makes nothing when its place is gone before that frame', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    fixture.componentInstance.shown = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const frame = new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await frame;
    fixture.detectChanges();
    expect(laterCount(fixture.nativeElement as HTMLElement)).toBe(0);
  });
});
