import { EApplicationType } from './api/application-type.enum';
import { environment } from '../../../environments/environment';

/** The product configuration types of a build: hub and warehouse, or warehouse only. */
export type ProductConfigurationType = 'Hybrid' | 'WMS';

/** The build's edition, read at class level from the build constants; never fails. */
export class ProductConfigurationHelper {
  static get productConfigurationType(): ProductConfigurationType {
    return environment.productConfiguration.type;
  }

  /** Whether this is the warehouse edition. */
  static get isWarehouse(): boolean {
    return ProductConfigurationHelper.productConfigurationType === 'WMS';
  }

  /** Whether this is the hybrid edition (hub and warehouse). */
  static get isHybrid(): boolean {
    return ProductConfigurationHelper.productConfigurationType === 'Hybrid';
  }

  /** The application type that the server knows this edition by. */
  static get AppType(): EApplicationType {
    return ProductConfigurationHelper.isWarehouse ? EApplicationType.Warehouse : EApplicationType.VediZad;
  }
}
