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

/** Prepares the rule: its script is compiled in the sandbox once; a script that does not compile fails it. */
export async function prepareBusinessRule(
  ruleDTO: BusinessRuleJavaScriptDTO,
  sandbox: RuleScriptSandbox,
): Promise<WarehouseBusinessRule> {
  const script = ruleDTO.script;
  if (!script) return { id: ruleDTO.businessRuleJavaScriptID, ruleDTO, executor: null };
  await sandbox.prepare(script);
  return {
    id: ruleDTO.businessRuleJavaScriptID,
    ruleDTO,
    executor: { run: (inputs) => sandbox.run(script, inputs) },
  };
}
