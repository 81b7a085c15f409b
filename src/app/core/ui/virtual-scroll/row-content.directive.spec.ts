/*
 * Checks that *vsRowContent leaves a row empty at first and fills it later, and that a row removed
 * in between gets nothing. The row elements are plain markup, so they are there at once.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { RowContentDirective } from './row-content.directive';

@Component({
  standalone: false,
  template: `@for (row of rows(); track row) {
    <div class="row">
      <span *vsRowContent class="content">{{ row }}</span>
    </div>
  }`,
})
class RowsComponent {
  readonly rows = signal(['a', 'b', 'c']);
}

describe('RowContentDirective', () => {
  it('gives the rows their content in a later frame, and none to a row gone before', async () => {
    TestBed.configureTestingModule({ declarations: [RowsComponent, RowContentDirective] });
    const fixture = TestBed.createComponent(RowsComponent);
    const element = fixture.nativeElement as HTMLElement;
    const contents = () => [...element.querySelectorAll('.content')].map((content) => content.textContent);

    fixture.detectChanges();
    expect([element.querySelectorAll('.row').length, contents()]).toEqual([3, []]);

    // Rows are tracked by their value, so "a" and "c" keep their elements and their pending
    // content, while the row of "b" is destroyed before its content is made.
    fixture.componentInstance.rows.set(['a', 'c']);
    fixture.detectChanges();
    await fixture.whenStable();

    expect(contents()).toEqual(['a', 'c']);
  });
});
