// The server's hub reference data: photo count rules, languages, saved filter definitions and photo kinds.
const base = '/internal-api/v1/cargo-hub-model-data';

/**
 * The photo kinds in imageUploadTypes refer to these rules by ID. The limit in configurationData
 * is text, not a number, and null in the rule without a limit.
 */
export const validationRules = [
  {
    cargoHubValidationRuleID: 1,
    title: 'Mindestens ein Foto',
    comment: null,
    validationType: 1,
    configurationData: '1',
  },
  {
    cargoHubValidationRuleID: 2,
    title: 'Mindestens zwei Fotos',
    comment: 'Schäden',
    validationType: 1,
    configurationData: '2',
  },
  {
    cargoHubValidationRuleID: 3,
    title: 'Höchstens fünf Fotos',
    comment: null,
    validationType: 2,
    configurationData: '5',
  },
  { cargoHubValidationRuleID: 4, title: 'Ohne Grenze', comment: null, validationType: 1, configurationData: null },
];

/**
 * Language 1 is what the user information in authentication.mjs falls back to. The last entry is
 * inactive and has no title, so readers of the list have to cope with null.
 */
export const languages = [
  { languageID: 1, title: 'Deutsch', isoTwoLetters: 'DE', isActive: true },
  { languageID: 2, title: 'English', isoTwoLetters: 'EN', isActive: true },
  { languageID: 3, title: 'Français', isoTwoLetters: 'FR', isActive: true },
  { languageID: 4, title: 'Italiano', isoTwoLetters: 'IT', isActive: true },
  { languageID: 5, title: null, isoTwoLetters: 'PL', isActive: false },
];

/**
 * The keys are the values of the dfsType path segment. The IDs inside are used elsewhere: 11 and
 * 12 by the sending list of cargo-hub-loadings.mjs, 21 to 23 by the selections of
 * arrival-protocols.mjs, so a change here has to be made there too.
 */
export const dfsDefinitions = {
  1: {
    dfsSavedUseCaseTypes: [
      { id: 11, title: 'Alle Sendungen' },
      { id: 12, title: 'Offene Sendungen' },
    ],
  },
  // The arrival protocol list (arrival-protocols.mjs): 21 every protocol, 22 the open ones, 23 the done ones.
  2: {
    dfsSavedUseCaseTypes: [
      { id: 21, title: 'Heutige Verladungen' },
      { id: 22, title: 'Offene Ankunftsprotokolle' },
      { id: 23, title: 'Erledigte Ankunftsprotokolle' },
    ],
  },
};

/**
 * Each kind names its rule by ID: kind 3 points at rule 2 and so asks for at least two photos,
 * kind 2 at rule 4, which sets no limit.
 */
export const imageUploadTypes = [
  { imageUploadTypeID: 1, title: 'Packstück', cargoHubValidationRuleID: 1, imageUploadUseCase: 1 },
  { imageUploadTypeID: 2, title: 'Etikett', cargoHubValidationRuleID: 4, imageUploadUseCase: 1 },
  { imageUploadTypeID: 3, title: 'Schaden', cargoHubValidationRuleID: 2, imageUploadUseCase: 2 },
];

export default function register(app) {
  app.get(`${base}/validation-rules`, async () => validationRules);
  app.get(`${base}/languages`, async () => languages);
  app.get(`${base}/dfs-definitions/:dfsType`, async (request, reply) => {
    // The path segment is text, and so are object keys, so "1" finds the entry written as 1.
    const answer = dfsDefinitions[request.params.dfsType];
    // An unknown type is answered without content, not with an error.
    if (answer === undefined) return reply.code(204).send();
    return answer;
  });
  app.get(`${base}/image-upload-types`, async () => imageUploadTypes);
}
