import { Injectable } from '@angular/core';

/** The mark that one pass of a scan holds in the in-flight set. */
export interface InFlightMark {
  readonly content: string;
}

/**
 * The codes that are between the in-flight check and their final record in some scan pipeline, shared by every
 * general scanner service and subscription: the same code is never processed twice at the same time. A mark can
 * only be removed by the pass that holds it, so one pipeline never frees a code that another is still working on.
 */
@Injectable({ providedIn: 'root' })
export class InFlightScanRegistry {
  private readonly marks = new Map<string, InFlightMark>();

  /** Marks the content for the calling pass; null when another pass holds it. */
  tryMark(content: string): InFlightMark | null {
    if (this.marks.has(content)) return null;
    const mark: InFlightMark = { content };
    this.marks.set(content, mark);
    return mark;
  }

  /** Removes the mark if it is still the one held for its content; a second release does nothing. */
  release(mark: InFlightMark): void {
    if (this.marks.get(mark.content) === mark) this.marks.delete(mark.content);
  }

  /** Whether some pass holds the content. */
  has(content: string): boolean {
    return this.marks.has(content);
  }

  get size(): number {
    return this.marks.size;
  }
}
