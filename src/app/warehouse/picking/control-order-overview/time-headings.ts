import { ControlOrderArticleStockDTO } from '../../api/contracts';

/** The heading above a row: the change time it names, null for a row without one. */
export interface TimeHeading {
  time: Date | null;
}

const wholeSecond = (time: Date | null | undefined): number | null => (time ? Math.floor(time.getTime() / 1000) : null);

/**
 * For each row, its heading or null: the first row always has one, every later row one when its change time,
 * taken to the whole second, differs from the row's before it.
 */
export function timeHeadings(orders: readonly ControlOrderArticleStockDTO[]): (TimeHeading | null)[] {
  return orders.map((order, index) => {
    const time = order.objectChangedDateTime ?? null;
    const differs = index === 0 || wholeSecond(time) !== wholeSecond(orders[index - 1].objectChangedDateTime);
    return differs ? { time } : null;
  });
}
