import { toPath } from 'lodash-es';

/**
 * Member names that a property path never follows or writes. Paths come from form definitions that designer users
 * edit, and through these names a write would reach the prototypes that every object of the app shares.
 */
const REFUSED_MEMBER_NAMES: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);

/** A path with a "." or a closed bracketed part; any other text is one member name, whatever it holds. */
const COMPOUND_PATH = /\.|\[(?:[^[\]]*|(["'])(?:(?!\1)[^\\]|\\.)*?\1)\]/;

/** What `findMember` gives for a name that the value does not have (or that is refused). */
export const NO_MEMBER = Symbol('noMember');

/** Whether a path may never name this member. */
export function isRefusedMemberName(name: string): boolean {
  return REFUSED_MEMBER_NAMES.has(name);
}

/**
 * The member names of a path: names separated by "."; a name may also follow in brackets, as a list index or key,
 * or quoted (single or double quotes, where "." and brackets are plain and a backslash takes the next character).
 */
export function splitPropertyPath(path: string): string[] {
  if (path === '') return [];
  return COMPOUND_PATH.test(path) ? toPath(path) : [path];
}

/** Whether the function is one of the platform's own (a built-in class or method), not code of this app. */
function isNativeFunction(value: unknown): boolean {
  return typeof value === 'function' && /\{\s*\[native code\]\s*\}\s*$/.test(Function.prototype.toString.call(value));
}

/**
 * The member of that name, read as a property path reads it, or `NO_MEMBER`. Only the value's own members count,
 * and the accessors and methods that the value's own classes declare (the data contracts keep their fields behind
 * accessors on their prototypes); the members of built-in prototypes (objects, lists, dates, texts ...) do not, so
 * a path can neither call a platform method nor climb to a shared prototype. A getter is read and a method called
 * without arguments, each on the value itself.
 */
export function findMember(value: unknown, name: string): unknown {
  if (value === null || value === undefined || isRefusedMemberName(name)) return NO_MEMBER;
  const holder: object = Object(value);
  for (let level: object | null = holder; level !== null; level = Object.getPrototypeOf(level) as object | null) {
    if (level !== holder && isNativeFunction(Object.getOwnPropertyDescriptor(level, 'constructor')?.value)) break;
    const descriptor = Object.getOwnPropertyDescriptor(level, name);
    if (!descriptor) continue;
    if (descriptor.get) return descriptor.get.call(value);
    if (!('value' in descriptor)) return undefined;
    const member: unknown = descriptor.value;
    return typeof member === 'function' ? (member as (this: unknown) => unknown).call(value) : member;
  }
  return NO_MEMBER;
}

/**
 * Reads an object path from the data object: the member the path names, exactly as stored (a member holding null
 * gives null), or `fallback` when a name on the way is missing or the way runs into null or nothing. A path that is
 * itself the name of a member of the data object names that member. The empty path names no member.
 */
export function readObjectPath<F>(data: unknown, path: string, fallback: F): unknown {
  if (path === '') return fallback;
  const whole = findMember(data, path);
  if (whole !== NO_MEMBER) return whole;
  let current: unknown = data;
  for (const name of splitPropertyPath(path)) {
    if (current === null || current === undefined) return fallback;
    const member = findMember(current, name);
    if (member === NO_MEMBER) return fallback;
    current = member;
  }
  return current;
}
