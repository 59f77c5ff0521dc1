// The device back end of the model database (ModelDb.ts) over a stand-in of the SQLite binding:
// when is the shipped file copied over the one in place.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ModelFileRecord } from './ModelDbCore';
import { placeShippedFile } from './ModelDbCore';

type Binding = {
  importDatabaseFromAssetAsync: jest.Mock;
  openDatabaseAsync: jest.Mock;
};

/** One start of the app at `appVersion`, with the record kept between starts in `kept`. */
async function start(appVersion: string, kept: { version: string | null }, platform = 'ios') {
  let binding!: Binding;
  let opened!: Promise<unknown>;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    jest.doMock('expo-sqlite', () => ({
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
        getDbPath: (answer: (path: string) => void) =>
          answer('/data/app/databases/zarizozuvaz-v1.db'),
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
    // Opened inside, where the platform is the one set above.
    opened = db.openDB();
  });
  await opened;
  return binding.importDatabaseFromAssetAsync.mock.calls.map(([name, source, dir]) => ({
    name,
    overwrite: source.forceOverwrite,
    dir,
  }));
}

afterEach(() => jest.resetModules());

test('iOS: the first start and every new app version copy the file again; the same one keeps it', async () => {
  const kept = { version: null as string | null };
  expect(await start('2.10.3', kept)).toEqual([
    { name: 'zarizozuvaz-v1.db', overwrite: true, dir: undefined },
  ]);
  expect(kept.version).toBe('2.10.3');
  expect(await start('2.10.3', kept)).toEqual([
    { name: 'zarizozuvaz-v1.db', overwrite: false, dir: undefined },
  ]);
  expect(await start('2.11.0', kept)).toEqual([
    { name: 'zarizozuvaz-v1.db', overwrite: true, dir: undefined },
  ]);
  expect(kept.version).toBe('2.11.0');
});

test('Android: the file at the native path is replaced when another version copied it', async () => {
  const kept = { version: '2.9.0' as string | null };
  expect(await start('2.10.3', kept, 'android')).toEqual([
    { name: 'zarizozuvaz-v1.db', overwrite: true, dir: '/data/app/databases' },
  ]);
  expect(await start('2.10.3', kept, 'android')).toEqual([
    { name: 'zarizozuvaz-v1.db', overwrite: false, dir: '/data/app/databases' },
  ]);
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
