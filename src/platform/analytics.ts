/*
 * Posts screen views and events as JSON to the configured sink, both through one send function.
 * Callers get a rejection for a failed request as well as for an answer outside 200 to 299, and
 * nothing is retried.
 */
import { config } from '../config';

export type AnalyticsParams = Record<string, string | number | undefined>;

export type AnalyticsSink = {
  screenView(screenClass: string): Promise<void>;
  event(name: string, params: AnalyticsParams): Promise<void>;
};

async function send(record: unknown): Promise<void> {
  const response = await fetch(config.analyticsSinkUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  if (!response.ok) throw new Error(`Analytics sink answered ${response.status}`);
}

export const analyticsSink = {
  screenView: (screenClass) => send({ kind: 'screen_view', screen_class: screenClass }),
  event: (name, params) => send({ kind: 'event', name, params }),
} satisfies AnalyticsSink;
