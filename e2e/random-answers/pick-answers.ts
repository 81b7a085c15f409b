import type { Prng } from './prng';
import { failureAnswers, type StubAnswer } from './stub-answer';

/** The container of a pick that the server refused. */
export const REFUSED_PICK = {
  result: null,
  controlOrders: null,
  services: null,
  error: { message: 'Colli gesperrt', type: 1 },
};

/**
 * One random answer to a pick confirmation, built on a real success container of the fixture (its consignment,
 * control orders and services): with and without follow-ups, refusals, empty containers and failures, some slow.
 */
export function pickAnswer(prng: Prng, success: Record<string, unknown>): StubAnswer {
  const answers: StubAnswer[] = [
    { kind: 'pick with its follow-ups', answer: { body: success } },
    { kind: 'pick with its follow-ups', answer: { body: success } },
    { kind: 'pick without follow-ups', answer: { body: { ...success, controlOrders: null, services: null } } },
    { kind: 'pick with empty follow-ups', answer: { body: { ...success, controlOrders: [], services: [] } } },
    { kind: 'refused pick', answer: { body: REFUSED_PICK } },
    { kind: 'container without result', answer: { body: { error: null } } },
    ...failureAnswers('Buchung abgelehnt'),
  ];
  const drawn = prng.pick(answers);
  if (!prng.chance(0.1)) return drawn;
  return { kind: `${drawn.kind}, slow`, answer: { ...drawn.answer, delay: 300 + prng.below(1500) } };
}
