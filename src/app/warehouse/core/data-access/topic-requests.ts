import { WarehouseApi } from '../../api/warehouse-api';
import { WarehouseReplies } from './warehouse-replies';

/** A topic's requests of the data access facade, made by the facade with its client and the replies' unwrapping. */
export type TopicRequests = new (api: WarehouseApi, reply: WarehouseReplies) => object;

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never;

/** The public members of every topic's requests together, as the facade answers them. */
export type TopicMembers<T extends readonly TopicRequests[]> = Intersection<
  { [K in keyof T]: Pick<InstanceType<T[K]>, keyof InstanceType<T[K]>> }[number]
>;

/**
 * Makes each topic's requests and gives the target their methods, bound to them, under their own names. A name
 * that two topics (or a topic and the target) answer fails at once, so that no method hides another.
 */
export function answerFromTopics(
  target: object,
  topics: readonly TopicRequests[],
  api: WarehouseApi,
  reply: WarehouseReplies,
): void {
  for (const Topic of topics) {
    const requests = new Topic(api, reply);
    const prototype: object = Topic.prototype;
    for (const name of Object.getOwnPropertyNames(prototype)) {
      const method: unknown = Reflect.get(prototype, name);
      if (name === 'constructor' || typeof method !== 'function') continue;
      if (name in target) throw new Error(`Two parts of the data access facade answer ${name}.`);
      Object.defineProperty(target, name, { value: method.bind(requests), enumerable: true });
    }
  }
}
