/*
 * Checks how widgets join the form around them, using a small widget with one control and a host
 * that repeats it inside a reactive form. The host's member list decides how many widgets exist,
 * so shortening it destroys one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { injectEnclosingForm } from './enclosing-form';

@Component({ selector: 'vs-test-member', standalone: true, template: '' })
class MemberComponent {
  readonly form = injectEnclosingForm();
  /**
   * Starts invalid and becomes valid with any non-empty text, so the group's validity tells
   * whether this control still counts.
   */
  readonly control = new FormControl<string | null>(null, (control) => (control.value ? null : { required: true }));

  join(): void {
    this.form?.add(this.control, 'member');
  }
}

@Component({
  selector: 'vs-test-host',
  standalone: true,
  imports: [ReactiveFormsModule, MemberComponent],
  template: `<form [formGroup]="group">
    @for (member of members; track member) {
      <vs-test-member></vs-test-member>
    }
  </form>`,
})
class HostComponent {
  readonly group = new FormGroup({});
  members = [1, 2];
}

describe('injectEnclosingForm', () => {
  it('gives each widget its own name in the form and takes the control out when the widget is gone', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const members = fixture.debugElement.children[0].children.map(
      (child) => child.componentInstance as MemberComponent,
    );
    // Joining comes after the first detectChanges, which binds the group to the form directive.
    members.forEach((member) => member.join());
    const group = fixture.componentInstance.group;

    expect(Object.keys(group.controls)).toHaveLength(2);
    expect(Object.keys(group.controls).every((name) => name.startsWith('member_'))).toBe(true);
    expect(group.valid).toBe(false);

    // Makes the remaining control valid, so that only the destroyed widget's empty control could
    // still hold the group invalid.
    members[0].control.setValue('set');
    fixture.componentInstance.members = [1];
    fixture.detectChanges();

    expect(Object.values(group.controls)).toEqual([members[0].control]);
    expect(group.valid).toBe(true);
  });

  it('is none outside a form', () => {
    const member = TestBed.createComponent(MemberComponent).componentInstance;

    expect(member.form).toBeNull();
  });
});
