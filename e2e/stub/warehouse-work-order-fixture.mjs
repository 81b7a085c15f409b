// The work order part of the shared warehouse fixture: work orders with their positions, and the position templates.
// It is built from the warehouse's own articles and units when a route first asks for it, and kept on the warehouse
// for the run, so that what a command changes (a booked, changed or deleted position, a closed work order) shows in
// every later answer.
import { guid } from './warehouse-fixture.mjs';

function workOrder(w, number, vehicleName, fields = {}) {
  return {
    workOrderID: guid('a0b0e000', w.addressID, number),
    isCompleted: false,
    vehicleName,
    numberDisplay: `AA-2026-${String(number).padStart(5, '0')}`,
    startDateTime: '2026-12-27T07:00:00.000Z',
    addressMultilineName: 'Meier Haustechnik GmbH\nHafenstraße 3\n20457 Hamburg',
    canClose: false,
    year: 2026,
    uniqueNumber: number,
    addressID: guid('addc0000', w.addressID, 1),
    ...fields,
  };
}

function position(w, number, text, quantity, unitName, articleID = null) {
  return {
    workOrderPositionID: guid('a0b0b05e', w.addressID, number),
    realQuantity: quantity,
    quantityEstimated: quantity,
    realUnitName: unitName,
    realPositionText: text,
    comment: null,
    position: number % 100,
    realArticleID: articleID,
    isTemplate: false,
    isPredefined: false,
  };
}

function seedWorkshop(w) {
  const open = workOrder(w, 42, 'Transporter HH-WA 42');
  // On the next day, so that the list shows a divider per day.
  const closable = workOrder(w, 43, 'Sprinter HH-WA 43', { canClose: true, startDateTime: '2026-12-28T06:30:00.000Z' });
  const done = workOrder(w, 40, 'Kastenwagen HH-WA 40', { isCompleted: true });
  const [valve, pipe] = w.articles;
  const positions = (order, rows) =>
    rows.map((row, index) => position(w, order.uniqueNumber * 100 + index + 1, ...row));
  return {
    workOrders: [open, closable, done],
    positions: {
      [open.workOrderID]: positions(open, [
        [valve.name1, 2, valve.defaultUnitName, valve.articleID],
        ['Arbeitszeit Mechaniker', 1.5, 'Stunde', null],
      ]),
      [closable.workOrderID]: positions(closable, [[pipe.name1, 3.5, pipe.defaultUnitName, pipe.articleID]]),
      [done.workOrderID]: [],
    },
    templates: [
      {
        workOrderPositionTemplateID: guid('7e3b1a7e', w.addressID, 1),
        name: 'Ölwechsel',
        positionText: 'Motoröl wechseln inklusive Filter',
        quantity: 1,
        realUnitName: 'Stück',
      },
      {
        workOrderPositionTemplateID: guid('7e3b1a7e', w.addressID, 2),
        name: 'Arbeitszeit',
        positionText: 'Arbeitszeit Mechaniker',
        quantity: null,
        realUnitName: 'Stunde',
      },
    ],
  };
}

/** The work order records of a fixture warehouse, built on first use. */
export function workshopOf(warehouse) {
  warehouse.workshop ??= seedWorkshop(warehouse);
  return warehouse.workshop;
}

/** Adds a position to the end of a work order's positions; `fields` set further fields, such as `isTemplate`. */
export function addPosition(warehouse, workOrderID, text, quantity, unitName, articleID = null, fields = {}) {
  const workshop = workshopOf(warehouse);
  const order = workshop.workOrders.find((entry) => entry.workOrderID === workOrderID);
  const list = workshop.positions[workOrderID];
  const next = Math.max(0, ...list.map((entry) => entry.position)) + 1;
  const added = {
    ...position(warehouse, order.uniqueNumber * 100 + next, text, quantity, unitName, articleID),
    ...fields,
  };
  list.push(added);
  return added;
}
