import type { DocumentData, DocumentSnapshot, QuerySnapshot } from '@/platform/store/types';

import { GeneralMatchModel } from './general_match_model';
import { PlayerModel } from './player_model';
import { recordFrom, recordsFrom } from './records_from';

function doc(id: string, data: DocumentData | undefined): DocumentSnapshot {
  return { id, path: ['matches', id], exists: data !== undefined, data: () => data };
}

function snapshot(...docs: DocumentSnapshot[]): QuerySnapshot {
  return { docs };
}

function logger() {
  const lines: string[] = [];
  return { lines, log: (...parts: unknown[]) => lines.push(parts.map(String).join(' ')) };
}

describe('recordsFrom', () => {
  test('a malformed document is left out and logged; the rest keep their order', () => {
    const log = logger();
    const records = recordsFrom(
      snapshot(
        doc('m1', { date: '1700000300' }),
        doc('bad', { date: '1700000200', week_number: 3 }),
        doc('m3', { date: '1700000100' }),
      ),
      GeneralMatchModel.fromSnapshot,
      log,
    );
    expect(records.map((m) => m.id)).toEqual(['m1', 'm3']);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain('matches/bad');
    expect(log.lines[0]).toContain('week_number');
  });

  test('documents without fields are left out unless asked for, and not logged', () => {
    const log = logger();
    const docs = snapshot(doc('p1', {}), doc('p2', { score: '4' }));
    const make = (id: string, map: DocumentData) => PlayerModel.fromSnapshot(id, 'نادي', map);
    expect(recordsFrom(docs, make, log).map((p) => p.id)).toEqual(['p2']);
    expect(recordsFrom(docs, make, log, { keepEmpty: true }).map((p) => p.id)).toEqual([
      'p1',
      'p2',
    ]);
    expect(log.lines).toEqual([]);
  });

  test('an empty snapshot gives an empty list', () => {
    expect(recordsFrom(snapshot(), GeneralMatchModel.fromSnapshot, logger())).toEqual([]);
  });
});

test('recordFrom gives null for a missing document', () => {
  expect(recordFrom(doc('m9', undefined), GeneralMatchModel.fromSnapshot, logger())).toBeNull();
  expect(recordFrom(doc('m1', { date: '1' }), GeneralMatchModel.fromSnapshot, logger())?.id).toBe(
    'm1',
  );
});
