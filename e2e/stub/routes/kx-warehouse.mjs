// The warehouse address group: the addresses that the user may choose as working address.
import { userOfRequest } from './auth.mjs';

/** EWarehouseType: Warehouse 1, Garage 2. A test may replace the list in state.data.warehouseAddresses. */
export const warehouseAddresses = [
  { matchCode: 'ZENTRALLAGER NORD', addressID: 40211, warehouseType: 1 },
  { matchCode: 'LAGER SÜD', addressID: 40235, warehouseType: 1 },
  { matchCode: 'WERKSTATT HALLE 3', addressID: 40310, warehouseType: 2 },
];

export default function register(app, state) {
  app.get('/internal-api/v1/kx-warehouse/addresses', async (request, reply) => {
    if (userOfRequest(request) === null) {
      return reply.code(401).send({ errorMessage: 'Not authenticated', isWarning: false });
    }
    return state.data.warehouseAddresses ?? warehouseAddresses;
  });
}
