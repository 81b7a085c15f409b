/*
 * Runs the log viewer against a fake history with two sources: the entries so far, and a stream of
 * lines printed afterwards. `setUp` fills the history and creates the component without rendering
 * it, so a test can still change inputs or entries. `shownTexts` then renders, lets the timer pass
 * that delivers the rows, and reads the texts from the page. The tests cover the level filter, the
 * maximum, the order and the dialog for a cut line.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { GeneralDialogService } from '../../dialogs/general-dialog.service';
import { LogLevel } from '../../logging/history/console-log-level';
import { LogHistoryEntry } from '../../logging/history/log-history-entry';
import { LogHistoryStore } from '../../logging/history/log-history.store';
import { DEVELOPMENT_MODE } from '../../logger/logging.tokens';
import { LogViewerComponent } from './log-viewer.component';
import { LogViewerModule } from './log-viewer.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

class FakeLogHistoryStore {
  readonly logEntries$ = new BehaviorSubject<LogHistoryEntry[]>([]);
  readonly logEmitted$ = new Subject<LogHistoryEntry>();
}

/**
 * Shared by the whole spec and never reset, so a line made later also has the later time, which
 * the sorting relies on.
 */
let second = 0;
function line(text: string, logLevel: LogLevel): LogHistoryEntry {
  second += 1;
  return { logData: [text], logLevel, timestamp: new Date(2025, 2, 4, 10, 0, second, 250), duplicateCount: 1 };
}

describe('LogViewerComponent', () => {
  let history: FakeLogHistoryStore;
  let showOkDialog: ReturnType<typeof vi.fn>;

  // Installed before the component exists, so that the timer which hands the rows to the view is a
  // fake one the tests can advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(inputs: { logLevel?: LogLevel; maxLogs?: number } = {}, developmentMode = false) {
    history = new FakeLogHistoryStore();
    // Written oldest first and then reversed, so that the entries arrive newest first; cutting to
    // a maximum then drops the oldest.
    history.logEntries$.next(
      [
        line('a trace', LogLevel.trace),
        line('a debug line', LogLevel.debug),
        line('an info line', LogLevel.info),
        line('a warning', LogLevel.warn),
        line('an error', LogLevel.error),
      ].reverse(),
    );
    showOkDialog = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [KitTestingModule, LogViewerModule],
      providers: [
        { provide: LogHistoryStore, useValue: history },
        { provide: GeneralDialogService, useValue: { showOkDialog } },
        { provide: DEVELOPMENT_MODE, useValue: developmentMode },
      ],
    });
    const fixture = TestBed.createComponent(LogViewerComponent);
    // Inputs are set before the first change detection, so the first rows are already built with
    // them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    return fixture;
  }

  // The first change detection subscribes to the rows, the second draws them once they have
  // arrived.
  async function shownTexts(fixture: ReturnType<typeof setUp>): Promise<string[]> {
    fixture.detectChanges();
    // The list reaches the view one turn after it was built.
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('ion-text') as NodeListOf<HTMLElement>, (element) =>
      (element.textContent ?? '').trim(),
    );
  }

  it('shows error, warning and info lines by default outside development mode', async () => {
    const fixture = setUp();
    // Without a given level the limit is info; debug and trace rank as less severe and are
    // filtered out.
    expect(await shownTexts(fixture)).toEqual(['an error', 'a warning', 'an info line']);
  });

  it('shows trace lines by default in development mode', async () => {
    const fixture = setUp({}, true);
    expect(await shownTexts(fixture)).toContain('a trace');
  });

  it('at level debug shows debug lines but no trace lines, and new lines on top', async () => {
    const fixture = setUp({ logLevel: LogLevel.debug });
    // The viewer has to be listening before the lines are emitted: a `Subject` does not repeat
    // earlier values to a late subscriber.
    fixture.detectChanges();
    history.logEmitted$.next(line('a new line', LogLevel.info));
    // Trace lies beyond the debug limit, so this line is dropped although it is the newest.
    history.logEmitted$.next(line('a new trace', LogLevel.trace));
    expect(await shownTexts(fixture)).toEqual(['a new line', 'an error', 'a warning', 'an info line', 'a debug line']);
  });

  it('shows at most maxLogs lines', async () => {
    const fixture = setUp({ maxLogs: 2 });
    expect(await shownTexts(fixture)).toEqual(['an error', 'a warning']);
  });

  it('cuts a long line to 100 characters and shows it whole when tapped', async () => {
    const fixture = setUp({ logLevel: LogLevel.error });
    // 150 characters in all, with the markup character last: the cut at 100 hides it, while the
    // dialog has to show it.
    const long = `${'x'.repeat(149)}<`;
    // Replaces the five lines of `setUp`. It must happen before rendering, because the viewer
    // takes the history's entries only once for a configuration.
    history.logEntries$.next([
      { logData: [long], logLevel: LogLevel.error, timestamp: new Date(2025, 2, 4, 9, 5, 7, 42), duplicateCount: 1 },
    ]);
    fixture.componentRef.setInput('maxLogs', 10);
    const [shown] = await shownTexts(fixture);

    expect(shown).toBe(`${'x'.repeat(100)}(...)`);
    expect(fixture.nativeElement.querySelector('ion-text b')?.textContent).toBe('(...)');
    expect(fixture.nativeElement.querySelector('.vs-log-viewer-time')?.textContent).toBe('09:05:07.042');

    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    // The dialog gets the whole text, with "<" escaped so that it is shown as a character and not
    // read as markup.
    expect(showOkDialog).toHaveBeenCalledWith({ header: '09:05:07.042', message: `${'x'.repeat(149)}&lt;` });
  });
});
