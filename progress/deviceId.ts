/** "dev_", the time in base 36, "_", then up to eight base-36 digits of a random fraction. */
export function makeDeviceId(nowMs: number, fraction: number): string {
  const written = fraction.toString(36);
  const point = written.indexOf('.');
  const digits = point < 0 ? '' : written.slice(point + 1, point + 9);
  return `dev_${Math.floor(nowMs).toString(36)}_${digits}`;
}
