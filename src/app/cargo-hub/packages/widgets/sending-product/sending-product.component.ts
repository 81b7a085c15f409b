import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { map } from 'rxjs';

import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { replayLast } from '../../../../core/async/stream-operators';

/** A sending's product title, in the danger colour when it is not the hub's standard product. */
@Component({
  selector: 'vs-sending-product',
  standalone: false,
  template: `
    <vs-expandable-info-label
      [title]="'SendingProduct.Title' | translate"
      [text]="title"
      [textColor]="textColor(standardProduct$ | async)"
      [showPopover]="expandable"
    ></vs-expandable-info-label>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingProductComponent {
  private readonly settingsFacade = inject(SettingsFacade);

  @Input() title: string | null = null;
  @Input() expandable = false;

  /** The hub's standard product title, wrapped so that an absent setting differs from one not yet arrived. */
  readonly standardProduct$ = this.settingsFacade.getAppSettings().pipe(
    map((settings) => ({ title: settings.cargoHubSettings?.standardSendingProductTitle ?? null })),
    replayLast(),
  );

  /** The danger colour for a title other than the standard one; none until the setting has arrived. */
  textColor(standardProduct: { title: string | null } | null): string | null {
    return standardProduct && (this.title ?? null) !== standardProduct.title ? 'danger' : null;
  }
}
