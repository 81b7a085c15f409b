/*
 * Checks the path rules through tables of inputs and results: normalising, refusing dot segments,
 * joining, swapping schemes and recognising absolute-like text. A path object stores its text
 * untouched, so a refused path surfaces only when its normalised form is read, and one test pins
 * that delay.
 */
import { FileSystemPath } from './file-system-path';

describe('FileSystemPath', () => {
  it.each([
    ['a\\b//c/', 'a/b/c'],
    ['/', '/'],
    ['//', '/'],
    ['  /x/y  ', '/x/y'],
    ['file:///sdcard//Download/', 'file:///sdcard/Download'],
    ['content://media//external/1', 'content://media/external/1'],
    ['file://relative/x', 'file://relative/x'],
    ['', ''],
    ['dir.name/file.txt', 'dir.name/file.txt'],
  ])('normalises %j to %j', (text, expected) => {
    // The static function and the getter have to agree, so each row runs through both.
    expect(FileSystemPath.normalize(text)).toBe(expected);
    expect(FileSystemPath.from(text).normalised).toBe(expected);
  });

  it.each([
    ['a/./b', "Invalid path segment detected! Provided path was 'a/./b'"],
    ['a/../b', "Relative paths are not allowed! Provided path was 'a/../b'"],
    ['../etc/passwd', "Relative paths are not allowed! Provided path was '../etc/passwd'"],
    ['file:///sdcard/..\\secret', "Relative paths are not allowed! Provided path was 'file:///sdcard/..\\secret'"],
    ['a/../b/./c', "Invalid path segment detected! Provided path was 'a/../b/./c'"],
  ])('refuses %j', (text, message) => {
    // The message quotes the text as given, backslashes included. With both kinds of dot segment,
    // as in 'a/../b/./c', the check for "." runs first and decides the message.
    expect(() => FileSystemPath.normalize(text)).toThrowError(message);
  });

  it('keeps the given text and fails only where the normalised form is read', () => {
    const path = FileSystemPath.from('a/../b');
    expect(path.text).toBe('a/../b');
    expect(() => path.normalised).toThrowError(/Relative paths are not allowed/);
  });

  it.each([
    ['a', '/b', '/b'],
    ['', 'b', 'b'],
    ['a', '', 'a'],
    ['/', 'b', '/b'],
    ['a/', 'b/c', 'a/b/c'],
    ['a', 'file:///x', 'file:///x'],
    ['a', 'content://x', 'content://x'],
  ])('joins %j with %j to %j', (head, tail, expected) => {
    // An absolute-like tail replaces the head, so 'a' with '/b' gives '/b', not 'a/b'.
    expect(FileSystemPath.from(head).join(tail).normalised).toBe(expected);
  });

  it.each([
    ['x', 'file', 'file:///x'],
    ['/x', 'file', 'file:///x'],
    ['file:///x', 'file', 'file:///x'],
    ['file:///x', 'content', 'content://x'],
    ['content://x/y', 'file', 'file:///x/y'],
  ] as const)('adds to %j the scheme %s: %j', (text, kind, expected) => {
    expect(FileSystemPath.from(text).addScheme(kind).text).toBe(expected);
  });

  it.each([
    ['/a', true],
    ['file://a', true],
    ['content://a', true],
    ['a/b', false],
    ['', false],
  ])('tells whether %j is absolute-like', (text, expected) => {
    expect(FileSystemPath.isAbsoluteLike(text)).toBe(expected);
  });
});
