// Reads a Cloud Firestore document in the JSON form of Firestore's REST API (v1), the
// form `GET https://firestore.googleapis.com/v1/projects/<project>/databases/(default)/documents/Grammar/G1`
// answers with: `{ name, fields: { <field>: <Value> }, createTime, updateTime }`, each
// Value one of `stringValue`, `integerValue` (a decimal text), `doubleValue`,
// `booleanValue`, `nullValue`, `timestampValue` (RFC 3339), `arrayValue { values }`,
// `mapValue { fields }`. Nothing in it is ever run; anything else is refused.

/** A database timestamp: its RFC 3339 text and the milliseconds and nanoseconds it names. */
export class Timestamp {
  constructor(text) {
    const match = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2})$/.exec(text);
    const ms = match ? Date.parse(`${match[1]}${match[3]}`) : NaN;
    if (!match || Number.isNaN(ms)) throw new Error(`not a timestamp: ${JSON.stringify(text)}`);
    const fraction = (match[2] ?? '').padEnd(9, '0');
    this.text = text;
    this.seconds = Math.floor(ms / 1000);
    this.nanoseconds = Number(fraction);
    this.ms = this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  /** Earlier first, to the nanosecond. */
  static compare(a, b) {
    return a.seconds - b.seconds || a.nanoseconds - b.nanoseconds;
  }
}

const MAX_DEPTH = 32;

/** One REST Value as plain data (timestamps as `Timestamp`). */
export function decodeValue(value, where = 'value', depth = 0) {
  if (depth > MAX_DEPTH) throw new Error(`${where}: nested too deeply`);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error(`${where}: not a Firestore value`);
  const kinds = Object.keys(value);
  if (kinds.length !== 1) throw new Error(`${where}: a Firestore value has exactly one kind, found ${JSON.stringify(kinds)}`);
  const [kind] = kinds;
  const body = value[kind];
  switch (kind) {
    case 'stringValue':
      if (typeof body !== 'string') throw new Error(`${where}: stringValue is not a text`);
      return body;
    case 'integerValue': {
      const text = String(body);
      if (!/^-?\d+$/.test(text) || !Number.isSafeInteger(Number(text))) throw new Error(`${where}: integer ${JSON.stringify(body)} is out of range`);
      return Number(text);
    }
    case 'doubleValue':
      if (typeof body !== 'number' && !['NaN', 'Infinity', '-Infinity'].includes(body)) throw new Error(`${where}: doubleValue is not a number`);
      return Number(body);
    case 'booleanValue':
      if (typeof body !== 'boolean') throw new Error(`${where}: booleanValue is not true or false`);
      return body;
    case 'nullValue':
      return null;
    case 'timestampValue':
      return new Timestamp(String(body));
    case 'arrayValue':
      return (body?.values ?? []).map((item, i) => decodeValue(item, `${where}[${i}]`, depth + 1));
    case 'mapValue':
      return decodeFields(body?.fields ?? {}, where, depth + 1);
    default:
      throw new Error(`${where}: ${kind} is not a kind of value the editors write`);
  }
}

function decodeFields(fields, where, depth) {
  if (!fields || typeof fields !== 'object' || Array.isArray(fields)) throw new Error(`${where}: fields are not a map`);
  const out = Object.create(null);
  for (const [name, value] of Object.entries(fields)) out[name] = decodeValue(value, `${where}.${name}`, depth);
  return { ...out };
}

/**
 * A whole exported document: `{ path, updateTime, data }`, `path` the document's path
 * under the database ("Grammar/G1").
 */
export function decodeDocument(json) {
  if (!json || typeof json !== 'object' || typeof json.name !== 'string' || !json.fields || typeof json.fields !== 'object') {
    throw new Error('not a Firestore document in the REST API\u2019s JSON form (no "name" and "fields")');
  }
  const path = /\/documents\/(.+)$/.exec(json.name)?.[1] ?? '';
  return { path, updateTime: typeof json.updateTime === 'string' ? json.updateTime : null, data: decodeFields(json.fields, path || 'document', 0) };
}

/** Plain data as a REST Value (the other way round; `Timestamp`s become timestamps). */
export function encodeValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (value instanceof Timestamp) return { timestampValue: value.text };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (Array.isArray(value)) return { arrayValue: value.length ? { values: value.map(encodeValue) } : {} };
  return { mapValue: { fields: encodeFields(value) } };
}

export const encodeFields = (data) => Object.fromEntries(Object.entries(data).map(([name, value]) => [name, encodeValue(value)]));
