import { getDatabase } from '../database/appDatabase';
import { getRepositories } from '../database/appRepositories';
import type { NewBookmark } from '../database/repositories/index';
import { Database } from '../database/Database';
import { openExpoSqliteDriver } from '../database/expoSqliteDriver';
import { loadContentImage } from '../database/loadContentImage';
import { measureContentCopy, readImageDataSets } from '../database/measureContentCopy';
import { prepareSchema } from '../database/prepareSchema';
import { tuneStorage } from '../database/tuneStorage';
import { setAudioServerBase } from '../recitation/audioServer';
import { heldFiles, removeDeviceFiles } from '../recitation/onDevice/deviceFiles';
import { keepForOffline } from '../recitation/onDevice/keepForOffline';
import { isContentReady } from '../shell/links/linking';
import { setSleepMinuteMs } from '../recitation/sleepMinute';
import type { SettingsAction } from '../shell/settings/settingsActions';
import { settingsStore } from '../shell/settings/settingsStore';

/**
 * Browser tests and benchmarks build the web app with EXPO_PUBLIC_TEST_HOOKS=1 to reach the real
 * database from the page. Expo inlines the variable, so a normal build installs no hook.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as { __velmarin?: unknown }).__velmarin = {
    rows: async (sql: string, params: unknown[] = []) => (await getDatabase()).queryRows(sql, params),
    run: async (sql: string, params: unknown[] = []) => (await getDatabase()).execute(sql, params),
    /** Queues bookmarks through the app's own write queue, as fast taps do, without waiting for them. */
    queueBookmarks: async (bookmarks: NewBookmark[]) => {
      const { Favourite } = await getRepositories();
      for (const bookmark of bookmarks) void Favourite.add(bookmark);
    },
    /** Whether the Loading screen has given way: a later start's lasts only as long as two reads. */
    contentReady: isContentReady,
    /** Points the play lists built from now on at another recitation server. */
    setAudioServer: setAudioServerBase,
    /** How long a minute of the sleep timer lasts, so that a journey can wait for one to run out. */
    setSleepMinute: setSleepMinuteMs,
    /** Keeps a surah for offline listening as its facts sheet does; resolves once done, with what the device then holds. */
    keepSurah: async (sura: number) => {
      await keepForOffline({ kind: 'surah', sura });
      const files = [...(await heldFiles()).values()];
      return { files: files.length, bytes: files.reduce((sum, file) => sum + file.bytes, 0) };
    },
    /** Removes every recitation file the device holds. */
    clearDeviceFiles: async () => removeDeviceFiles([...(await heldFiles()).values()]),
    /** Dispatches a settings action, as the theme and dark mode screens do. */
    dispatchSettings: (action: SettingsAction) => settingsStore.dispatch(action),
    /** The first-run copy timed in a database file of its own, so the app's file is not touched. */
    measureCopy: async (rounds: number) => {
      const driver = await openExpoSqliteDriver('velmarin-benchmark.db', tuneStorage);
      const db = new Database(driver);
      await prepareSchema(db);
      const image = await loadContentImage();
      return measureContentCopy(db, image, await readImageDataSets(db, image), rounds);
    },
  };
}
