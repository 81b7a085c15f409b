/*
 * Draws random answers to a hub scan for the stub to give. `hubScanAnswer` first decides between a
 * regular reply and a failure, `reply` then picks an entry of the weighted `REPLIES` table and
 * builds its body with the small helpers above, and a few answers get a delay on top. All
 * randomness comes from the `Prng` passed in, so a seed repeats its answers only while the number
 * and order of draws stay the same: a new table entry, weight or `pick` option changes what
 * existing seeds produce.
 */
import type { Prng } from './prng';
import { failureAnswers, type StubAnswer } from './stub-answer';

// Loading 12 of the hub fixture (tour 41, Outgoing) with its packages pkg-511 and pkg-512 of sending 51.
const LOADING = 12;
const PACKAGES = [
  { sendingPackageID: 'pkg-511', sscc: '003401234500000511' },
  { sendingPackageID: 'pkg-512', sscc: '003401234500000512' },
];
const SENDINGS = [51, 52];

/**
 * A choice that is not positive halts processing, so the two flags are opposites. The code may be
 * text, a number or null, and the dialogs below use all three.
 */
const choice = (choiceText: string, isPositive: boolean, choiceCode: string | number | null) => ({
  choiceText,
  isPositive,
  haltProcessing: !isPositive,
  commandCode: null,
  commandArgs: null,
  choiceCode,
});

const YES = choice('Ja', true, 'Y');
const NO = choice('Nein', false, 'N');

/**
 * Builds a dialog that may carry a follow-up, which may carry another. `depth` ends the recursion
 * at three dialogs, for example `frage`, `frage+` and `frage++`; at depth 2 the check
 * short-circuits, so no chance is drawn there.
 */
function buttonDialog(prng: Prng, identifier: string, depth = 0): object {
  // Besides the usual pair there are sets with no positive choice, with two positive ones and with
  // none at all. The follow-up is drawn independently, so it can also come with a set that offers
  // no positive choice.
  const choices = prng.pick([
    [YES, NO],
    [NO, YES],
    [YES],
    [NO],
    [],
    [YES, choice('Vielleicht', true, 'M'), NO],
    [YES, choice('Auch ja', true, 'A')],
  ]);
  return {
    title: prng.pick(['Frage', null, 'ServerError']),
    prompt: prng.pick([`Weiter mit ${identifier}?`, null]),
    dialogType: 1,
    identifier: prng.chance(0.1) ? null : identifier,
    choices,
    followUpDialogForPositiveChoice:
      depth < 2 && prng.chance(0.4) ? buttonDialog(prng, `${identifier}+`, depth + 1) : null,
  };
}

/**
 * Gives one to four choices, positive at even positions. With four, the codes are 0, 1, 2 and
 * null: `Wahl 1` is positive with the falsy code 0, `Wahl 4` negative without a code.
 */
function radioDialog(prng: Prng, identifier: string): object {
  const count = prng.below(4) + 1;
  return {
    title: 'Auswahl',
    prompt: 'Bitte wählen',
    dialogType: 2,
    identifier,
    choices: Array.from({ length: count }, (_, at) => choice(`Wahl ${at + 1}`, at % 2 === 0, at === 3 ? null : at)),
    followUpDialogForPositiveChoice: null,
  };
}

function form(prng: Prng): object {
  // About one form in seven lacks its definition. Prefilled values and choices are drawn
  // regardless, so they can arrive for a form that has no inputs.
  const withDefinition = !prng.chance(0.15);
  return {
    formTitle: prng.pick(['Zusatzangaben', null]),
    fullscreen: prng.chance(0.3),
    formDefinition: withDefinition
      ? {
          formDefinitionType: 103,
          formDefinitionID: 9101,
          customerID: 1,
          defaultOrderTemplateID: null,
          name: 'Zusatzangaben',
          inputs: [
            {
              formInputDefinitionID: 1,
              title: 'Bemerkung',
              propertyName: 'remark',
              isVisible: true,
              isEnabled: true,
              isRequired: prng.chance(0.5),
              isRequiredByKX: false,
              fieldLength: 40,
              inputType: 0,
              childs: [],
              typeSpecificConfigurationObj: null,
            },
          ],
        }
      : null,
    prefilledFormValues: prng.chance(0.5) ? { remark: 'vorbelegt' } : null,
    dialogChoices: prng.chance(0.5) ? [choice('Speichern', true, 1), choice('Verwerfen', false, 2)] : null,
  };
}

const confirmation = (id: number, isSilentNotification: boolean) => ({
  cargoHubConfirmationID: id,
  title: `Hinweis ${id}`,
  comment: isSilentNotification ? null : 'Bitte bestätigen',
  isRequiredForSendingOnlyOnce: false,
  isSilentNotification,
});

/**
 * `serializedContext` is JSON text inside the JSON body, so a reader has to parse it a second
 * time. A scoped context names the loading; an unscoped one has an empty list, not null.
 */
const context = (key: string, scoped: boolean) => ({
  key,
  serializedContext: JSON.stringify({ key }),
  title: key,
  scopes: scoped ? [{ cargoHubLoadingID: LOADING }] : [],
  shouldDeleteOnClient: false,
});

const command = { commandID: 'PRT', title: 'Etikett drucken', code: 100, shortcut: 'F5', isActive: true };

/** The scan replies that a hub server gives, each built afresh from the generator. */
const REPLIES: [weight: number, kind: string, body: (prng: Prng) => object][] = [
  [3, 'plain reply', () => ({})],
  [2, 'success notification', (prng) => note(1, prng)],
  [2, 'warning notification', (prng) => note(2, prng)],
  [2, 'error notification', (prng) => note(3, prng)],
  [1, 'notification of unknown type', (prng) => note(7, prng)],
  [
    2,
    'package to open',
    (prng) => {
      // Drawn once and kept, so that further use of the target in this reply would name the same
      // package.
      const target = prng.pick(PACKAGES);
      return {
        navigateAfterScanResponse: {
          sendingPackageID: target.sendingPackageID,
          cargoHubLoadingID: LOADING,
          canNavigateToClosedCargoHubLoading: false,
          loadingListSendingIDs: prng.chance(0.5) ? SENDINGS : [],
          autoCheckPackage: false,
          cargoHubLocationActualIDBeforeScan: null,
        },
        selectedSendingHistoryType: { title: 'Outgoing', cargoHubStation: 2, sendingRelationType: 1 },
      };
    },
  ],
  [
    1,
    'loading to open',
    () => ({
      navigateAfterScanResponse: {
        sendingPackageID: null,
        cargoHubLoadingID: LOADING,
        loadingListSendingIDs: SENDINGS,
      },
    }),
  ],
  [
    1,
    'navigation without loading',
    () => ({ navigateAfterScanResponse: { sendingPackageID: null, cargoHubLoadingID: null } }),
  ],
  [
    4,
    'button dialog',
    (prng) => ({
      dialogResponse: { dialog: buttonDialog(prng, 'frage'), actionAfterPositiveChoice: prng.pick([1, 2]) },
    }),
  ],
  [
    2,
    'radio dialog',
    (prng) => ({ dialogResponse: { dialog: radioDialog(prng, 'wahl'), actionAfterPositiveChoice: prng.pick([1, 2]) } }),
  ],
  [
    1,
    'radio dialog without choices',
    () => ({
      dialogResponse: { dialog: { dialogType: 2, identifier: 'leer', choices: null }, actionAfterPositiveChoice: 2 },
    }),
  ],
  [1, 'dialog reply without dialog', () => ({ dialogResponse: { dialog: null, actionAfterPositiveChoice: 2 } })],
  [
    3,
    'outstanding confirmations',
    (prng) => ({
      cargoHubConfirmationsOutstandingResponse: {
        confirmations: prng.pick([
          [confirmation(5, false)],
          [confirmation(6, true)],
          [confirmation(5, false), confirmation(6, true), confirmation(7, false)],
          [],
        ]),
      },
    }),
  ],
  [3, 'business-rule form', (prng) => ({ genericBusinessRuleFormResponse: form(prng) })],
  [
    2,
    'command result',
    (prng) => ({
      commandExecutionResult: { result: prng.pick([1, 2]), executedCommand: prng.chance(0.8) ? command : null },
    }),
  ],
  [
    2,
    'command form',
    (prng) => ({
      commandExecutionResult: { result: 3, executedCommand: command, genericBusinessRuleFormResponse: form(prng) },
    }),
  ],
  [
    1,
    'command with scan contexts',
    () => ({
      commandExecutionResult: {
        result: 4,
        executedCommand: command,
        customContextsResponse: { customContexts: [context('ZOLL', true)] },
      },
    }),
  ],
  [
    1,
    'scan contexts',
    (prng) => ({
      sideEffectsResult: prng.chance(0.5)
        ? { addedContexts: [context('AVIS', prng.chance(0.5))], removedContexts: [] }
        : { addedContexts: [], removedContexts: [context('AVIS', false), context('ZOLL', true)] },
    }),
  ],
  [
    1,
    'hub location scanned',
    (prng) => ({ cargoHubLocationScannedResponse: { scannedCargoHubLocationID: prng.pick([31, 32, null]) } }),
  ],
  [
    1,
    'cancelled order',
    () => ({
      unplannedPackageResponse: { unplannedSendingID: null, isCanceledOrder: true, canceledOrderNo: 'A-0999' },
    }),
  ],
];

/**
 * Header and message are drawn separately, so about one notification in four has neither.
 */
function note(notificationType: number, prng: Prng): object {
  return {
    showNotificationResponse: {
      notificationType,
      header: prng.pick(['Hinweis', null]),
      message: prng.pick(['Bitte prüfen', null]),
    },
  };
}

/**
 * Summed from the table, so an entry can be added or reweighted without touching a total. Weights
 * must be whole numbers above zero, because the draw against them is an integer.
 */
const TOTAL_WEIGHT = REPLIES.reduce((sum, [weight]) => sum + weight, 0);

function reply(prng: Prng): StubAnswer {
  // Walks the table, taking off each weight passed. A draw of 4 is not below the first weight 3
  // and becomes 1, which is below the next weight 2, so the success notification is chosen.
  let at = prng.below(TOTAL_WEIGHT);
  for (const [weight, kind, body] of REPLIES) {
    if (at < weight) return { kind, answer: { status: 200, body: body(prng) } };
    at -= weight;
  }
  // The draw is below the sum of the weights, so the loop returns first; the throw also spares the
  // return type an undefined.
  throw new Error('no reply drawn');
}

/** One random answer to a hub scan: mostly replies of the server, otherwise failures, some of them slow. */
export function hubScanAnswer(prng: Prng): StubAnswer {
  // Seven in ten answers are replies. The rest are spread evenly over the failure list, which also
  // holds answers with status 200 whose body is empty, malformed or of an unexpected shape.
  const drawn = prng.chance(0.7) ? reply(prng) : prng.pick(failureAnswers('Scan abgelehnt'));
  if (!prng.chance(0.08)) return drawn;
  // Delays by 300 to 1799 ms. The answer is copied with its delay, and the kind gains a suffix so
  // that a failure report tells the slow variant from the quick one.
  return { kind: `${drawn.kind}, slow`, answer: { ...drawn.answer, delay: 300 + prng.below(1500) } };
}
