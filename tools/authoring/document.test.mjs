import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { run } from './document.mjs';

const env = { KELVORA_FIREBASE_PROJECT_ID: 'kelvora-demo', FIRESTORE_ACCESS_TOKEN: 'token-123' };
const DOCUMENTS = 'https://firestore.googleapis.com/v1/projects/kelvora-demo/databases/(default)/documents';
const EMPTY_LISTS = Object.fromEntries(['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images', 'VIDEOS'].map((f) => [f, { arrayValue: {} }]));

/** A stand-in for the database's REST API: records each request and answers as told. */
const database = (status = 200, body = '{}') => {
  const calls = [];
  const fetch = async (url, init) => {
    calls.push({ url, method: init.method, headers: init.headers, body: init.body && JSON.parse(init.body) });
    return { ok: status < 300, status, text: async () => body };
  };
  return { calls, fetch };
};
const quiet = () => undefined;
const tmpFile = (name, content) => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-doc-')), name);
  if (content !== undefined) fs.writeFileSync(file, content);
  return file;
};
const exportOf = (updateTime) => JSON.stringify({ name: 'projects/kelvora-demo/databases/(default)/documents/Grammar/G1', fields: EMPTY_LISTS, updateTime });

describe('the authoring document commands', () => {
  it('init creates Grammar/G1 with the six empty lists, and only if it is not there', async () => {
    const db = database();
    await run('init', undefined, { env, fetch: db.fetch, log: quiet });
    expect(db.calls).toEqual([
      {
        url: `${DOCUMENTS}/Grammar?documentId=G1`,
        method: 'POST',
        headers: { authorization: 'Bearer token-123', 'content-type': 'application/json' },
        body: { fields: EMPTY_LISTS },
      },
    ]);
    const existing = database(409, JSON.stringify({ error: { status: 'ALREADY_EXISTS' } }));
    await expect(run('init', undefined, { env, fetch: existing.fetch, log: quiet })).rejects.toThrow('exists already');
  });

  it('clear empties the lists only if nothing was written after the export', async () => {
    const file = tmpFile('G1.json', exportOf('2024-11-02T09:20:00.512345Z'));
    const db = database();
    await run('clear', file, { env, fetch: db.fetch, log: quiet });
    expect(db.calls[0].method).toBe('PATCH');
    expect(db.calls[0].url).toBe(`${DOCUMENTS}/Grammar/G1?currentDocument.updateTime=2024-11-02T09%3A20%3A00.512345Z`);
    expect(db.calls[0].body).toEqual({ fields: EMPTY_LISTS });
    const moved = database(400, JSON.stringify({ error: { status: 'FAILED_PRECONDITION' } }));
    await expect(run('clear', file, { env, fetch: moved.fetch, log: quiet })).rejects.toThrow('written after this export');
  });

  it('export saves the document as the pull reads it, and refuses an answer that is not one', async () => {
    const file = tmpFile('G1.json');
    await run('export', file, { env, fetch: database(200, exportOf('2024-01-01T00:00:00Z')).fetch, log: quiet });
    expect(JSON.parse(fs.readFileSync(file, 'utf8')).updateTime).toBe('2024-01-01T00:00:00Z');
    await expect(run('export', tmpFile('x.json'), { env, fetch: database(200, '{"oops":1}').fetch, log: quiet })).rejects.toThrow(
      'not a Firestore document',
    );
  });

  it.each([
    ['no token', { KELVORA_FIREBASE_PROJECT_ID: 'kelvora-demo' }, 'FIRESTORE_ACCESS_TOKEN is not set'],
    ['a project id that would change the address', { ...env, KELVORA_FIREBASE_PROJECT_ID: 'x/../../other' }, 'not a Firebase project id'],
  ])('refuses to run with %s, before any request', async (_name, settings, message) => {
    const db = database();
    await expect(run('init', undefined, { env: settings, fetch: db.fetch, log: quiet })).rejects.toThrow(message);
    expect(db.calls).toEqual([]);
  });

  it('never prints the token', async () => {
    const lines = [];
    const refused = database(401, '{}');
    const error = await run('init', undefined, { env, fetch: refused.fetch, log: (line) => lines.push(line) }).catch((e) => e);
    expect(`${error.message}${lines.join('')}`).not.toContain('token-123');
  });
});
