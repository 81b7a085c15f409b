/*
 * Renders the user widget through its module, with a stub facade whose subject plays the logged-in
 * user. Pushing a new value into the subject moves the same component from the logged-in to the
 * logged-out display.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthenticationFacade } from './authentication.facade';
import { LoggedInUserInfoDTO } from './api/logged-in-user-info.dto';
import { AuthenticationModule } from './authentication.module';
import { UserIdentificationComponent } from './user-identification.component';

describe('UserIdentificationComponent', () => {
  it('shows the user name with the app version, and only the version once nobody is logged in', () => {
    const user$ = new BehaviorSubject<LoggedInUserInfoDTO | null>(
      new LoggedInUserInfoDTO({ firstName: 'Dana', lastName: 'Demo' }),
    );
    TestBed.configureTestingModule({
      imports: [AuthenticationModule],
      providers: [{ provide: AuthenticationFacade, useValue: { getLoggedInUserInfo: () => user$ } }],
    });
    const fixture = TestBed.createComponent(UserIdentificationComponent);
    fixture.detectChanges();
    // Compared without trimming, so the leading space counts. The version is written out in both
    // expectations and must match what the component shows.
    expect(fixture.nativeElement.textContent).toBe(' Dana Demo (v11.86.30.8)');

    user$.next(null);
    // The new value reaches the DOM only through another change detection run, which the test
    // triggers itself.
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('(v11.86.30.8)');
  });
});
