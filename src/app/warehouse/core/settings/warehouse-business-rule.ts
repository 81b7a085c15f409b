import { BusinessRuleJavaScriptDTO } from '../../api/contracts';
import { RuleScriptSandbox } from '../rule-sandbox/rule-script-sandbox';
import { RuleInputs, RuleOutcome } from '../rule-sandbox/rule-script.types';

/** A rule script prepared for running in the sandbox. */
export interface RuleExecutor {
  run(inputs: RuleInputs): Promise<RuleOutcome>;
}

/** One server barcode rule ready to run; `executor` is null for a rule without script. */
export interface WarehouseBusinessRule {
  id: BusinessRuleJavaScriptDTO['businessRuleJavaScriptID'];
  ruleDTO: BusinessRuleJavaScriptDTO;
  executor: RuleExecutor | null;
}

/**
 * Prepares the rule: its script is compiled in the sandbox once. A script that the sandbox refuses (it does not
 * compile, or it could load code) is reported to `refused` and left without executor, so only its own entries are
 * skipped and every other rule still runs.
 */
export async function prepareBusinessRule(
  ruleDTO: BusinessRuleJavaScriptDTO,
  sandbox: RuleScriptSandbox,
  refused: (failure: unknown) => void,
): Promise<WarehouseBusinessRule> {
  const script = ruleDTO.script;
  if (!script) return { id: ruleDTO.businessRuleJavaScriptID, ruleDTO, executor: null };
  try {
    await sandbox.prepare(script);
  } catch (failure) {
    refused(failure);
    return { id: ruleDTO.businessRuleJavaScriptID, ruleDTO, executor: null };
  }
  return {
    id: ruleDTO.businessRuleJavaScriptID,
    ruleDTO,
    executor: { run: (inputs) => sandbox.run(script, inputs) },
  };
}
