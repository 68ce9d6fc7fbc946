// Usage events: built with the device id and time, posted only when the build names an endpoint.
import { resettable } from '@/platform/slot';
import { getDeviceId } from '@/progress/store';

import { resolveAnalyticsEndpoint } from './endpoint';
import type { AnalyticsEvent, EventArgs } from './events';
import { buildAnalyticsPayload } from './payload';
import { sendAnalyticsPayload } from './send';

let deviceId: string | null = null;
let endpoint: string | null = null;

/** Reads (or creates) the device id, then takes the endpoint; on failure neither is kept. Called once per launch. */
export async function initAnalytics(resolveEndpoint: () => string | null = resolveAnalyticsEndpoint): Promise<void> {
  const id = await getDeviceId();
  deviceId = id;
  endpoint = resolveEndpoint();
}

/** Never throws and never makes the caller wait; a failed send is dropped. */
export function capture<E extends AnalyticsEvent>(event: E, ...[properties]: EventArgs<E>): void {
  try {
    const payload = buildAnalyticsPayload(event, properties ?? {}, deviceId);
    if (endpoint === null) return;
    sendAnalyticsPayload(endpoint, payload).catch(() => undefined);
  } catch {
    // Analytics must never disturb the caller.
  }
}

/** Back to the state before `initAnalytics`, for tests. */
export function resetAnalytics(): void {
  deviceId = null;
  endpoint = null;
}

resettable(resetAnalytics);
