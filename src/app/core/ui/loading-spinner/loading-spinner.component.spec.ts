/*
 * Renders the spinner through a host component and checks that the same animation appears with and
 * without a content area of its own. The host's signal feeds the spinner's input.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LoadingSpinnerModule } from './loading-spinner.module';

@Component({
  selector: 'vs-test-host',
  imports: [LoadingSpinnerModule],
  template: `<vs-loading-spinner [renderContentArea]="contentArea()"></vs-loading-spinner>`,
})
class HostComponent {
  readonly contentArea = signal(true);
}

describe('vs-loading-spinner', () => {
  it.each([
    [true, 'as a page body in a padded content area of its own', 1],
    [false, 'inline', 0],
  ])('with renderContentArea %s shows the animation %s', (contentArea, _how, contentAreas) => {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the spinner never renders with the host's default
    // of true.
    fixture.componentInstance.contentArea.set(contentArea);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('ion-content.ion-padding')).toHaveLength(contentAreas);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/velmora_cube_rotating.gif');
  });
});
