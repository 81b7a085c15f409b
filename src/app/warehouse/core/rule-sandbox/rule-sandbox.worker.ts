import { CompiledRule, answerSandboxRequest } from './rule-runner';
import { SandboxMessage, SandboxRequest } from './rule-script.types';
import { lockDownWorkerScope } from './worker-lockdown';

/** The part of a dedicated worker's global scope that the sandbox uses. */
interface SandboxWorkerScope {
  postMessage(message: SandboxMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SandboxRequest>) => void): void;
}

const scope = globalThis as unknown as SandboxWorkerScope;
const reply = scope.postMessage.bind(scope);
const listen = scope.addEventListener.bind(scope);

let refusal: string | null = null;
try {
  lockDownWorkerScope(globalThis);
} catch (failure) {
  refusal = failure instanceof Error ? failure.message : String(failure);
}

const compiled = new Map<string, CompiledRule>();
listen('message', ({ data }) =>
  reply(
    refusal === null
      ? answerSandboxRequest(compiled, data)
      : { id: data.id, ok: false, error: { name: 'SecurityError', message: refusal } },
  ),
);
reply({ ready: true });
