/** Sandbox settings, read from the environment; the defaults match the app's default configuration. */
export interface DemoUserSetting {
  email: string;
  password: string;
}

export interface SandboxSettings {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
  hubConnectionString: string;
  hubName: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  codeSeconds: number;
  /** How long a rotated refresh token still works, so overlapping renewals of one client succeed. */
  refreshGraceSeconds: number;
  appointmentPageSize: number;
  maxUploadBytes: number;
  manager: DemoUserSetting;
  crew: DemoUserSetting;
  /** Extra public origin (for example a tunnel) accepted for redirect URIs and absolute URLs. */
  publicUrl: string | undefined;
  /** When set, admin calls need the header "X-Sandbox-Admin-Key" with this value. */
  adminKey: string | undefined;
  /** How spaces in redirect values are written: "+" (form encoding) or "%20"; both decode alike. */
  redirectEncoding: RedirectEncoding;
  /** Origins a browser may call the API from; none given: loopback origins of the server's port. */
  corsOrigins: string[] | undefined;
  /** Failed passwords in a row for one account before the form is locked; 0 never locks. */
  signInFailureLimit: number;
  /** The first lock; each further failure after it doubles the lock, up to 15 minutes. */
  signInLockSeconds: number;
  /** Number of artists in the demo world: 4 is the hand-made world, more adds generated artists. */
  artistCount: number;
  /** How many days each generated artist tours; the hand-made ones keep their four months. */
  generatedTourDays: number;
}

export type RedirectEncoding = 'form' | 'percent';

/** The hand-made world's artists; "large" is the world benchmarks use. */
export const defaultArtistCount = 4;
const scales: Record<string, number> = { default: defaultArtistCount, large: 100 };
const maxArtistCount = 1000;

const defaultClientSecret = '7C3F1A2E-5B4D-4E6F-9A8B-0C1D2E3F4A5B';
const defaultHubKey = 'b3J2YW50YS1zYW5kYm94LWh1Yi1saXN0ZW4ta2V5ISE=';
export const defaultHubConnectionString =
  'Endpoint=sb://localhost:8080/;SharedAccessKeyName=DefaultListenSharedAccessSignature;' +
  `SharedAccessKey=${defaultHubKey}`;

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function positiveNumber(env: Env, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) {
    throw new Error(`${name} must be a non-negative number`);
  }
  return parsed;
}

function redirectEncoding(env: Env): RedirectEncoding {
  const value = text(env, 'SANDBOX_REDIRECT_ENCODING', 'form');
  if (value !== 'form' && value !== 'percent') {
    throw new Error('SANDBOX_REDIRECT_ENCODING must be "form" or "percent"');
  }
  return value;
}

function origins(env: Env, name: string): string[] | undefined {
  const value = env[name];
  if (value === undefined || value.trim() === '') return undefined;
  return value.split(',').map((entry) => {
    const trimmed = entry.trim();
    let url: URL | undefined;
    try {
      url = new URL(trimmed);
    } catch {
      url = undefined;
    }
    const bare = url && url.pathname === '/' && !url.search && !url.hash && !url.username;
    if (!url || !bare || !/^https?:$/.test(url.protocol) || trimmed.endsWith('/')) {
      throw new Error(`${name}: "${trimmed}" is not an origin such as http://localhost:19006`);
    }
    return url.origin;
  });
}

/** SANDBOX_SCALE: "default", "large" or a number of artists from 4 to 1000. */
export function artistCountOf(value: string | undefined): number {
  if (value === undefined || value === '') return defaultArtistCount;
  const count = scales[value.toLowerCase()] ?? Number(value);
  if (!Number.isInteger(count) || count < defaultArtistCount || count > maxArtistCount) {
    throw new Error(
      `SANDBOX_SCALE must be "default", "large" or a whole number from ${defaultArtistCount} to ${maxArtistCount}`,
    );
  }
  return count;
}

export function loadSettings(env: Env = process.env): SandboxSettings {
  const password = text(env, 'SANDBOX_DEMO_PASSWORD', 'orvanta');
  return {
    clientId: text(env, 'SANDBOX_CLIENT_ID', 'OrvantaMobile'),
    clientSecret: text(env, 'SANDBOX_CLIENT_SECRET', defaultClientSecret),
    redirectUri: text(env, 'SANDBOX_REDIRECT_URI', 'http://localhost:8080/oauth/callback'),
    hubConnectionString: text(env, 'SANDBOX_HUB_CONNECTION_STRING', defaultHubConnectionString),
    hubName: text(env, 'SANDBOX_HUB_NAME', 'OrvantaNoficationHub'),
    accessTokenSeconds: positiveNumber(env, 'SANDBOX_ACCESS_TOKEN_SECONDS', 300),
    refreshTokenSeconds: positiveNumber(env, 'SANDBOX_REFRESH_TOKEN_SECONDS', 30 * 24 * 3600),
    codeSeconds: positiveNumber(env, 'SANDBOX_CODE_SECONDS', 60),
    refreshGraceSeconds: positiveNumber(env, 'SANDBOX_REFRESH_GRACE_SECONDS', 10),
    appointmentPageSize: Math.max(1, positiveNumber(env, 'SANDBOX_APPOINTMENT_PAGE_SIZE', 20)),
    maxUploadBytes: positiveNumber(env, 'SANDBOX_MAX_UPLOAD_BYTES', 5 * 1024 * 1024),
    manager: {
      email: text(env, 'SANDBOX_MANAGER_EMAIL', 'manager@orvanta.test'),
      password: text(env, 'SANDBOX_MANAGER_PASSWORD', password),
    },
    crew: {
      email: text(env, 'SANDBOX_CREW_EMAIL', 'crew@orvanta.test'),
      password: text(env, 'SANDBOX_CREW_PASSWORD', password),
    },
    publicUrl: env.SANDBOX_PUBLIC_URL || undefined,
    adminKey: env.SANDBOX_ADMIN_KEY || undefined,
    redirectEncoding: redirectEncoding(env),
    corsOrigins: origins(env, 'SANDBOX_CORS_ORIGINS'),
    signInFailureLimit: positiveNumber(env, 'SANDBOX_SIGNIN_FAILURE_LIMIT', 5),
    signInLockSeconds: positiveNumber(env, 'SANDBOX_SIGNIN_LOCK_SECONDS', 30),
    artistCount: artistCountOf(env.SANDBOX_SCALE),
    generatedTourDays: Math.max(1, positiveNumber(env, 'SANDBOX_TOUR_DAYS', 60)),
  };
}
