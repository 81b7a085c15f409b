// Checks the language files: all four hold the same keys, and every literal key the code translates is in them.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const languages = ['de', 'en', 'fr', 'it'];
/**
 * Nested keys are joined with dots into one shared map, so {a: {b: "x"}} becomes "a.b" → "x"; an
 * empty object leaves no key.
 */
const flatten = (value, prefix = '', into = new Map()) => {
  for (const [key, inner] of Object.entries(value)) {
    const name = prefix ? `${prefix}.${key}` : key;
    if (inner && typeof inner === 'object') flatten(inner, name, into);
    else into.set(name, inner);
  }
  return into;
};
const files = Object.fromEntries(
  languages.map((language) => [
    language,
    flatten(JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8'))),
  ]),
);

const problems = [];
// Comparing each language with German in both directions is enough: if all match it, they match
// each other.
for (const language of languages.slice(1)) {
  for (const key of files.de.keys()) if (!files[language].has(key)) problems.push(`${language}.json lacks "${key}"`);
  for (const key of files[language].keys())
    if (!files.de.has(key)) problems.push(`de.json lacks "${key}" (in ${language}.json)`);
}

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) yield* sources(file);
    else if (/\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts')) yield file;
  }
}
/**
 * Group 1 is the key; keys put together at run time match none of these. matchAll throws without
 * the g flag.
 */
const patterns = [
  /'([A-Za-z][\w.-]*)'\s*\|\s*translate/g,
  /"([A-Za-z][\w.-]*)"\s*\|\s*translate/g,
  /\.instant\(\s*'([A-Za-z][\w.-]*)'/g,
  /\.get\(\s*'([A-Za-z][\w.-]*)'\s*[,)]/g,
  /\.stream\(\s*'([A-Za-z][\w.-]*)'/g,
];
for (const file of sources('src/app')) {
  const text = readFileSync(file, 'utf8');
  if (!/translate|TranslateService/.test(text)) continue;
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) {
      const key = match[1];
      // Maps and other objects have a get too, so that call counts only with "translate" in the 40
      // characters before its dot.
      if (pattern.source.includes('get') && !/translate/i.test(text.slice(Math.max(0, match.index - 40), match.index)))
        continue;
      // German stands for all four here, as any difference between them is already reported above.
      if (!files.de.has(key)) problems.push(`${file}: key "${key}" is in no language file`);
    }
  }
}

if (problems.length) {
  // A key used twice in one file gives the same message twice; the set prints it once.
  console.error([...new Set(problems)].join('\n'));
  process.exitCode = 1;
} else {
  console.log(`language files consistent (${files.de.size} keys)`);
}
