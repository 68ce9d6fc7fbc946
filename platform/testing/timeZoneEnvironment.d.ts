// Global of platform/testing/timeZoneEnvironment.js.
declare function setProcessTimeZone(zone: string): void;
