/*
 * Checks when the directive makes its view, using real animation frames: not in the first render,
 * not after its place is gone, and with bindings already set. The hosts and the directive are not
 * standalone, so each test needs them declared in the testing module before it creates a fixture.
 */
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

  // Counts matches instead of testing for presence, so a view made twice would show up as 2.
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
    // Assigning a plain field notifies nothing, so the view is marked by hand for the next pass to
    // remove the block.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // A callback requested inside a frame callback runs in the following frame, so this waits
    // through two frames.
    const frame = new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await frame;
    fixture.detectChanges();
    expect(laterCount(fixture.nativeElement as HTMLElement)).toBe(0);
  });

  it("sets its template's bindings before a kit element in it starts, as the kit reads attributes only then", async () => {
    @Component({
      standalone: false,
      template: `<span *vsFrameLater data-test="labelled" [attr.aria-label]="label"></span>`,
    })
    class LabelledHostComponent {
      readonly label = 'Aktionen';
    }
    // Drops the module set up by `beforeEach`, so this test can declare its own host.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ declarations: [LabelledHostComponent, FrameLaterDirective] });
    const fixture = TestBed.createComponent(LabelledHostComponent);
    const element = fixture.nativeElement as HTMLElement;
    // A kit element starts a moment after it is attached and takes the label it finds then.
    const labelsAtStart: (string | null)[] = [];
    // Observes before the first render, so the attachment cannot be missed. Mutation callbacks run
    // as microtasks, after the synchronous code that attached the element.
    new MutationObserver(() => {
      const labelled = element.querySelector('[data-test="labelled"]');
      if (labelled) labelsAtStart.push(labelled.getAttribute('aria-label'));
    }).observe(element, { childList: true, subtree: true });
    fixture.detectChanges();
    // The first entry decides: a label bound too late would leave null there for good, however
    // often the check repeats.
    await waitUntil(() => expect(labelsAtStart[0]).toBe('Aktionen'));
  });
});
