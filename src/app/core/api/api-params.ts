/** A value that a path or query parameter takes; enumerations travel as their numbers. */
export type ApiParameterValue = string | number | boolean | Date;

/**
 * How a query parameter treats null and absent values:
 * - `required`: both fail;
 * - `required-nullable`: null is left out, absent fails;
 * - `optional`: null fails, absent is left out;
 * - `optional-nullable`: both are left out.
 */
export type QueryRule = 'required' | 'required-nullable' | 'optional' | 'optional-nullable';

/** How an operation takes one of its arguments: as a path value (never null or absent), a query value or its JSON body. */
export type ParamRule = 'path' | QueryRule | 'body';

/** One argument of an operation: the name that its address (and a broken rule's error) uses, and its rule. */
export type ApiParam = readonly [name: string, rule: ParamRule];

/** The arguments of an operation in the order of its call. */
export type ApiParams = readonly ApiParam[];

/**
 * The parameter list that fits the argument types `A`: one entry per argument, in the same order; an argument whose
 * type no address can carry must be the body.
 */
export type ParamsFor<A extends readonly unknown[]> = {
  readonly [K in keyof A]-?: readonly [name: string, rule: RuleFor<A[K]>];
};

type RuleFor<V> = [V] extends [ApiParameterValue | null | undefined] ? ParamRule : 'body';

/** Carries the argument types of an operation's call for the compiler; made by `args`. */
export interface ArgTypes<A extends unknown[]> {
  /** Never set. */
  readonly argTypes?: A;
}

/** The argument types of an operation's call as a labeled tuple, e.g. `args<[tourID: Identifier, station?: number]>()`. */
export function args<A extends unknown[]>(): ArgTypes<A> {
  return {};
}

/**
 * The arguments of an operation's address builder: its path values, then its query values, each in call order and
 * with their labels and optionality; the body is left out.
 */
export type UrlArgs<A extends unknown[], P extends ApiParams> = [...Select<A, P, 'path'>, ...Select<A, P, QueryRule>];

type Select<A extends readonly unknown[], P extends ApiParams, R extends ParamRule> = P extends readonly [
  infer Head extends ApiParam,
  ...infer Rest extends ApiParams,
]
  ? [...(Head[1] extends R ? Front<A> : []), ...Select<Tail<A>, Rest, R>]
  : [];

// The first element as a one-element tuple: slicing keeps its label and optionality, which indexing would lose.
type Front<A extends readonly unknown[]> = A extends readonly [unknown?, ...infer Rest]
  ? A extends readonly [...infer First, ...Rest]
    ? First
    : never
  : never;

type Tail<A extends readonly unknown[]> = A extends readonly [unknown?, ...infer Rest] ? Rest : [];

/** The call positions of the address builder's arguments (see `UrlArgs`): path values first, then query values. */
export function addressPositions(params: ApiParams): number[] {
  const positions = params.map((_param, position) => position);
  const ruled = (test: (rule: ParamRule) => boolean) => positions.filter((position) => test(params[position][1]));
  return [...ruled((rule) => rule === 'path'), ...ruled((rule) => rule !== 'path' && rule !== 'body')];
}
