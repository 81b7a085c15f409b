/*
 * Checks an order by a shared list: the page's constructor writes one entry, and a timer queued
 * right after the navigation started writes the other.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { activateInNextTask } from './activate-in-next-task';

const made: string[] = [];

@Component({ selector: 'vs-test-page', standalone: true, template: '' })
class PageComponent {
  constructor() {
    made.push('page');
  }
}

describe('activateInNextTask', () => {
  it('makes the page after a task that was queued when the navigation started', async () => {
    made.length = 0;
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'page', component: PageComponent, canActivate: [activateInNextTask] }])],
    });
    const harness = await RouterTestingHarness.create();

    const navigated = harness.navigateByUrl('/page');
    // A page made without leaving the current task would be listed ahead of this entry, because
    // promise steps run before any timer.
    setTimeout(() => made.push('queued task'));
    await navigated;

    expect(made).toEqual(['queued task', 'page']);
  });
});
