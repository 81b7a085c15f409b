// `npm run bench`: the bytes that one hub record brings into a bundle, imported from its own file and through the
// area's index, minified and tree-shaken by esbuild with everything it reaches (packages included). Records that a
// bundle does not use should cost nothing, so both figures should be small and close. Then the same for the
// warehouse records: one container alone through their index, and all of them.
import { build } from 'esbuild';
import { gzipSync } from 'node:zlib';

const WAREHOUSE_RECORDS = './src/app/warehouse/api/contracts/index';
const use = (name, from) => `import { ${name} } from '${from}';\nconsole.log(${name});\n`;
const BUNDLES = [
  ['CountryDTO from its own file', use('CountryDTO', './src/app/cargo-hub/api/contracts/place.contracts')],
  ["CountryDTO from the area's index", use('CountryDTO', './src/app/cargo-hub/api/index')],
  ['BooleanResultContainer from the warehouse records', use('BooleanResultContainer', WAREHOUSE_RECORDS)],
  ['all warehouse records', `import * as records from '${WAREHOUSE_RECORDS}';\nconsole.log(records);\n`],
];

async function bundle(contents) {
  const result = await build({
    stdin: {
      contents,
      resolveDir: '.',
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    treeShaking: true,
    format: 'esm',
    platform: 'browser',
    write: false,
    metafile: true,
    logLevel: 'error',
  });
  const [output] = Object.values(result.metafile.outputs);
  const modules = Object.values(output.inputs).filter((input) => input.bytesInOutput > 0).length - 1;
  return { code: result.outputFiles[0].contents, modules };
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
for (const [label, contents] of BUNDLES) {
  const { code, modules } = await bundle(contents);
  console.log(`${label}: ${kB(code.length)} minified, ${kB(gzipSync(code).length)} gzip (code of ${modules} modules)`);
}
