// `npm run bench`: the bytes that one hub record brings into a bundle, imported from its own file and through the
// area's index, minified and tree-shaken by esbuild with everything it reaches (packages included). Records that a
// bundle does not use should cost nothing, so both figures should be small and close.
import { build } from 'esbuild';
import { gzipSync } from 'node:zlib';

const RECORD = 'CountryDTO';
const IMPORTS = [
  ['its own file', './src/app/cargo-hub/api/contracts/place.contracts'],
  ["the area's index", './src/app/cargo-hub/api/index'],
];

async function bundle(from) {
  const result = await build({
    stdin: {
      contents: `import { ${RECORD} } from '${from}';\nconsole.log(${RECORD});\n`,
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
for (const [source, from] of IMPORTS) {
  const { code, modules } = await bundle(from);
  console.log(
    `${RECORD} from ${source}: ${kB(code.length)} minified, ${kB(gzipSync(code).length)} gzip (code of ${modules} modules)`,
  );
}
