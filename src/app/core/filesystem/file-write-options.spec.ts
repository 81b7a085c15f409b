/*
 * Checks which write strategy a set of options selects and what text results from combining
 * existing and new content.
 */
import { FileWriteOptions } from './file-write-options';

describe('FileWriteOptions', () => {
  it.each([
    [{}, 'replace', 'new'],
    [{ replace: true }, 'replace', 'new'],
    [{ append: true }, 'append', 'existingnew'],
    [{ truncate: 3 }, 'truncate', 'exi'],
    [{ truncate: 3, append: true }, 'truncateThenAppend', 'exinew'],
    [{ truncate: 0, append: true }, 'truncateThenAppend', 'new'],
  ])('turns %j into the %s strategy', (options, kind, written) => {
    const writeOptions = FileWriteOptions.from(options);

    expect(writeOptions.writeStrategy.kind).toBe(kind);
    // A truncate of 0 still counts as truncating, because the choice tests for a number, not for a
    // truthy value: nothing of 'existing' is kept and 'new' follows.
    expect(writeOptions.execute({ path: 'x', data: 'existing' }, 'new')).toEqual({ path: 'x', data: written });
  });

  it.each([
    [{ append: true }, 'new'],
    [{ truncate: 2 }, ''],
    [{ truncate: 2, append: true }, 'new'],
  ])('treats missing existing content as empty with %j', (options, written) => {
    // Truncating alone gives the empty text here, as it drops the new content too.
    expect(FileWriteOptions.from(options).execute({ data: null }, 'new').data).toBe(written);
  });

  it('replaces by default', () => {
    expect(FileWriteOptions.default().execute({ data: 'old' }, 'new').data).toBe('new');
  });
});
