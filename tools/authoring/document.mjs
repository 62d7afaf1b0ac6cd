#!/usr/bin/env node
// The authoring document Grammar/G1 in Cloud Firestore, through Firestore's REST API:
//   npm run authoring:init                     creates it with the six empty lists
//   npm run authoring:export -- <export.json>  saves it, for `npm run content:pull`
//   npm run authoring:clear -- <export.json>   empties its six lists, but only if nothing
//                                              was written since that export was taken
// Settings: KELVORA_FIREBASE_PROJECT_ID names the project; FIRESTORE_ACCESS_TOKEN holds an
// OAuth access token of an account with access to the project's database (for example
// `export FIRESTORE_ACCESS_TOKEN=$(gcloud auth print-access-token)`). Requests made with
// such a token are not subject to the app's access rules. The token is never printed.
import fs from 'node:fs';

import { decodeDocument, encodeFields } from '../content/lib/firestoreJson.mjs';

export const LIST_FIELDS = ['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images', 'VIDEOS'];
const EMPTY = encodeFields(Object.fromEntries(LIST_FIELDS.map((field) => [field, []])));

const documents = (project) => {
  if (!/^[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(project ?? '')) throw new Error('KELVORA_FIREBASE_PROJECT_ID is not a Firebase project id');
  return `https://firestore.googleapis.com/v1/projects/${project}/databases/(default)/documents`;
};

/** The requests of each command: `{ method, url, body? }`, the document's address fixed by the project. */
export const requests = {
  init: (project) => ({ method: 'POST', url: `${documents(project)}/Grammar?documentId=G1`, body: { fields: EMPTY } }),
  export: (project) => ({ method: 'GET', url: `${documents(project)}/Grammar/G1` }),
  // Without an update mask the document's fields are replaced by the six empty lists; the
  // precondition makes the database refuse when the document changed after the export.
  clear: (project, updateTime) => ({
    method: 'PATCH',
    url: `${documents(project)}/Grammar/G1?currentDocument.updateTime=${encodeURIComponent(updateTime)}`,
    body: { fields: EMPTY },
  }),
};

const explain = (status, text) => {
  const reason = (() => {
    try {
      return JSON.parse(text).error?.status ?? '';
    } catch {
      return '';
    }
  })();
  if (reason === 'ALREADY_EXISTS') return 'Grammar/G1 exists already; nothing was changed';
  if (reason === 'FAILED_PRECONDITION') return 'Grammar/G1 was written after this export: export and pull again before clearing';
  if (reason === 'NOT_FOUND') return 'Grammar/G1 does not exist: npm run authoring:init creates it';
  if (status === 401 || status === 403) return 'the access token was refused: take a fresh one for an account of the project';
  return `the database answered ${status}${reason ? ` ${reason}` : ''}`;
};

/** Runs one command; `fetch` is the network's, and `env` holds the settings. */
export async function run(command, file, { env = process.env, fetch = globalThis.fetch, log = console.log } = {}) {
  const project = env.KELVORA_FIREBASE_PROJECT_ID;
  const token = env.FIRESTORE_ACCESS_TOKEN;
  if (!token) throw new Error('FIRESTORE_ACCESS_TOKEN is not set (gcloud auth print-access-token gives one)');
  let request;
  if (command === 'init') request = requests.init(project);
  else if (command === 'export') {
    if (!file) throw new Error('name the file to write: npm run authoring:export -- G1.json');
    request = requests.export(project);
  } else if (command === 'clear') {
    if (!file) throw new Error('name the export the pull was made from: npm run authoring:clear -- G1.json');
    const { path, updateTime } = decodeDocument(JSON.parse(fs.readFileSync(file, 'utf8')));
    if (path !== 'Grammar/G1' || !updateTime) throw new Error(`${file} is not an export of Grammar/G1`);
    request = requests.clear(project, updateTime);
  } else throw new Error(`unknown command ${command}: init, export or clear`);

  const response = await fetch(request.url, {
    method: request.method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: request.body ? JSON.stringify(request.body) : undefined,
  });
  const text = await response.text();
  if (!response.ok) throw new Error(explain(response.status, text));
  if (command === 'export') {
    decodeDocument(JSON.parse(text));
    fs.writeFileSync(file, text.endsWith('\n') ? text : `${text}\n`);
    log(`authoring:export wrote ${file}`);
  } else log(command === 'init' ? 'authoring:init created Grammar/G1 with six empty lists' : 'authoring:clear emptied the six lists of Grammar/G1');
}

if (/document\.mjs$/.test(process.argv[1] || '')) {
  const [command, file] = process.argv.slice(2);
  run(command, file).catch((error) => {
    console.error(`authoring:${command ?? ''}: ${error.message}`);
    process.exitCode = 1;
  });
}
