/**
 * Where a build sends usage events. Builds ship without one, so events never leave the device; a build that wants
 * them sent sets an address here.
 */
export const ANALYTICS_ENDPOINT_SETTING: string | null = null;

export function resolveAnalyticsEndpoint(setting: string | null = ANALYTICS_ENDPOINT_SETTING): string | null {
  const address = setting?.trim() ?? '';
  return address === '' ? null : address;
}
