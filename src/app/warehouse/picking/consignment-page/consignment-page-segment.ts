/** The segments of the consignment page, by the number the segment bar holds. */
export enum ConsignmentPageSegment {
  PickList = 0,
  LoadOrders = 1,
  Shipments = 2,
}

/** The segment that a navigation asks for; the first segment and anything else count as no request. */
export function requestedSegment(value: unknown): ConsignmentPageSegment | null {
  const segment = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return segment === ConsignmentPageSegment.LoadOrders || segment === ConsignmentPageSegment.Shipments ? segment : null;
}
