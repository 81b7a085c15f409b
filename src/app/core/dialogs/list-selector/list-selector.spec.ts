/*
 * Tests the whole way of a selection: `openSelection` creates the popover through fake overlay
 * controllers, the component closes it, and the waiting promise settles. The fakes record the
 * options and let a test close the popover by hand, so nothing is drawn. Each test gets new fakes,
 * and both start with `open`, which leaves the popover open.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogStateStore } from '../general-dialog-state.store';
import { GeneralDialogService } from '../general-dialog.service';
import {
  createFakeOverlayControllers,
  FakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';
import { flushPromises } from '../../../../testing/flush-promises';
import { ListSelectorPopoverComponent } from './list-selector-popover.component';
import { ListSelectorService } from './list-selector.service';

describe('list selector', () => {
  let overlays: FakeOverlayControllers;
  const options = [
    { displayText: 'Contains', selectionID: 1 },
    { displayText: 'Starts with', selectionID: 2 },
  ];

  beforeEach(() => {
    overlays = createFakeOverlayControllers();
    TestBed.configureTestingModule({
      providers: [
        GeneralDialogService,
        ListSelectorService,
        provideTranslateService(),
        provideFakeOverlayControllers(overlays),
      ],
    });
  });

  const open = async () => {
    const tap = new MouseEvent('click');
    const selection = TestBed.inject(ListSelectorService).openSelection({
      event: tap,
      componentProps: { listSelectOptions: options },
    });
    await flushPromises();
    // The promise is wrapped in an object on purpose: returned bare from an async function, it
    // would be awaited, and `open` would not finish until the popover closed.
    return { selection, tap, popover: overlays.popovers.last };
  };

  it('anchors a translucent popover at the tap, does not block scans and gives the tapped option', async () => {
    const { selection, tap, popover } = await open();

    expect(popover.options).toEqual({
      injector: TestBed.inject(Injector),
      component: ListSelectorPopoverComponent,
      componentProps: { listSelectOptions: options },
      translucent: true,
      event: tap,
    });
    expect(
      await firstValueFrom(TestBed.inject(GeneralDialogStateStore).getIsAnyRequiredForProcessContinuationDialogOpen$()),
    ).toBe(false);

    // The component is made by hand, and its `inject` call needs an injection context. Its dismiss
    // then settles `selection` with the same object, which `toBe` checks by identity.
    const component = TestBed.runInInjectionContext(() => new ListSelectorPopoverComponent());
    await component.closeWithSelection(options[1]);
    await expect(selection).resolves.toBe(options[1]);
  });

  it('gives null when the popover is closed by a tap outside', async () => {
    const { selection, popover } = await open();
    // This close does not carry the submit role, so `openSelection` gives null.
    await popover.tapBackdrop();
    await expect(selection).resolves.toBeNull();
  });
});
