// The framework's application build with one setting more for production: the chunks that the bundler splits off
// for code shared by the start and the lazily loaded areas are merged again, so that the start loads one script and
// not a hundred. The build tool offers this only as an environment switch, read when the tool is loaded, so it is
// set here, before the load; NG_BUILD_OPTIMIZE_CHUNKS=0 still turns it off.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
