/*
 * Assembles one platform object whose members run in memory, with the real storage engine on top
 * of an in-memory piece store. A call to createMemoryPlatform builds the defaults, lays the
 * caller's overrides over them and returns a type that follows those replacements. The crash
 * reporter is settled before the other members because the storage engine is built on it. A piece
 * store taken from one platform can be passed to the next call, so stored state outlives the
 * platform that wrote it.
 */
import type { CrashReporter, Fetch, PersistStorage, Platform } from './index';
import { createMemoryAlert, type MemoryAlert } from './alert/memory';
import { createMemoryCookies, type MemoryCookies } from './cookies/memory';
import { createMemoryConnectivity, type MemoryConnectivity } from './connectivity/memory';
import { createMemoryCrashReporter, type MemoryCrashReporter } from './crashReporter/memory';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './keyValue/memory';
import { createMemorySecureStore, type MemorySecureStore } from './secureStore/memory';
import { createMemoryNotificationHub, type MemoryNotificationHub } from './notificationHub/memory';
import { createMemorySocialSignIn, type MemorySocialSignIn } from './socialSignIn/memory';
import { createMemoryToast, type MemoryToast } from './toast/memory';
import { createMemoryMaps, type MemoryMaps } from './maps/memory';
import { createMemoryWebViewComponent, type MemoryWebViewComponent } from './webView/memory';
import { createMemoryImagePicker, type MemoryImagePicker } from './imagePicker/memory';
import {
  createMemoryNotificationPermission,
  type MemoryNotificationPermission,
} from './notificationPermission/memory';
import { createMemoryFileDownload, type MemoryFileDownload } from './fileDownload/memory';
import { createMemoryContacts, type MemoryContacts } from './contacts/memory';
import { createMemoryAppShell, type MemoryAppShell } from './appShell/memory';
import { createMemoryCalendar, type MemoryCalendar } from './calendar/memory';
import { createMemoryDateTimePicker, type MemoryDateTimePicker } from './dateTimePicker/memory';
import { createMemoryCrypto, type MemoryCrypto } from './crypto/memory';
import {
  createMemorySignInAttemptStore,
  type MemorySignInAttemptStore,
} from './signInAttempt/memory';
import { createStorageEngine } from './storage/engine';
import { createMemoryPieceStore, type MemoryPieceStore } from './storage/memoryPieceStore';

export type { MemoryConnectivity, MemoryCrashReporter, MemoryKeyValueStore };
export type { MemorySecureStore, MemoryToast, MemoryPieceStore, MemoryAlert };
export type { MemoryWebViewComponent, MemoryDateTimePicker };
export type { MemorySocialSignIn, MemoryNotificationHub, MemoryCookies, MemoryMaps };
export type { MemoryImagePicker, MemoryNotificationPermission, MemoryFileDownload };
export type { MemoryContacts, MemoryAppShell, MemoryCalendar };
export type { MemoryCrypto, MemorySignInAttemptStore };

/** The real storage engine over pieces held in memory; `pieces` shows what it wrote. */
export interface MemoryStorage extends PersistStorage {
  /**
   * The same instance the engine works on, not a copy, so it can be handed on as `pieces` to a
   * later createMemoryPlatform call.
   */
  readonly pieces: MemoryPieceStore;
}

/**
 * Narrows the members to their in-memory types, so a caller reaches what the fakes add without a
 * cast. `fetch` is not listed and keeps the type that Platform gives it.
 */
export interface MemoryPlatform extends Platform {
  storage: MemoryStorage;
  keyValue: MemoryKeyValueStore;
  secureStore: MemorySecureStore;
  connectivity: MemoryConnectivity;
  toast: MemoryToast;
  crashReporter: MemoryCrashReporter;
  alert: MemoryAlert;
  webView: MemoryWebViewComponent;
  socialSignIn: MemorySocialSignIn;
  notificationHub: MemoryNotificationHub;
  cookies: MemoryCookies;
  maps: MemoryMaps;
  imagePicker: MemoryImagePicker;
  notificationPermission: MemoryNotificationPermission;
  dateTimePicker: MemoryDateTimePicker;
  fileDownload: MemoryFileDownload;
  contacts: MemoryContacts;
  appShell: MemoryAppShell;
  calendar: MemoryCalendar;
  crypto: MemoryCrypto;
  signInAttempt: MemorySignInAttemptStore;
}

export interface MemoryPlatformOverrides extends Partial<Platform> {
  /** Pieces of an earlier platform's storage: a new engine on them acts like a restart. */
  pieces?: MemoryPieceStore;
}

/**
 * Members named in the overrides take the type the caller passed; the others keep their memory
 * type. With O as `{ toast: T }`, `toast` is T and `alert` is still MemoryAlert. The Extract drops
 * `pieces`, which feeds the storage and is no member of the result.
 */
export type MemoryPlatformWith<O> = Omit<MemoryPlatform, keyof O> &
  Pick<O, Extract<keyof O, keyof Platform>>;

/** Without a network: tests that need answers pass their own `fetch`. */
const offlineFetch: Fetch = () =>
  Promise.reject(new TypeError('Network request failed: the memory platform has no network'));

/**
 * An undefined `pieces` also selects the default, so createMemoryPlatform can pass its optional
 * value straight through and get an empty store.
 */
export function createMemoryStorage(
  crashReporter: CrashReporter,
  pieces: MemoryPieceStore = createMemoryPieceStore(),
): MemoryStorage {
  // The spread copies the engine's own properties only; a method that lived on a prototype would
  // be missing from the result.
  return { ...createStorageEngine(pieces, crashReporter), pieces };
}

/** A complete platform of deterministic fakes that record what they were asked. */
export function createMemoryPlatform<O extends MemoryPlatformOverrides = Record<never, never>>(
  overrides?: O,
): MemoryPlatformWith<O> {
  // `pieces` is split off so that it does not land on the platform with the other overrides. It
  // has an effect only while `storage` itself is not overridden.
  const { pieces, ...members }: MemoryPlatformOverrides = overrides ?? {};
  // Chosen ahead of the object below so that an overriding reporter also reaches the storage
  // engine. With the spread alone, the engine would report to a default reporter that the caller
  // never sees.
  const crashReporter = members.crashReporter ?? createMemoryCrashReporter();
  // `members` is spread last, so an override wins over its default. The defaults are created even
  // when they are replaced. To get a default, leave the key out: a key present with the value
  // undefined replaces it too.
  const platform = {
    fetch: offlineFetch,
    storage: createMemoryStorage(crashReporter, pieces),
    keyValue: createMemoryKeyValueStore(),
    secureStore: createMemorySecureStore(),
    connectivity: createMemoryConnectivity(),
    toast: createMemoryToast(),
    crashReporter,
    alert: createMemoryAlert(),
    webView: createMemoryWebViewComponent(),
    socialSignIn: createMemorySocialSignIn(),
    notificationHub: createMemoryNotificationHub(),
    cookies: createMemoryCookies(),
    maps: createMemoryMaps(),
    imagePicker: createMemoryImagePicker(),
    notificationPermission: createMemoryNotificationPermission(),
    dateTimePicker: createMemoryDateTimePicker(),
    fileDownload: createMemoryFileDownload(),
    contacts: createMemoryContacts(),
    appShell: createMemoryAppShell(),
    calendar: createMemoryCalendar(),
    crypto: createMemoryCrypto(),
    signInAttempt: createMemorySignInAttemptStore(),
    ...members,
  };
  // The cast is needed because `members` is typed as a partial Platform, from which the compiler
  // cannot work out the type that depends on O.
  return platform as MemoryPlatformWith<O>;
}
