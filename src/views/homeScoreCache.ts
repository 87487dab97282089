// The home screens' shared copy of the stored best scores. Every home screen of
// the process reads the same values; each one refills them from the store when
// it starts, and a rewarded ad may raise some gate scores in memory until then.
import { computeHomeScores, emptyHomeScores, type HomeScores, type StoredScores } from "../domain/homeScores";
import {
  aseKeys,
  aseMixedKey,
  levelKeys,
  logosKeys,
  maintenanceKeys,
  type PreferencesStore,
  type PrefKey,
  partsKeys,
  repairKeys,
  toolsKeys,
} from "../platform/preferences";

export const homeScoreCache: HomeScores = emptyHomeScores();

export function readStoredScores(store: PreferencesStore): StoredScores {
  const read = (key: PrefKey) => store.getInt(key) ?? 0;
  const readAll = (keys: readonly PrefKey[]) => keys.map(read);
  return {
    levels: readAll(levelKeys),
    maintenance: readAll(maintenanceKeys),
    repair: readAll(repairKeys),
    ase: readAll(aseKeys),
    aseMixed: read(aseMixedKey),
    parts: readAll(partsKeys),
    tools: readAll(toolsKeys),
    logos: readAll(logosKeys),
  };
}

/** Refills the whole cache from the store in one step (callers wrap it in a state update). */
export function loadHomeScores(store: PreferencesStore): void {
  Object.assign(homeScoreCache, computeHomeScores(readStoredScores(store)));
}

/** Test hook: back to the values of a new process. */
export function resetHomeScoreCacheForTests(): void {
  Object.assign(homeScoreCache, emptyHomeScores());
}
