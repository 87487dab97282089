// The one owner of the on-device key-value store. Every stored value is a best
// score (an integer) under one of the fixed keys below; no other module spells a key.
//
// Obtaining the store is asynchronous (it reads every key once); after that,
// reads are synchronous from memory and writes update memory at once and persist
// in the background, never awaited by callers.
import { Preferences } from "@capacitor/preferences";
import { log } from "./log";

export const levelKeys = [
  "_level_1_highScore",
  "_level_2_highScore",
  "_level_3_highScore",
  "_level_4_highScore",
  "_level_5_highScore",
] as const;
export const maintenanceKeys = ["_maintenance_I_highScore", "_maintenance_II_highScore"] as const;
export const repairKeys = ["_Repair_I_highScore", "_Repair_II_highScore"] as const;
export const aseKeys = [
  "ase1_highScore",
  "ase2_highScore",
  "ase3_highScore",
  "ase4_highScore",
  "ase5_highScore",
  "ase6_highScore",
  "ase7_highScore",
  "ase8_highScore",
] as const;
export const aseMixedKey = "_Ase_highScore";
export const partsKeys = [
  "_parts_highScore",
  "_parts2_highScore",
  "_parts3_highScore",
  "_parts4_highScore",
  "_parts5_highScore",
  "_parts6_highScore",
  "_parts7_highScore",
  "_parts8_highScore",
  "_parts9_highScore",
  "_parts10_highScore",
  "_parts11_highScore",
  "_parts12_highScore",
  "_parts13_highScore",
  "_parts14_highScore",
  "_parts15_highScore",
  "_parts16_highScore",
  "_parts17_highScore",
  "_parts18_highScore",
  "_parts19_highScore",
  "_parts20_highScore",
] as const;
export const toolsKeys = [
  "_tools_highScore",
  "_tools2_highScore",
  "_tools3_highScore",
  "_tools4_highScore",
  "_tools5_highScore",
] as const;
export const logosKeys = ["_logos_highScore", "_logos2_highScore", "_logos3_highScore"] as const;
/** The last score stored by a theory level, an ASE test or a car-part quiz; nothing reads it back. */
export const lastScoreKey = "highScore";

export const allKeys = [
  ...levelKeys,
  ...maintenanceKeys,
  ...repairKeys,
  ...aseKeys,
  aseMixedKey,
  ...partsKeys,
  ...toolsKeys,
  ...logosKeys,
  lastScoreKey,
] as const;

export type PrefKey = (typeof allKeys)[number];

export interface PreferencesStore {
  /** The integer stored under `key`, or undefined when absent or not a whole number. */
  getInt(key: PrefKey): number | undefined;
  /** Stores `value` under `key`; visible to getInt at once, persisted in the background. */
  setInt(key: PrefKey, value: number): void;
}

/** Where the strings live: Capacitor Preferences (localStorage on the web, SharedPreferences on Android). */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

const capacitorBackend: KeyValueBackend = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

export function parseStoredInt(raw: string | null | undefined): number | undefined {
  if (raw == null || !/^[+-]?\d+$/.test(raw)) return undefined;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : undefined;
}

class SnapshotStore implements PreferencesStore {
  constructor(
    private readonly values: Map<PrefKey, number>,
    private readonly backend: KeyValueBackend,
  ) {}

  getInt(key: PrefKey): number | undefined {
    return this.values.get(key);
  }

  setInt(key: PrefKey, value: number): void {
    if (!Number.isSafeInteger(value)) {
      log.error(`Refusing to store ${value} under ${key}: not a whole number`);
      return;
    }
    this.values.set(key, value);
    this.backend
      .set(key, String(value))
      .catch((error: unknown) => log.error(`Could not store ${key}`, error));
  }
}

let backend: KeyValueBackend = capacitorBackend;
let pending: Promise<PreferencesStore> | undefined;

async function load(from: KeyValueBackend): Promise<PreferencesStore> {
  const entries = await Promise.all(
    allKeys.map(async (key) => [key, parseStoredInt(await from.get(key))] as const),
  );
  const values = new Map<PrefKey, number>();
  for (const [key, value] of entries) if (value !== undefined) values.set(key, value);
  return new SnapshotStore(values, from);
}

/** The store, read from the device on the first call and shared by every later caller. */
export function obtainPreferences(): Promise<PreferencesStore> {
  if (!pending) {
    pending = load(backend);
    // A failed read is retried by the next caller instead of sticking for the whole process.
    pending.catch(() => {
      pending = undefined;
    });
  }
  return pending;
}

/** Test hook: start over from another backend (or the device's). */
export function resetPreferencesForTests(next: KeyValueBackend = capacitorBackend): void {
  backend = next;
  pending = undefined;
}
