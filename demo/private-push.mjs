// The demo back end's private push calls below "/knowledge/app/private-push", kept per server:
// the demo user subscribes to experts (demo/private-push-subscriber.mjs) and is an expert with
// subscribers of its own (demo/private-push-expert.mjs). POST "/__demo/reset" forgets
// purchases, reading and publications.
import { createDemoPrivatePushExpert } from './private-push-expert.mjs';
import { createDemoPrivatePushSubscriber } from './private-push-subscriber.mjs';

const BASE = '/knowledge/app/private-push';

/** The private push subscriber and expert sides of one demo server; subscriptions are paid from `ledger`. */
export function createDemoPrivatePush(ledger) {
  const subscriber = createDemoPrivatePushSubscriber(ledger);
  const expert = createDemoPrivatePushExpert();
  return {
    reset() {
      subscriber.reset();
      expert.reset();
    },
    /**
     * The reply of a private push call, or null for any other request. A contract's detail and
     * plans are the expert's for its own contracts, else the subscriber's.
     */
    async reply(method, path, query, body, switches = {}) {
      if (!path.startsWith(`${BASE}/`)) return null;
      const route = `${method} ${path.slice(BASE.length)}`;
      return expert.reply(route, query, body) ?? subscriber.reply(route, query, body, switches);
    },
  };
}
