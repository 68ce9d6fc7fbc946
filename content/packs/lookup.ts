/**
 * The value under exactly this key of a map written as an object literal, or undefined. Own keys only,
 * so a key such as "constructor" finds nothing on the object prototype.
 */
export function ownEntry<Value>(map: Readonly<Record<string, Value>> | undefined, key: string): Value | undefined {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
