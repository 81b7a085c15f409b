// A Vitest reporter for the unit run: a spec file that never reported a result (its worker could not start, say)
// is named at the end of the run and fails it, so that a file left out never passes for a green one.
import { relative } from 'node:path';

export class UnrunSpecFiles {
  /** @type {string[]} */
  #planned = [];

  /** @param {ReadonlyArray<{ moduleId: string }>} specifications */
  onTestRunStart(specifications) {
    this.#planned = specifications.map((specification) => specification.moduleId);
  }

  /** @param {ReadonlyArray<{ moduleId: string; state(): string }>} testModules */
  onTestRunEnd(testModules) {
    const finished = new Set(
      testModules
        .filter((module) => module.state() !== 'queued' && module.state() !== 'pending')
        .map((m) => m.moduleId),
    );
    const unrun = [...new Set(this.#planned)].filter((moduleId) => !finished.has(moduleId));
    if (unrun.length === 0) return;
    process.stderr.write(
      `\n${unrun.length} spec file(s) did not run, so the run fails:\n` +
        unrun.map((moduleId) => `  ${relative(process.cwd(), moduleId)}\n`).join(''),
    );
    process.exitCode = 1;
  }
}
