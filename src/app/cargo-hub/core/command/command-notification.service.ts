import { Injectable } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';

import { CommandDTO } from '../../api';

/**
 * A command that ran: a server command after its post, a client command when it was recognised. A scan's command
 * result need not name its command, and is announced all the same, so that pages reload after it.
 */
export type CommandEvent =
  | { executedCommand: CommandDTO; isServerCommand: false }
  | { executedCommand: CommandDTO | null; isServerCommand: true };

type ClientCommandEvent = Extract<CommandEvent, { isServerCommand: false }>;

/** The app-wide stream of command events; it replays nothing. One instance for the app, whatever module lists it. */
@Injectable({ providedIn: 'root' })
export class CommandNotificationService {
  private readonly events$ = new Subject<CommandEvent>();

  readonly commandCalled$: Observable<CommandEvent> = this.events$.asObservable();
  readonly clientCommandCalled$: Observable<ClientCommandEvent> = this.commandCalled$.pipe(
    filter((event): event is ClientCommandEvent => !event.isServerCommand),
  );
  readonly serverCommandCalled$: Observable<CommandEvent> = this.commandCalled$.pipe(
    filter((event) => event.isServerCommand),
  );

  notifyCommandCalled(event: CommandEvent): void {
    this.events$.next(event);
  }
}
