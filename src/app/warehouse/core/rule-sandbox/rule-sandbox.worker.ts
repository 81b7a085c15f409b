import { CompiledRule, answerSandboxRequest } from './rule-runner';
import { RULE_TEXTS } from './rule-script-texts';
import { SandboxMessage, SandboxRequest } from './rule-script.types';
import { GrowthBudget, limitGrowth } from './worker-growth-limits';
import { lockDownWorkerScope } from './worker-lockdown';

/** The part of a dedicated worker's global scope that the sandbox uses. */
interface SandboxWorkerScope {
  postMessage(message: SandboxMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SandboxRequest>) => void): void;
}

// Taken before the lockdown, which takes both away from the rules.
const scope = globalThis as unknown as SandboxWorkerScope;
const reply = scope.postMessage.bind(scope);
const listen = scope.addEventListener.bind(scope);

const budget = new GrowthBudget();
let locked = true;
try {
  limitGrowth(globalThis, budget);
  lockDownWorkerScope(globalThis);
} catch {
  locked = false;
}

const compiled = new Map<string, CompiledRule>();
listen('message', ({ data }) =>
  reply(
    locked
      ? answerSandboxRequest(compiled, data, budget)
      : { id: data.id, ok: false, error: { name: 'SecurityError', message: '', key: RULE_TEXTS.notLockedDown } },
  ),
);
reply({ ready: true });
