export { capture, initAnalytics, resetAnalytics } from './capture';
export { ANALYTICS_ENDPOINT_SETTING, resolveAnalyticsEndpoint } from './endpoint';
export { buildAnalyticsPayload } from './payload';
export type { AnalyticsPayload, AnalyticsProperties, AnalyticsValue } from './payload';
export { sendAnalyticsPayload } from './send';
