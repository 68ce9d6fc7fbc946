import { getHttpClient, type HttpClient } from '@/platform/http';

import type { AnalyticsPayload } from './payload';

/** Posts one event; completes on a 2xx response and fails on any other response or on a transport failure. */
export async function sendAnalyticsPayload(
  endpoint: string,
  payload: AnalyticsPayload,
  http: HttpClient = getHttpClient(),
): Promise<void> {
  const response = await http.post(endpoint, JSON.stringify(payload), { 'content-type': 'application/json' });
  const { status } = response;
  if (status !== null && status >= 200 && status <= 299) return;
  throw new Error(`analytics endpoint returned ${status ?? 'non-ok status'}`);
}
