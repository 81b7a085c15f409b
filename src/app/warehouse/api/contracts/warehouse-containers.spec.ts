/*
 * Decodes, encodes and clones each sample answer in `containerAnswers`, comparing JSON texts so
 * that a changed key order fails like a changed value.
 */
import { containerAnswers } from '../testing/container-answers';

describe('warehouse containers on the wire', () => {
  it.each(containerAnswers)('%s reads a realistic answer and writes it back key for key', (_name, type, json) => {
    const container = type.fromJS(json);
    expect(container).toBeInstanceOf(type);
    expect(JSON.stringify(container.toJSON())).toBe(JSON.stringify(json));
    expect(JSON.stringify(container.clone().toJSON())).toBe(JSON.stringify(json));
  });
});
