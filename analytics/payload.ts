import { getClock, type Clock } from '@/platform/clock';

/** A property value of a usage event; the map is flat. */
export type AnalyticsValue = string | number | boolean | null;

export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsPayload {
  event: string;
  properties: Record<string, AnalyticsValue> & { device_id: string | null; ts: number };
}

/** The caller's properties in their order, then `device_id` and `ts`, which replace any of the caller's. */
export function buildAnalyticsPayload(
  event: string,
  properties: AnalyticsProperties,
  deviceId: string | null,
  clock: Clock = getClock(),
): AnalyticsPayload {
  const own: Record<string, AnalyticsValue> = { ...properties };
  delete own.device_id;
  delete own.ts;
  return { event, properties: { ...own, device_id: deviceId, ts: clock.now() } };
}
