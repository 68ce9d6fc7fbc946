// Provided by progress/testing/timeZoneEnvironment.js.
declare function setProcessTimeZone(zone: string): void;
