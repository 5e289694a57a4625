/**
 * A small client of the store emulator's REST interface: it loads rules, writes and reads
 * documents as the league's own tools do (past the rules, as the owner), and sends reads and
 * writes as an unsigned app client, to whom the rules apply. Values keep their stored type both
 * ways: text, whole and fractional numbers, booleans, null, lists, maps, timestamps (`Date`) and
 * bytes (`Uint8Array`).
 */
import { request } from 'http';

import type { FirebaseConfig } from '@/platform/store/firebase_app';
import { isArrayUnion, type DocumentData, type UpdateData } from '@/platform/store/types';

type Value = Record<string, unknown>;

/** Rules under which any client may read and write anything: for tests of the adapter itself. */
export const OPEN_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} {
      allow read, write: if true;
    }
  }
}`;

/** A cloud project's settings for project `projectId` of the emulator: any non-empty values do. */
export function emulatorConfig(projectId: string): FirebaseConfig {
  return {
    apiKey: 'demo-key',
    authDomain: 'demo-league.local',
    projectId,
    storageBucket: 'demo-league.local',
    messagingSenderId: '0',
    appId: 'demo-app',
  };
}

/** The most writes the store takes in one commit. */
const COMMIT_SIZE = 500;

export function encodeValue(value: unknown): Value {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (value instanceof Uint8Array) return { bytesValue: Buffer.from(value).toString('base64') };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  if (typeof value === 'object')
    return { mapValue: { fields: encodeFields(value as DocumentData) } };
  throw new Error(`cannot encode ${String(value)}`);
}

export function encodeFields(data: DocumentData): Record<string, Value> {
  return Object.fromEntries(Object.entries(data).map(([key, v]) => [key, encodeValue(v)]));
}

export function decodeValue(value: Value): unknown {
  const [kind, inner] = Object.entries(value)[0] ?? ['nullValue', null];
  switch (kind) {
    case 'stringValue':
    case 'booleanValue':
    case 'doubleValue':
      return inner;
    case 'integerValue':
      return Number(inner);
    case 'timestampValue':
      return new Date(inner as string);
    case 'bytesValue':
      return new Uint8Array(Buffer.from(inner as string, 'base64'));
    case 'arrayValue':
      return ((inner as { values?: Value[] }).values ?? []).map(decodeValue);
    case 'mapValue':
      return decodeFields((inner as { fields?: Record<string, Value> }).fields ?? {});
    default:
      return null;
  }
}

function decodeFields(fields: Record<string, Value>): DocumentData {
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, decodeValue(v)]));
}

export interface EmulatorClient {
  loadRules(source: string): Promise<void>;
  /** Removes every document of the project. */
  clear(): Promise<void>;
  /** Writes a whole document past the rules. */
  seed(path: string, data: DocumentData): Promise<void>;
  /** Writes whole documents past the rules, many in each commit. */
  seedAll(docs: Readonly<Record<string, DocumentData>>): Promise<void>;
  /** Sets the given fields of a document past the rules, creating it when missing. */
  merge(path: string, data: DocumentData): Promise<void>;
  /** Deletes a document past the rules. */
  drop(path: string): Promise<void>;
  /** A document's fields read past the rules, or undefined when there is none. */
  fetch(path: string): Promise<DocumentData | undefined>;
  /** HTTP status of an app client's read of a document. */
  read(path: string): Promise<number>;
  /** HTTP status of an app client's update of a document (array unions as transforms). */
  update(path: string, data: UpdateData): Promise<number>;
  create(path: string, data: DocumentData): Promise<number>;
  remove(path: string): Promise<number>;
}

interface Answer {
  readonly status: number;
  readonly body: string;
}

export function createEmulatorClient(host: string, projectId: string): EmulatorClient {
  const root = `http://${host}`;
  const database = `projects/${projectId}/databases/(default)`;
  const documents = `${root}/v1/${database}/documents`;
  const name = (path: string) => `${database}/documents/${path}`;

  // Plain node http: the test set-up of the app replaces the global fetch.
  function send(url: string, method: string, body?: unknown, owner = false): Promise<Answer> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const outgoing = request(
        url,
        {
          method,
          headers: {
            'Content-Type': 'application/json',
            ...(owner ? { Authorization: 'Bearer owner' } : {}),
          },
          timeout: 10_000,
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              body: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      outgoing.on('timeout', () => outgoing.destroy(new Error(`${method} ${url} timed out`)));
      outgoing.on('error', reject);
      outgoing.end(payload);
    });
  }

  const status = async (answer: Promise<Answer>) => (await answer).status;

  async function expectOk(answer: Promise<Answer>, what: string): Promise<Answer> {
    const done = await answer;
    if (done.status !== 200) {
      throw new Error(`${what} failed with HTTP ${done.status}: ${done.body.slice(0, 300)}`);
    }
    return done;
  }

  const commit = (writes: unknown[], owner = false) =>
    send(`${documents}:commit`, 'POST', { writes }, owner);

  const whole = (path: string, data: DocumentData) => ({
    update: { name: name(path), fields: encodeFields(data) },
  });

  return {
    async loadRules(source) {
      await expectOk(
        send(`${root}/emulator/v1/projects/${projectId}:securityRules`, 'PUT', {
          rules: { files: [{ name: 'firestore.rules', content: source }] },
        }),
        'loading the rules',
      );
    },
    async clear() {
      await expectOk(send(`${root}/emulator/v1/${database}/documents`, 'DELETE'), 'clearing');
    },
    async seed(path, data) {
      await expectOk(commit([whole(path, data)], true), `seeding ${path}`);
    },
    async seedAll(docs) {
      const writes = Object.entries(docs).map(([path, data]) => whole(path, data));
      for (let i = 0; i < writes.length; i += COMMIT_SIZE) {
        await expectOk(commit(writes.slice(i, i + COMMIT_SIZE), true), 'seeding');
      }
    },
    async merge(path, data) {
      const write = { ...whole(path, data), updateMask: { fieldPaths: Object.keys(data) } };
      await expectOk(commit([write], true), `merging into ${path}`);
    },
    async drop(path) {
      await expectOk(commit([{ delete: name(path) }], true), `deleting ${path}`);
    },
    async fetch(path) {
      const answer = await send(`${documents}/${path}`, 'GET', undefined, true);
      if (answer.status === 404) return undefined;
      if (answer.status !== 200) throw new Error(`reading ${path} failed with ${answer.status}`);
      return decodeFields(
        (JSON.parse(answer.body) as { fields?: Record<string, Value> }).fields ?? {},
      );
    },
    read: (path) => status(send(`${documents}/${path}`, 'GET')),
    update(path, data) {
      const fields: DocumentData = {};
      const transforms: unknown[] = [];
      for (const [key, value] of Object.entries(data)) {
        if (isArrayUnion(value)) {
          transforms.push({
            fieldPath: key,
            appendMissingElements: { values: value.elements.map(encodeValue) },
          });
        } else {
          fields[key] = value;
        }
      }
      return status(
        commit([
          {
            update: { name: name(path), fields: encodeFields(fields) },
            updateMask: { fieldPaths: Object.keys(fields) },
            updateTransforms: transforms,
            currentDocument: { exists: true },
          },
        ]),
      );
    },
    create: (path, data) =>
      status(commit([{ ...whole(path, data), currentDocument: { exists: false } }])),
    remove: (path) => status(commit([{ delete: name(path) }])),
  };
}
