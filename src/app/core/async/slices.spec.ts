/*
 * Checks how `mapInSlices` divides its work into tasks, using a made-up clock and fake timers so
 * that no real time matters. The helper `slicing` supplies the mapping function and the clock as a
 * pair: mapping an item moves the time on, and reading the clock reveals where a task begins. The
 * tests then compare the items of each task, the final result, and what happens on unsubscribing
 * or on a failing item.
 */
import { mapInSlices } from './slices';

describe('mapInSlices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /**
   * A clock that each mapped item moves on by `itemMs`, and the items of each task: a task starts where the clock is
   * read without an item mapped since it was last read.
   */
  function slicing(itemMs: number) {
    let time = 0;
    let mappedSinceRead = false;
    const tasks: number[][] = [];
    const project = (value: number) => {
      time += itemMs;
      mappedSinceRead = true;
      tasks.at(-1)?.push(value);
      return value * 10;
    };
    const now = () => {
      // `mapInSlices` reads the clock at the start of a task and after an item that has others
      // behind it. With 20 ms items and a budget of 50, the reads after items 1 to 3 give 20, 40
      // and 60, which ends the task; the next read follows no item and so opens the second one.
      if (!mappedSinceRead) tasks.push([]);
      mappedSinceRead = false;
      return time;
    };
    return { project, now, tasks };
  }

  it('maps a list within the budget at once', () => {
    const { project, now } = slicing(10);
    let result: number[] | null = null;
    mapInSlices([1, 2, 3], project, 50, now).subscribe((mapped) => (result = mapped));
    expect(result).toEqual([10, 20, 30]);
  });

  it.each<[string, number, number[][]]>([
    ['item by item when each takes the whole budget', 50, [[1], [2], [3], [4], [5]]],
    [
      'as many items per task as fit in the budget',
      20,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
  ])('maps a longer list %s, in order', async (_case, itemMs, expected) => {
    const { project, now, tasks } = slicing(itemMs);
    let result: number[] | null = null;
    mapInSlices([1, 2, 3, 4, 5], project, 50, now).subscribe((mapped) => (result = mapped));
    // The first slice has run by now, but the result is emitted only when the whole list is
    // mapped.
    expect(result).toBeNull();
    // The async variant is needed because each later slice starts in a promise callback and may
    // set the next timer from there.
    await vi.runAllTimersAsync();
    expect(tasks).toEqual(expected);
    expect(result).toEqual([10, 20, 30, 40, 50]);
  });

  it('stops mapping once unsubscribed, and fails with the error of an item', async () => {
    const { project, now, tasks } = slicing(50);
    // Item 1 is mapped during `subscribe`, before `unsubscribe` can act. The timer already set
    // still fires, but the closed subscriber keeps the next slice from starting.
    mapInSlices([1, 2, 3], project, 50, now).subscribe().unsubscribe();
    await vi.runAllTimersAsync();
    expect(tasks.flat()).toEqual([1]);

    let failure: unknown = null;
    const broken = () => {
      throw new Error('unreadable');
    };
    mapInSlices([1], broken).subscribe({ error: (error: unknown) => (failure = error) });
    expect(failure).toEqual(new Error('unreadable'));
  });
});
