// The server's application group: the newest app version, its installation package and the server's text
// overrides. The server time of the same group is served by authentication.mjs.
const base = '/internal-api/v1/shared/application';

/** The version that the fixture server offers: the same as the build's, so the app counts as up to date. */
export const serverVersion = { major: 11, minor: 86, build: 30, revision: 8, appVersion: '11.86.30.8' };

/** EApplicationType: VediZad 1, DriverApp 2, Warehouse 3. */
const knownApplicationTypes = new Set(['1', '2', '3']);
const languages = new Set(['de', 'en', 'fr', 'it']);

/**
 * Server overrides of single texts, per language: none by default, so the language files speak; a test scripts
 * an answer of this route to override texts.
 */
export const customTranslations = { de: {}, en: {}, fr: {}, it: {} };

function unknownType(reply, type) {
  return reply.code(400).send({ errorMessage: `Unknown application type ${type}`, isWarning: false });
}

export default function register(app, state) {
  app.get(`${base}/:applicationType/version`, async (request, reply) => {
    const { applicationType } = request.params;
    if (!knownApplicationTypes.has(applicationType)) return unknownType(reply, applicationType);
    return {
      version: state.data.serverVersion ?? serverVersion,
      automaticUpdatesEnabled: state.data.automaticUpdatesEnabled ?? true,
    };
  });

  app.get(`${base}/:applicationType/latest-version`, async (request, reply) => {
    const { applicationType } = request.params;
    if (!knownApplicationTypes.has(applicationType)) return unknownType(reply, applicationType);
    const version = (state.data.serverVersion ?? serverVersion).appVersion;
    const edition = applicationType === '3' ? 'wms' : 'scan';
    const fileName = `vs-${edition}-client ${version}.apk`;
    // A few bytes that start like a zip archive stand for the package.
    const data = Buffer.from([0x50, 0x4b, 0x03, 0x04, ...Buffer.from(`fixture package ${version}`)]);
    return reply
      .header('content-type', 'application/vnd.android.package-archive')
      .header(
        'content-disposition',
        `attachment; filename="${fileName}"; filename*=UTF-8''${encodeURIComponent(fileName)}`,
      )
      .send(data);
  });

  app.get(`${base}/:applicationType/custom-translations/:language`, async (request, reply) => {
    const { applicationType, language } = request.params;
    if (!knownApplicationTypes.has(applicationType)) return unknownType(reply, applicationType);
    if (!languages.has(language)) return reply.code(204).send();
    const overrides = state.data.customTranslations ?? customTranslations;
    return { translations: overrides[language] ?? {} };
  });
}
