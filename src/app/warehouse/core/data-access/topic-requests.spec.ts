/*
 * Checks how topic classes are merged into one target object, using small local classes in place
 * of real topics. The client and the replies are bare objects, since the topics hand them back
 * without calling them.
 */
import { WarehouseApi } from '../../api/warehouse-api';
import { answerFromTopics } from './topic-requests';
import { WarehouseReplies } from './warehouse-replies';

class Printers {
  constructor(
    readonly api: WarehouseApi,
    readonly reply: WarehouseReplies,
  ) {}

  printers() {
    return [this.api, this.reply];
  }
}

class Labels {
  labels() {
    return 'labels';
  }
}

class MorePrinters {
  printers() {
    return 'other printers';
  }
}

const api = {} as WarehouseApi;
const reply = {} as WarehouseReplies;

describe('answerFromTopics', () => {
  it('gives the target each method of every topic, bound to the topic made with the client and the replies', () => {
    const target: Record<string, unknown> = {};
    answerFromTopics(target, [Printers, Labels], api, reply);
    // Taken off the target and called without a receiver, `printers` still reaches its topic's
    // fields, which proves the binding.
    const { printers, labels } = target as { printers: () => unknown; labels: () => unknown };
    expect(printers()).toEqual([api, reply]);
    expect(labels()).toBe('labels');
  });

  // In the first row `Printers` defines the name and `MorePrinters` trips over it; in the second
  // the target's own `printers` stops the first topic.
  it.each([
    ['two topics', {}, [Printers, MorePrinters]],
    ['a topic and the target', { printers: 'own' }, [Printers]],
  ])('fails when %s answer the same name', (_case, target, topics) => {
    expect(() => answerFromTopics(target, topics, api, reply)).toThrow(
      'Two parts of the data access facade answer printers.',
    );
  });
});
