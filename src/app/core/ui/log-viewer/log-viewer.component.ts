import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Observable, asyncScheduler, filter, map, observeOn, scan, startWith, switchMap, take } from 'rxjs';

import { GeneralDialogService } from '../../dialogs/general-dialog.service';
import { replayLast } from '../../async/stream-operators';
import { LogLevel } from '../../logging/history/console-log-level';
import { LogHistoryStore } from '../../logging/history/log-history.store';
import { DEVELOPMENT_MODE } from '../../logger/logging.tokens';
import { LogViewRow, mergeLogViewRows, toViewLog } from './log-view-row';

/** Characters of a line shown before it is cut. */
export const LOG_VIEWER_SHORT_TEXT_LENGTH = 100;
const DEFAULT_MAX_LOGS = 1000;

interface LogViewerConfiguration {
  maxLogs: number;
  logLevel: LogLevel;
}

/** The recent console lines on screen, newest first; tapping a line shows it whole. */
@Component({
  selector: 'vs-log-viewer',
  standalone: false,
  templateUrl: './log-viewer.component.html',
  styleUrl: './log-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogViewerComponent {
  private readonly history = inject(LogHistoryStore);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly developmentMode = inject(DEVELOPMENT_MODE);

  /** Most lines shown. */
  readonly maxLogs = input<number>();
  /** The least severe level shown. */
  readonly logLevel = input<LogLevel>();

  readonly shortTextLength = LOG_VIEWER_SHORT_TEXT_LENGTH;

  private readonly configuration = computed<LogViewerConfiguration>(() => ({
    maxLogs: this.maxLogs() ?? DEFAULT_MAX_LOGS,
    logLevel: this.logLevel() ?? (this.developmentMode ? LogLevel.trace : LogLevel.info),
  }));

  readonly logs$: Observable<LogViewRow[]> = toObservable(this.configuration).pipe(
    switchMap((configuration) => this.rowsFor(configuration)),
    // Handed to the view on a later turn, so that a line printed while the view is checked cannot change it.
    observeOn(asyncScheduler),
    replayLast(),
  );

  showDetails(row: LogViewRow): Promise<void> {
    return this.dialogService.showOkDialog({ header: row.time, message: escapeMarkup(row.text) });
  }

  private rowsFor({ maxLogs, logLevel }: LogViewerConfiguration): Observable<LogViewRow[]> {
    return this.history.logEntries$.pipe(
      take(1),
      map((entries) => entries.filter((entry) => entry.logLevel <= logLevel).map(toViewLog)),
      switchMap((snapshot) =>
        this.history.logEmitted$.pipe(
          filter((entry) => entry.logLevel <= logLevel),
          scan((lines: LogViewRow[], entry) => [toViewLog(entry), ...lines].slice(0, maxLogs), []),
          startWith([] as LogViewRow[]),
          map((newLines) => mergeLogViewRows(newLines, snapshot, maxLogs)),
        ),
      ),
    );
  }
}

/** The dialog shows markup; a console line is shown as the text it is. */
function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
