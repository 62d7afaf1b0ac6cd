const keys = new WeakMap<object, string>();
let next = 0;

/** A list key that stays with its record while a filter adds and removes rows around it. */
export const recordKey = (record: object): string => {
  let key = keys.get(record);
  if (key === undefined) {
    next += 1;
    key = `r${next}`;
    keys.set(record, key);
  }
  return key;
};
