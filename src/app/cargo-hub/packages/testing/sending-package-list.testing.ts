import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { expect, vi } from 'vitest';

import { waitUntil } from '../../../../testing/wait-until';
import { CargoHubSendingPositionDTO, SendingDTO, SendingPackageDTO } from '../../api';
import { SendingPackageInformation } from '../../core/package-state/sending-package.helper';
import { SendingPackageListComponent } from '../widgets/sending-package-list/sending-package-list.component';

/** A package triple of a sending with the given product title. */
export function packageInformation(
  sendingPackageID: string,
  parentSendingPackageID: string | null = null,
  extra: Record<string, unknown> = {},
  sending = SendingDTO.fromJS({ sendingID: 'S1', sendingProductObjTitle: 'Express' }),
): SendingPackageInformation {
  return {
    sending,
    sendingPosition: CargoHubSendingPositionDTO.fromJS({ sendingPositionID: 'P1' }),
    sendingPackage: SendingPackageDTO.fromJS({
      sendingPackageID,
      parentSendingPackageID,
      sscc: `SSCC-${sendingPackageID}`,
      ...extra,
    }),
  };
}

/**
 * Waits until the package list in the fixture shows a row for each of its rows, each with its content. The test page
 * has no layout, so the viewport is told it has room for every row; it lays them out after the change detection that
 * gave them, and their content comes in the frames after.
 */
export async function untilPackageRowsShown(fixture: ComponentFixture<unknown>): Promise<void> {
  vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(100_000);
  await waitUntil(() => {
    fixture.detectChanges();
    const list =
      fixture.componentInstance instanceof SendingPackageListComponent
        ? fixture.componentInstance
        : fixture.debugElement.query(By.directive(SendingPackageListComponent))?.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const shown = element.querySelectorAll('vs-sending-package-list-item').length;
    const made = element.querySelectorAll('vs-sending-package-list-item .vs-package-row').length;
    expect(list && [shown, made]).toEqual([list?.rows().length, list?.rows().length]);
  });
}
