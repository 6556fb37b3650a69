/**
 * The services the app needs from the device. Everything native is reached through these
 * interfaces; each target has its own adapters and `memory.ts` has deterministic fakes for tests.
 */

import type { AlertService } from './alert';
import type { WebViewComponent } from './webViewTypes';
import type { WebCookies } from './cookies/types';
import type { NotificationHub } from './hub/types';
import type { SocialSignIn } from './social/types';
import type { ImagePicker } from './imagePickerTypes';
import type { NotificationPermission } from './notificationPermissionTypes';
import type { MapsService } from './maps';
import type { DateTimePickerService } from './dateTimePickerTypes';
import type { FileDownload } from './fileDownloadTypes';
import type { ContactsService } from './contactsTypes';

/** The redux-persist storage engine; it receives records as objects and writes changed pieces. */
export interface PersistStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Credentials {
  username: string;
  password: string;
}

export interface SecureStore {
  getCredentials(service: string): Promise<Credentials | null>;
  setCredentials(service: string, username: string, password: string): Promise<void>;
  resetCredentials(service: string): Promise<void>;
}

export interface ConnectivityState {
  isConnected: boolean | null;
  type: string;
}

export interface Connectivity {
  fetch(): Promise<ConnectivityState>;
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
}

export type ToastLength = 'short' | 'long';

export interface Toast {
  show(text: string, length: ToastLength): void;
}

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashUser {
  id?: string;
  email?: string;
  username?: string;
}

export interface CrashReporter {
  init(dsn: string): void;
  setUser(user: CrashUser | null): void;
  captureMessage(message: string, level?: CrashLevel): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  /** Asks the reporter's native part to crash the app, to test native crash reports. */
  nativeCrash(): void;
}

export type Fetch = typeof fetch;

export type { AlertButton, AlertOptions, AlertService } from './alert';
export type {
  WebViewComponent,
  WebViewHandle,
  WebViewLoadError,
  WebViewProps,
} from './webViewTypes';
export type { WebCookies } from './cookies/types';
export type {
  HubConnection,
  HubNotification,
  HubSystem,
  LocalNotification,
  NotificationChannel,
  NotificationHub,
  TemplateRegistration,
} from './hub/types';
export type {
  GoogleClientIds,
  SocialIssuer,
  SocialSignIn,
  SocialSignInRequest,
  SocialSignInResult,
  SocialTokenPurpose,
} from './social/types';
export type {
  Coordinate,
  MapEdgePadding,
  MapRegion,
  MapRoute,
  MapsService,
  MapsSystem,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './maps';
export type { ImagePicker, ImagePickRequest, PickedImageFile } from './imagePickerTypes';
export type {
  NotificationPermission,
  NotificationPermissionResult,
} from './notificationPermissionTypes';
export type {
  DateTimePickerComponent,
  DateTimePickerProps,
  DateTimePickerService,
} from './dateTimePickerTypes';

export type {
  DownloadJob,
  DownloadOutcome,
  DownloadOwnerType,
  DownloadProgress,
  DownloadRequest,
  FileDownload,
} from './fileDownloadTypes';
export type { ContactsService, LabelledEntry, NewContact } from './contactsTypes';

export interface Platform {
  fetch: Fetch;
  storage: PersistStorage;
  keyValue: KeyValueStore;
  secureStore: SecureStore;
  connectivity: Connectivity;
  toast: Toast;
  crashReporter: CrashReporter;
  alert: AlertService;
  /** The web view component (a component, since the page is drawn in place). */
  webView: WebViewComponent;
  socialSignIn: SocialSignIn;
  notificationHub: NotificationHub;
  cookies: WebCookies;
  /** The map view and the maps apps or website that open directions. */
  maps: MapsService;
  imagePicker: ImagePicker;
  notificationPermission: NotificationPermission;
  /** Date and time pickers: the phone's own, or a browser's date-time input. */
  dateTimePicker: DateTimePickerService;
  /** Background downloads into the documents directory, and the viewer that opens them. */
  fileDownload: FileDownload;
  /** The device's address book, offered a new contact. */
  contacts: ContactsService;
}

export { ToastHost } from './ToastHost';
export { AlertHost } from './AlertHost';
