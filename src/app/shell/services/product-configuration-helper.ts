import { EApplicationType } from '../../core/clients/application/application-type.enum';

/** The product configuration types of a build: hub and warehouse, or warehouse only. */
export type ProductConfigurationType = 'Hybrid' | 'WMS';

/** The edition this build was made for. */
const BUILD_PRODUCT_CONFIGURATION_TYPE: ProductConfigurationType = 'Hybrid';

/** The build's edition, read at class level; never fails. */
export class ProductConfigurationHelper {
  static get productConfigurationType(): ProductConfigurationType {
    return BUILD_PRODUCT_CONFIGURATION_TYPE;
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
