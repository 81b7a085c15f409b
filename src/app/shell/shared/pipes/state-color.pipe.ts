import { Pipe, PipeTransform } from '@angular/core';

/** The hub progress states (`ECargoHubProgressState`: Open 1, InProgress 2, Finished 3) and their theme colours. */
const PROGRESS_STATE_COLORS: Readonly<Record<number, string>> = {
  1: 'cargo-tour-planned',
  2: 'cargo-tour-loading',
  3: 'cargo-tour-loaded',
};
const OPEN = 1;
const IN_PROGRESS = 2;
const FINISHED = 3;
const DEFAULT_COLOR = 'primary';

/** A tour or a loading: a record that carries its own progress state. */
export interface ProgressStateRecord {
  cargoHubProgressState?: number | null;
}

/** A sending position of a loading with its sending; its state follows from the checked marks of its packages. */
export interface SendingPositionRecord {
  sendingPosition: { sendingPackageLstObj?: readonly { isChecked?: boolean | null }[] | null };
}

export type StateColorSource = number | ProgressStateRecord | SendingPositionRecord | null | undefined;

/** The theme colour name of a hub progress state, of a tour or loading, or of a sending position. */
export function stateColorOf(source: StateColorSource): string {
  const state = source ? progressStateOf(source) : null;
  return (state && PROGRESS_STATE_COLORS[state]) || DEFAULT_COLOR;
}

function progressStateOf(source: NonNullable<StateColorSource>): number | null | undefined {
  if (typeof source !== 'object') return source;
  if (isSendingPositionRecord(source)) return sendingPositionState(source);
  return source.cargoHubProgressState;
}

function isSendingPositionRecord(source: object): source is SendingPositionRecord {
  const position = (source as Partial<SendingPositionRecord>).sendingPosition;
  return typeof position === 'object' && position !== null;
}

function sendingPositionState(record: SendingPositionRecord): number {
  const marks = new Set(
    (record.sendingPosition.sendingPackageLstObj ?? []).map((sendingPackage) => sendingPackage.isChecked),
  );
  if (marks.size === 0) return FINISHED;
  if (marks.size > 1) return IN_PROGRESS;
  return marks.has(true) ? FINISHED : OPEN;
}

@Pipe({ name: 'stateColor', standalone: false })
export class StateColorPipe implements PipeTransform {
  transform(source: StateColorSource): string {
    return stateColorOf(source);
  }
}
