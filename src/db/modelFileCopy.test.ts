// The device back end of the model database (ModelDb.ts) over a stand-in of the SQLite binding:
// when is the shipped file copied over the one in place.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ModelFileRecord } from './ModelDbCore';
import { placeShippedFile } from './ModelDbCore';

type Binding = {
  importDatabaseFromAssetAsync: jest.Mock;
  openDatabaseAsync: jest.Mock;
  deleteDatabaseAsync: jest.Mock;
};

const CACHE_PATH = '/data/user/0/com.deduveraz.app/cache/SQLite/zarizozuvaz-v1.db';

/** One start of the app at `appVersion`, with the record kept between starts in `kept`. */
async function start(appVersion: string, kept: { version: string | null }) {
  let binding!: Binding;
  let opened!: Promise<unknown>;
  jest.isolateModules(() => {
    jest.doMock('expo-sqlite', () => ({
      deleteDatabaseAsync: jest.fn(async () => {
        throw new Error('no such database');
      }),
      importDatabaseFromAssetAsync: jest.fn(async () => {}),
      openDatabaseAsync: jest.fn(async () => ({
        execAsync: async () => {},
        getAllAsync: async () => [],
      })),
    }));
    jest.doMock('../native/DeviceModule', () => ({
      DeviceModule: { getVersion: () => appVersion },
    }));
    jest.doMock('../native/CommonModule', () => ({
      CommonModule: {
        getDbPath: (answer: (path: string) => void) => answer(CACHE_PATH),
      },
    }));
    binding = require('expo-sqlite');
    // The device back end itself (Jest maps the plain name to the Node one).
    const db: typeof import('./ModelDb') = require('./ModelDb.ts');
    db.setModelFileRecord({
      copiedBy: async () => kept.version,
      saveCopiedBy: (v) => {
        kept.version = v;
      },
    });
    opened = db.openDB();
  });
  await opened;
  return {
    copies: binding.importDatabaseFromAssetAsync.mock.calls.map(([name, source, dir]) => ({
      name,
      overwrite: source.forceOverwrite,
      dir,
    })),
    opened: binding.openDatabaseAsync.mock.calls.map(([name, , dir]) => `${dir}/${name}`),
    // The copy older versions kept in the backed-up folder (expo-sqlite's default one).
    removedOldCopy: binding.deleteDatabaseAsync.mock.calls.length > 0,
  };
}

afterEach(() => jest.resetModules());

const CACHE_DIR = '/data/user/0/com.deduveraz.app/cache/SQLite';
const copy = (overwrite: boolean) => [{ name: 'zarizozuvaz-v1.db', overwrite, dir: CACHE_DIR }];

test('the first start and every new app version copy the file again; the same one keeps it', async () => {
  const kept = { version: null as string | null };
  expect(await start('2.10.3', kept)).toEqual({
    copies: copy(true),
    opened: [CACHE_PATH],
    removedOldCopy: true,
  });
  expect(kept.version).toBe('2.10.3');
  expect(await start('2.10.3', kept)).toEqual({
    copies: copy(false),
    opened: [CACHE_PATH],
    removedOldCopy: false,
  });
  expect(await start('2.11.0', kept)).toMatchObject({ copies: copy(true), removedOldCopy: true });
  expect(kept.version).toBe('2.11.0');
});

test('a copy that fails records nothing, so the next start copies again', async () => {
  const kept = { version: '2.9.0' as string | null };
  const record: ModelFileRecord = {
    copiedBy: async () => kept.version,
    saveCopiedBy: (v) => (kept.version = v),
  };
  await expect(
    placeShippedFile('2.10.3', record, async () => {
      throw new Error('disk full');
    }),
  ).rejects.toThrow('disk full');
  expect(kept.version).toBe('2.9.0');
});
