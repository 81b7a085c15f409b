/**
 * The list that a pick row stands in, provided by the list's store. A row reaches it through this rather than through
 * its output alone, since a row scrolled out of sight is destroyed while its pick may still be on its way: the answer
 * is followed all the same, and the list must still reload. Provided as null where a row's picks reload nothing.
 */
export abstract class PickListReload {
  abstract reloadPickList(): void;
}
