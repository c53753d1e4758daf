import type { BoundedLog } from './boundedLog';
import type { CatalogueRoute } from './route';
import { ok } from './route';

export type Sinks = { analytics: BoundedLog<unknown>; crashes: BoundedLog<unknown> };

// Analytics events and crash reports of the app land here instead of outside services. Their
// fields belong to the app's adapters, so only a JSON object is required.
export function sinkRoutes(sinks: Sinks): CatalogueRoute[] {
  return [
    {
      method: 'POST',
      path: '/_dev/analytics',
      contract: { body: {} },
      answer: (request) => {
        sinks.analytics.add(request.body);
        return ok({ ok: true });
      },
    },
    {
      method: 'POST',
      path: '/_dev/crash',
      contract: { body: {} },
      answer: (request) => {
        sinks.crashes.add(request.body);
        return ok({ ok: true });
      },
    },
  ];
}
