import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';

import { ModalController } from '../../../core/kit/modal-controller';
import { NotificationDTO } from '../../api/contracts';
import { NotificationsSource } from './notifications-source';

/** The held notifications: critical ones to acknowledge, ordinary ones to delete. */
@Component({
  selector: 'warehouse-notifications-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './warehouse-notifications-modal.component.scss',
  templateUrl: './warehouse-notifications-modal.component.html',
})
export class WarehouseNotificationsModalComponent {
  private readonly modalController = inject(ModalController);

  @Input({ required: true }) source!: NotificationsSource;

  close(): void {
    void this.modalController.dismiss();
  }

  /** The key an ordinary entry is deleted by: its identifier, or its message when it has none. */
  dismissKey(notification: NotificationDTO): string | null {
    return notification.criticalNotificationID ?? notification.message ?? null;
  }
}
