import { Injectable, Type } from '@angular/core';

import { UnplannedSendingEditorHost } from '../../core/unplanned/unplanned-sending-editor-host';

/** Fetches the unplanned sending editor with its module when it is first opened. */
@Injectable()
export class LazyUnplannedSendingEditorHost extends UnplannedSendingEditorHost {
  async loadEditor(): Promise<Type<unknown>> {
    const [{ SendingStubComponent }] = await Promise.all([
      import('./sending-stub.component'),
      import('./sending-stub.module'),
    ]);
    return SendingStubComponent;
  }
}
