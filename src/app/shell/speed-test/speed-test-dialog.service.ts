import { Injectable, Injector, inject } from '@angular/core';

import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { SpeedtestComponent } from './speedtest.component';

/** Opens the speed test dialog with the providers of the area that imports `SpeedTestModule`. */
@Injectable()
export class SpeedTestDialogService {
  private readonly dialogService = inject(GeneralDialogService);
  // The modal controller belongs to the root; without this injector the dialog would not find the area's service.
  private readonly injector = inject(Injector);

  async open(): Promise<void> {
    await this.dialogService.openModal({ component: SpeedtestComponent, injector: this.injector });
  }
}
