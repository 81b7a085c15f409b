/*
 * Tests the label and the popover component separately, each inside a host whose signals feed its
 * inputs. On the label's side a tap runs through the real data presentation and dialog services
 * and ends at fake overlay controllers, which record the popover's options. What the popover
 * renders is therefore checked through a second host. Both `render` helpers set the signals before
 * the first change detection; a label test that opens the popover must then wait for pending
 * promises, since opening is asynchronous.
 */
import { Component, ErrorHandler, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';

import { GeneralDialogStateStore } from '../../../core/dialogs/general-dialog-state.store';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import {
  createFakeOverlayControllers,
  FakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';
import { flushPromises } from '../../../../testing/flush-promises';
import { DataPresentationModule } from './data-presentation.module';
import { InfoTextPopoverComponent } from './info-text-popover.component';

/**
 * The surrounding card counts the clicks that bubble out of the label, which shows whether the
 * label kept a tap to itself. `textColor` is fixed, hence `danger` in the expected popover
 * options.
 */
@Component({
  selector: 'vs-test-label-host',
  standalone: false,
  template: `
    <div class="card" (click)="cardTaps = cardTaps + 1">
      <vs-expandable-info-label
        [title]="title()"
        [text]="text()"
        [titleHtml]="titleHtml()"
        [messageHtml]="messageHtml()"
        [messageHtmlProvider]="provider()"
        textColor="danger"
        [showPopover]="showPopover()"
      ></vs-expandable-info-label>
    </div>
  `,
})
class LabelHostComponent {
  cardTaps = 0;
  readonly title = signal<string | null>('Relation');
  readonly text = signal<string | null>(null);
  readonly titleHtml = signal<string | null>(null);
  readonly messageHtml = signal<string | null>(null);
  /**
   * Holds a function: `provider()` in the template reads the signal and hands the function on
   * without running it.
   */
  readonly provider = signal<(() => Observable<string | null>) | null>(null);
  readonly showPopover = signal(true);
}

@Component({
  selector: 'vs-test-popover-host',
  standalone: false,
  template: `<vs-info-text-popover
    [title]="title()"
    [titleHtml]="titleHtml()"
    [message]="message()"
    [messageHtml]="messageHtml()"
  ></vs-info-text-popover>`,
})
class PopoverHostComponent {
  readonly title = signal<string | null>(null);
  readonly titleHtml = signal<string | null>(null);
  readonly message = signal<string | null>(null);
  readonly messageHtml = signal<string | null>(null);
}

/** Declared in a module of their own so that the test's fake overlay controllers outrank the control kit's. */
@NgModule({ declarations: [LabelHostComponent, PopoverHostComponent], imports: [DataPresentationModule] })
class HostModule {}

describe('info popover and label', () => {
  let overlays: FakeOverlayControllers;
  let errors: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Made anew for each test, so that popovers recorded by an earlier test cannot be counted in a
    // later one.
    overlays = createFakeOverlayControllers();
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot(), HostModule],
      providers: [
        GeneralDialogService,
        provideFakeOverlayControllers(overlays),
        { provide: ErrorHandler, useValue: errors },
      ],
    });
  });

  describe('vs-expandable-info-label', () => {
    let fixture: ComponentFixture<LabelHostComponent>;
    const element = () => fixture.nativeElement as HTMLElement;
    const row = () => element().querySelector('.vs-info-label-row') as HTMLElement;

    // Inputs left out keep the host's defaults, so the title is `Relation` unless a test passes
    // null. The keys must match the host's signal names, because they are used to look the signals
    // up.
    function render(inputs: Partial<Record<'title' | 'text' | 'titleHtml' | 'messageHtml', string | null>> = {}) {
      fixture = TestBed.createComponent(LabelHostComponent);
      const host = fixture.componentInstance;
      for (const [name, value] of Object.entries(inputs)) {
        (host[name as keyof typeof inputs] as ReturnType<typeof signal<string | null>>).set(value);
      }
      fixture.detectChanges();
    }

    // The click handler awaits the message and the overlay's creation, so the popover is recorded
    // after `click()` has returned.
    async function tap(): Promise<void> {
      row().click();
      await flushPromises();
    }

    it('shows the bold title with a colon and the text, with the information icon', () => {
      render({ text: 'Munich - Hamburg' });
      expect(element().querySelector('.vs-info-label-title')?.textContent).toBe('Relation:');
      expect(element().querySelector('.vs-info-label-text')?.textContent?.trim()).toBe('Munich - Hamburg');
      expect(element().querySelector('ion-icon')).not.toBeNull();
    });

    // With a text, `popoverContent` returns early and leaves out `titleHtml` and `messageHtml`, so
    // the HTML does not reach the popover.
    it('opens the plain title and text, not the HTML, when a text is given, and keeps the tap to itself', async () => {
      render({ text: 'Munich - Hamburg', messageHtml: '<b>route</b>' });
      await tap();
      const popover = overlays.popovers.last;
      expect(popover.options['component']).toBe(InfoTextPopoverComponent);
      expect(popover.options['componentProps']).toEqual({
        title: 'Relation',
        message: 'Munich - Hamburg',
        color: 'danger',
      });
      expect(popover.options['event']).toBeInstanceOf(MouseEvent);
      expect(fixture.componentInstance.cardTaps).toBe(0);
    });

    // Three rules meet here: the null title becomes an empty string, the provider wins over
    // `messageHtml`, and its first value counts, so neither `unused` nor `later` appears.
    it('opens the HTML message without a text, taking it from the provider when there is one', async () => {
      render({ title: null, titleHtml: '<i>Relation</i>', messageHtml: 'unused' });
      fixture.componentInstance.provider.set(() => of('<p>from the server</p>', 'later'));
      fixture.detectChanges();
      await tap();
      expect(overlays.popovers.last.options['componentProps']).toEqual({
        title: '',
        titleHtml: '<i>Relation</i>',
        messageHtml: '<p>from the server</p>',
        color: 'danger',
      });
    });

    it.each(['Enter', ' '])('is a button the keyboard reaches, and %j opens the popover', async (key) => {
      render({ text: 'Stückgut' });
      expect([row().getAttribute('role'), row().tabIndex]).toEqual(['button', 0]);
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false.
      const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      row().dispatchEvent(press);
      await flushPromises();
      expect(overlays.popovers.created).toHaveLength(1);
      // Space would scroll the page as well.
      expect(press.defaultPrevented).toBe(true);
    });

    it('is no button while the popover is off', () => {
      render({ text: 'x' });
      fixture.componentInstance.showPopover.set(false);
      fixture.detectChanges();
      // Reads the attribute rather than the `tabIndex` property: a null binding removes the
      // attribute, whereas the property would still give a number.
      expect([row().getAttribute('role'), row().getAttribute('tabindex')]).toEqual([null, null]);
    });

    // `openInfoPopover` passes `isBlockingScans: false`; the dialog service is the real one, so
    // the store's answer reflects that option.
    it('does not block scans while the popover is open', async () => {
      render({ text: 'x' });
      await tap();
      const store = TestBed.inject(GeneralDialogStateStore);
      expect(await firstValueFrom(store.getIsAnyRequiredForProcessContinuationDialogOpen$())).toBe(false);
    });

    it('does nothing on a tap while the popover is off, and shows no icon', async () => {
      render({ text: 'x' });
      fixture.componentInstance.showPopover.set(false);
      fixture.detectChanges();
      await tap();
      expect(overlays.popovers.created).toEqual([]);
      expect(element().querySelector('ion-icon')).toBeNull();
      // `openPopover` returns before `stopPropagation` when the popover is off, so the tap reaches
      // the card: 1 here, 0 when the popover opens.
      expect(fixture.componentInstance.cardTaps).toBe(1);
    });

    // The provider is awaited before the service is called, so its error skips the opening and
    // lands in the label's catch.
    it('hands a failing provider to the error handler without opening the popover', async () => {
      const failure = new Error('offline');
      render();
      fixture.componentInstance.provider.set(() => throwError(() => failure));
      fixture.detectChanges();
      await tap();
      expect(overlays.popovers.created).toEqual([]);
      expect(errors.handleError).toHaveBeenCalledWith(failure);
    });
  });

  describe('vs-info-text-popover', () => {
    function render(inputs: Partial<Record<'title' | 'titleHtml' | 'message' | 'messageHtml', string>>): HTMLElement {
      const fixture = TestBed.createComponent(PopoverHostComponent);
      for (const [name, value] of Object.entries(inputs)) {
        fixture.componentInstance[name as keyof typeof inputs].set(value);
      }
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    it('shows plain title and message as text', () => {
      const host = render({ title: 'Hint', message: '<b>not markup</b>' });
      expect(host.querySelector('.vs-info-title')?.textContent).toBe('Hint');
      // Seeing the tags in `textContent` proves that the message was bound as text; parsed as
      // HTML, it would read `not markup`.
      expect(host.querySelector('.vs-info-message p')?.textContent).toBe('<b>not markup</b>');
    });

    it('shows server HTML sanitized in place of the plain texts', () => {
      const host = render({
        title: 'Hint',
        titleHtml: '<u>Dangerous goods</u>',
        message: 'plain',
        messageHtml: '<b onmouseover="steal()">UN 1203</b><script>steal()</script>',
      });
      expect(host.querySelector('.vs-info-title u')?.textContent).toBe('Dangerous goods');
      const message = host.querySelector('.vs-info-message') as HTMLElement;
      expect(message.querySelector('b')?.textContent).toBe('UN 1203');
      // One pattern checks three things: `steal` would come from the event attribute or the
      // script's body, `script` from the tag, and `plain` from the text message that the HTML
      // replaces.
      expect(message.innerHTML).not.toMatch(/steal|script|plain/);
    });
  });
});
