import { mapInSlices } from './slices';

describe('mapInSlices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('maps a list of one slice at once', () => {
    let result: number[] | null = null;
    mapInSlices([1, 2, 3], (value) => value * 10, 3).subscribe((mapped) => (result = mapped));
    expect(result).toEqual([10, 20, 30]);
  });

  it('maps a longer list a slice per task, in order', async () => {
    const seen: number[] = [];
    let result: number[] | null = null;
    mapInSlices(
      [1, 2, 3, 4, 5],
      (value) => {
        seen.push(value);
        return value * 10;
      },
      2,
    ).subscribe((mapped) => (result = mapped));
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
    expect(result).toBeNull();
    await vi.runAllTimersAsync();
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    expect(result).toEqual([10, 20, 30, 40, 50]);
  });
});
