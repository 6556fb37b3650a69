/**
 * The services the app needs from the device. Everything native is reached through these
 * interfaces; each target has its own adapters and `memory.ts` has deterministic fakes for tests.
 */

import type { AlertService } from './alert/types';
import type { WebViewComponent } from './webView/types';
import type { WebCookies } from './cookies/types';
import type { NotificationHub } from './notificationHub/types';
import type { SocialSignIn } from './socialSignIn/types';
import type { ImagePicker } from './imagePicker/types';
import type { NotificationPermission } from './notificationPermission/types';
import type { MapsService } from './maps/types';
import type { DateTimePickerService } from './dateTimePicker/types';
import type { FileDownload } from './fileDownload/types';
import type { ContactsService } from './contacts/types';
import type { PersistStorage } from './storage/types';
import type { KeyValueStore } from './keyValue/types';
import type { SecureStore } from './secureStore/types';
import type { Connectivity } from './connectivity/types';
import type { Toast } from './toast/types';
import type { CrashReporter } from './crashReporter/types';
import type { Fetch } from './fetch/types';
import type { AppShell } from './appShell/types';
import type { CalendarService } from './calendar/types';
import type { CryptoService } from './crypto/types';
import type { SignInAttemptStore } from './signInAttempt/types';

export type { PersistStorage } from './storage/types';
export type { KeyValueStore } from './keyValue/types';
export type { Credentials, SecureStore } from './secureStore/types';
export type { Connectivity, ConnectivityState } from './connectivity/types';
export type { Toast, ToastKind, ToastLength } from './toast/types';
export type { CrashLevel, CrashReporter, CrashUser } from './crashReporter/types';
export type { Fetch } from './fetch/types';
export type { AppShell, AppShellStart } from './appShell/types';
export type { CalendarAddOutcome, CalendarEvent, CalendarService } from './calendar/types';
export type { CryptoService } from './crypto/types';
export type { SignInAttempt, SignInAttemptStore } from './signInAttempt/types';

export type { AlertButton, AlertOptions, AlertService } from './alert/types';
export type {
  WebViewComponent,
  WebViewHandle,
  WebViewLoadError,
  WebViewProps,
} from './webView/types';
export type { WebCookies } from './cookies/types';
export type {
  HubConnection,
  HubNotification,
  HubSystem,
  LocalNotification,
  NotificationChannel,
  NotificationHub,
  TemplateRegistration,
} from './notificationHub/types';
export type {
  GoogleClientIds,
  SocialIssuer,
  SocialSignIn,
  SocialSignInRequest,
  SocialSignInResult,
  SocialTokenPurpose,
} from './socialSignIn/types';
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
} from './maps/types';
export type { ImagePicker, ImagePickRequest, PickedImageFile } from './imagePicker/types';
export type {
  NotificationPermission,
  NotificationPermissionResult,
} from './notificationPermission/types';
export type {
  DateTimePickerComponent,
  DateTimePickerProps,
  DateTimePickerService,
} from './dateTimePicker/types';

export type {
  DownloadJob,
  DownloadOutcome,
  DownloadOwnerType,
  DownloadProgress,
  DownloadRequest,
  FileDownload,
} from './fileDownload/types';
export type { ContactsService, LabelledEntry, NewContact } from './contacts/types';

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
  /** The app's own files: kept for starting offline in a browser, and whether a new build came. */
  appShell: AppShell;
  /** The user's calendar: iCalendar files, and on phones the device's own calendar. */
  calendar: CalendarService;
  /** The secure random source and SHA-256. */
  crypto: CryptoService;
  /** The sign-in under way (state and proof key), kept until its redirect comes back. */
  signInAttempt: SignInAttemptStore;
}

export { ToastHost } from './toast/ToastHost';
export { AlertHost } from './alert/AlertHost';
