import type { CloudTimestamp } from './types';

/** A plain record with exactly the two fields of a cloud timestamp. */
export const isCloudTimestamp = (value: unknown): value is CloudTimestamp => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const v = value as Record<string, unknown>;
  return (
    keys.length === 2 &&
    typeof v.seconds === 'number' &&
    typeof v.nanoseconds === 'number' &&
    Number.isInteger(v.seconds) &&
    Number.isInteger(v.nanoseconds)
  );
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * A value as the database SDK should receive it: every cloud timestamp becomes the
 * SDK's own timestamp (so `cd` is stored as the database's timestamp type, and an
 * array removal of a record written earlier matches it), and fields holding
 * `undefined` are left out (the SDK refuses them).
 */
export const toSdkValue = (value: unknown, makeTimestamp: (t: CloudTimestamp) => unknown): unknown => {
  if (Array.isArray(value)) return value.map((item) => toSdkValue(item, makeTimestamp));
  if (isCloudTimestamp(value)) return makeTimestamp(value);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) out[key] = toSdkValue(item, makeTimestamp);
    }
    return out;
  }
  return value;
};

/** The present moment as a cloud timestamp, from the given clock. */
export const timestampAt = (ms: number): CloudTimestamp => ({
  seconds: Math.floor(ms / 1000),
  nanoseconds: (ms % 1000) * 1e6,
});
