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
 * Waits until the package list in the fixture shows a row for each of its rows. The test page has no layout, so the
 * viewport is told it has room for every row; it lays them out after the change detection that gave them.
 */
export async function untilPackageRowsShown(fixture: ComponentFixture<unknown>): Promise<void> {
  vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(100_000);
  await waitUntil(() => {
    fixture.detectChanges();
    const list =
      fixture.componentInstance instanceof SendingPackageListComponent
        ? fixture.componentInstance
        : fixture.debugElement.query(By.directive(SendingPackageListComponent))?.componentInstance;
    const shown = (fixture.nativeElement as HTMLElement).querySelectorAll('vs-sending-package-list-item').length;
    expect(list && shown).toBe(list?.rows.length);
  });
}
