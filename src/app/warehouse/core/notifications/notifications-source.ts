import { Observable } from 'rxjs';

import { NotificationDTO } from '../../api/contracts';

/** What the notifications modal shows and does; the notification service passes itself, so neither file imports the other. */
export interface NotificationsSource {
  readonly notifications$: Observable<NotificationDTO[]>;
  acknowledge(id: string | null | undefined): Promise<unknown>;
  dismissLocal(key: string | null | undefined): void;
  dismissAllLocal(): void;
}
