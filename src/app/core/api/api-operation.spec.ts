import { ApiResult, operation } from './api-operation';
import { UrlArgs, addressPositions, args } from './api-params';
import { Field } from './contract-fields';
import { contract } from './data-contract';

/**
 * A record is no `ApiParameterValue`, so `RuleFor` leaves it only the rule 'body'.
 */
class NoteDTO extends contract({ text: Field.value<string>() }) {}

describe('operation declarations', () => {
  // Each declaration sits in a function because `operation` throws when called, which here would
  // break the building of the table. The last case has one placeholder and one path parameter, so
  // comparing counts would pass it; the names 'id' and 'noteID' differ.
  it.each([
    [
      'a path parameter without its placeholder',
      () =>
        operation({
          method: 'GET',
          path: '/notes',
          args: args<[noteID: number]>(),
          params: [['noteID', 'path']],
          result: ApiResult.none(),
        }),
    ],
    [
      'a placeholder without its path parameter',
      () =>
        operation({
          method: 'GET',
          path: '/notes/{noteID}',
          args: args<[noteID: number]>(),
          params: [['noteID', 'required']],
          result: ApiResult.none(),
        }),
    ],
    [
      'a placeholder of another name',
      () =>
        operation({
          method: 'GET',
          path: '/notes/{id}',
          args: args<[noteID: number]>(),
          params: [['noteID', 'path']],
          result: ApiResult.none(),
        }),
    ],
  ])('refuses %s at once', (_case, declare) => {
    expect(declare).toThrowError(
      /^The path of the operation GET \/notes.* must hold one placeholder per path parameter/,
    );
  });

  it('refuses a second body at once', () => {
    // The compiler accepts this list, as it judges each argument alone. Without placeholders or
    // path parameters the first check compares two empty texts and passes, so the body count is
    // what throws.
    expect(() =>
      operation({
        method: 'POST',
        path: '/notes',
        args: args<[first: NoteDTO, second: NoteDTO]>(),
        params: [
          ['first', 'body'],
          ['second', 'body'],
        ],
        result: ApiResult.none(),
      }),
    ).toThrowError('The operation POST /notes cannot have more than one body.');
  });

  it('gives the address builder the path values first, then the query values, each in call order', () => {
    // `as const` keeps the literal rules that `UrlArgs` selects by. Path values stand at positions
    // 2 and 4, query values at 0 and 3; the body at 1 drops out.
    const params = [
      ['tag', 'optional'],
      ['note', 'body'],
      ['folderID', 'path'],
      ['at', 'required'],
      ['noteID', 'path'],
    ] as const;
    expect(addressPositions(params)).toEqual([2, 4, 0, 3]);
    // The optional `noteID` now precedes required elements, so its type becomes `number |
    // undefined`.
    expectTypeOf<
      UrlArgs<[tag: string | undefined, note: NoteDTO, folderID: number, at: Date, noteID?: number], typeof params>
    >().toEqualTypeOf<[folderID: number, noteID: number | undefined, tag: string | undefined, at: Date]>();
  });

  it('holds the parameter list to the argument types', () => {
    const base = { method: 'GET', path: '/notes/{noteID}', result: ApiResult.none() } as const;
    // Never called: each declaration only has to fail compilation.
    function wrongDeclarations(): void {
      // @ts-expect-error a name and rule for every argument
      operation({ ...base, args: args<[noteID: number, tag: string]>(), params: [['noteID', 'path']] });
      // @ts-expect-error no parameter without an argument
      operation({
        ...base,
        args: args<[noteID: number]>(),
        params: [
          ['noteID', 'path'],
          ['tag', 'optional'],
        ],
      });
      // @ts-expect-error a record can travel only as the body
      operation({
        ...base,
        args: args<[noteID: number, note: NoteDTO]>(),
        params: [
          ['noteID', 'path'],
          ['note', 'optional'],
        ],
      });
      // @ts-expect-error no rule of another name
      operation({ ...base, args: args<[noteID: number]>(), params: [['noteID', 'route']] });
      // @ts-expect-error arguments need their parameter list
      operation({ ...base, args: args<[noteID: number]>() });
    }
    // Mentioned but not called: the 'route' declaration, for one, would throw for its unmatched
    // placeholder.
    expectTypeOf(wrongDeclarations).toBeFunction();
  });
});
