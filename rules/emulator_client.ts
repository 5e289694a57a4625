/**
 * A small client of the store emulator's REST interface: it loads rules, seeds documents past the
 * rules, and sends reads and writes as an unsigned app client, to whom the rules apply.
 */
import { request } from 'http';

import { isArrayUnion, type DocumentData, type UpdateData } from '@/platform/store/types';

type Value = Record<string, unknown>;

export function encodeValue(value: unknown): Value {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  if (typeof value === 'object')
    return { mapValue: { fields: encodeFields(value as DocumentData) } };
  throw new Error(`cannot encode ${String(value)}`);
}

function encodeFields(data: DocumentData): Record<string, Value> {
  return Object.fromEntries(Object.entries(data).map(([key, v]) => [key, encodeValue(v)]));
}

export interface EmulatorClient {
  loadRules(source: string): Promise<void>;
  clear(): Promise<void>;
  /** Writes a whole document past the rules. */
  seed(path: string, data: DocumentData): Promise<void>;
  /** HTTP status of an app client's read of a document. */
  read(path: string): Promise<number>;
  /** HTTP status of an app client's update of a document (array unions as transforms). */
  update(path: string, data: UpdateData): Promise<number>;
  create(path: string, data: DocumentData): Promise<number>;
  remove(path: string): Promise<number>;
}

export function createEmulatorClient(host: string, projectId: string): EmulatorClient {
  const root = `http://${host}`;
  const database = `projects/${projectId}/databases/(default)`;
  const documents = `${root}/v1/${database}/documents`;
  const name = (path: string) => `${database}/documents/${path}`;

  // Plain node http: the test set-up of the app replaces the global fetch.
  function send(url: string, method: string, body?: unknown, owner = false): Promise<number> {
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
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      outgoing.on('timeout', () => outgoing.destroy(new Error(`${method} ${url} timed out`)));
      outgoing.on('error', reject);
      outgoing.end(payload);
    });
  }

  async function expectOk(status: Promise<number>, what: string) {
    const code = await status;
    if (code !== 200) throw new Error(`${what} failed with HTTP ${code}`);
  }

  const commit = (write: unknown) => send(`${documents}:commit`, 'POST', { writes: [write] });

  return {
    loadRules: (source) =>
      expectOk(
        send(`${root}/emulator/v1/projects/${projectId}:securityRules`, 'PUT', {
          rules: { files: [{ name: 'firestore.rules', content: source }] },
        }),
        'loading the rules',
      ),
    clear: () => expectOk(send(`${root}/emulator/v1/${database}/documents`, 'DELETE'), 'clearing'),
    seed: (path, data) =>
      expectOk(
        send(`${documents}/${path}`, 'PATCH', { fields: encodeFields(data) }, true),
        `seeding ${path}`,
      ),
    read: (path) => send(`${documents}/${path}`, 'GET'),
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
      return commit({
        update: { name: name(path), fields: encodeFields(fields) },
        updateMask: { fieldPaths: Object.keys(fields) },
        updateTransforms: transforms,
        currentDocument: { exists: true },
      });
    },
    create: (path, data) =>
      commit({
        update: { name: name(path), fields: encodeFields(data) },
        currentDocument: { exists: false },
      }),
    remove: (path) => commit({ delete: name(path) }),
  };
}
