/*
 * Turns touches on the host element into a scale and offset that the template applies to the
 * projected content. Pointers that are down stay in a map with their last position: one alone pans
 * or double taps, two or more pinch. The handlers pass distances, factors and centre-based points
 * to the functions of the zoom transform module, which hold the limits, and store the result in
 * one signal that the template reads.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';

import { IDENTITY, ZoomTransform, panBy, toggleZoom, zoomAround } from './zoom-transform';

/** The longest pause between two taps that still counts as a double tap, in ms. */
const DOUBLE_TAP_MS = 300;

/** Shows its content with pinch and double-tap zoom and panning of the zoomed content. */
@Component({
  selector: 'vs-pinch-zoom-view',
  standalone: true,
  template: `<div class="vs-pinch-zoom-content" [style.transform]="cssTransform()"><ng-content></ng-content></div>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      touch-action: none;
      width: 100%;
      height: 100%;
    }
    .vs-pinch-zoom-content {
      transform-origin: center center;
    }
  `,
  host: {
    '(pointerdown)': 'onPointerDown($event)',
    '(pointermove)': 'onPointerMove($event)',
    '(pointerup)': 'onPointerEnd($event)',
    '(pointercancel)': 'onPointerEnd($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinchZoomViewComponent {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private lastTapAt = 0;

  readonly transform = signal<ZoomTransform>(IDENTITY);
  /**
   * Reads the signal while the template runs, so a new transform marks this OnPush view for
   * update. Translate stands before scale, so the offset is in unscaled pixels.
   */
  readonly cssTransform = () => {
    const { scale, x, y } = this.transform();
    return `translate(${x}px, ${y}px) scale(${scale})`;
  };

  onPointerDown(event: PointerEvent): void {
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this.pointers.size !== 1) return;
    if (event.timeStamp - this.lastTapAt < DOUBLE_TAP_MS) {
      const [x, y] = this.fromCentre(event.clientX, event.clientY);
      this.transform.update((current) => toggleZoom(current, x, y));
      // Forgets the tap, so a quick third tap starts a new pair and does not toggle again.
      this.lastTapAt = 0;
    } else {
      this.lastTapAt = event.timeStamp;
    }
  }

  onPointerMove(event: PointerEvent): void {
    const previous = this.pointers.get(event.pointerId);
    if (!previous) return;
    // Must be copied before the new position is stored. Storing under a known key keeps the map's
    // order, so both lists start with the same two pointers.
    const before = [...this.pointers.values()];
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (before.length === 1) {
      this.transform.update((current) => panBy(current, event.clientX - previous.x, event.clientY - previous.y));
      return;
    }
    const after = [...this.pointers.values()];
    const factor = distance(after) / distance(before);
    // Fingers on one point give a distance of 0, and so a factor of 0, Infinity or NaN. That step
    // is skipped, but its position is already stored for the next move.
    if (!Number.isFinite(factor) || factor <= 0) return;
    const [x, y] = this.fromCentre((after[0].x + after[1].x) / 2, (after[0].y + after[1].y) / 2);
    this.transform.update((current) => zoomAround(current, factor, x, y));
  }

  onPointerEnd(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
  }

  /**
   * Measures from the host's centre, which the zoom functions expect: in a box at left 0 with
   * width 400, clientX 250 gives 50.
   */
  private fromCentre(clientX: number, clientY: number): [number, number] {
    const box = this.element.nativeElement.getBoundingClientRect();
    return [clientX - box.left - box.width / 2, clientY - box.top - box.height / 2];
  }
}

function distance(points: readonly { x: number; y: number }[]): number {
  const [first, second] = points;
  return Math.hypot(second.x - first.x, second.y - first.y);
}
