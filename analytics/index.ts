export { capture, initAnalytics, resetAnalytics } from './capture';
export { ANALYTICS_ENDPOINT_SETTING, resolveAnalyticsEndpoint } from './endpoint';
export type { AnalyticsEvent, AnalyticsEvents, Capture, EventArgs } from './events';
export { buildAnalyticsPayload } from './payload';
export type { AnalyticsPayload, AnalyticsProperties, AnalyticsValue } from './payload';
export { sendAnalyticsPayload } from './send';
