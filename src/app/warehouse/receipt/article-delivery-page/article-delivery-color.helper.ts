import { EArticleDeliveryStatus } from '../../api/warehouse-api.enums';

/** The theme colours of delivery states. */
export class ArticleDeliveryColorHelper {
  /** Released "warning", in progress "secondary", any other state none (an empty text). */
  static getStatusThemeColor(status: EArticleDeliveryStatus | number | null | undefined): string {
    switch (status) {
      case EArticleDeliveryStatus.Released:
        return 'warning';
      case EArticleDeliveryStatus.InProgress:
        return 'secondary';
      default:
        return '';
    }
  }
}
