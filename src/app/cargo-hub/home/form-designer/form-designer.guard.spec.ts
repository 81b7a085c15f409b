/*
 * Runs the guard against stubbed rights and navigation: a granted right admits without navigating,
 * a refused one yields false and exactly one trip to the home page.
 */
import { TestBed } from '@angular/core/testing';

import { AuthorizationFacade } from '../../../core/authorization/authorization.facade';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { FormDesignerGuard } from './form-designer.guard';

describe('FormDesignerGuard', () => {
  it.each([
    [true, true, 0],
    [false, false, 1],
  ])('with the right granted %s lets in: %s, home navigations: %s', async (granted, admitted, homeNavigations) => {
    // push returns the new length, at least 1, so the stub records the right and still answers
    // with granted. The later comparison with a one-element list also fails if the guard asks
    // twice.
    const askedRights: number[] = [];
    let navigations = 0;
    TestBed.configureTestingModule({
      providers: [
        FormDesignerGuard,
        {
          provide: AuthorizationFacade,
          useValue: { isExecuteAllowed: async (right: number) => askedRights.push(right) > 0 && granted },
        },
        { provide: NavigationService, useValue: { navigateToHomePage: async () => ++navigations > 0 } },
      ],
    });
    expect(await TestBed.inject(FormDesignerGuard).canActivate()).toBe(admitted);
    expect(askedRights).toEqual([12219]);
    expect(navigations).toBe(homeNavigations);
  });
});
