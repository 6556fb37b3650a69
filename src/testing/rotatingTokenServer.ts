import type { FakeAnswer, FakeRoute, RecordedRequest } from './fakeFetch';

/**
 * A strict token server for the fake network, as standard servers with reuse detection behave:
 * each refresh token works once and is replaced by a new pair; presenting a used one revokes
 * the whole grant, every access and refresh token of it. With `graceMilliseconds` a used token
 * presented again that soon answers the same successor pair (requests already on the wire).
 */
export interface RotatingTokenServer {
  /** The token endpoint's route and, for `apiUrl`, a route that serves only live access tokens. */
  routes(apiUrl: string, answer?: FakeAnswer): FakeRoute[];
  /** The pair the app holds at the start; its access token is already expired. */
  readonly initialRefreshToken: string;
  /** How many refresh requests came in, and whether the grant was revoked. */
  readonly renewals: number;
  readonly revoked: boolean;
  /** The live pair, as the server last issued it. */
  readonly current: { accessToken: string | undefined; refreshToken: string };
}

interface Rotation {
  usedAt: number | undefined;
  successor: { access_token: string; refresh_token: string } | undefined;
}

export function createRotatingTokenServer({
  tokenUrl,
  graceMilliseconds = 0,
  tokenType = 'Bearer',
}: {
  tokenUrl: string;
  graceMilliseconds?: number;
  tokenType?: string;
}): RotatingTokenServer {
  const initialRefreshToken = 'refresh-0';
  const rotations = new Map<string, Rotation>([
    [initialRefreshToken, { usedAt: undefined, successor: undefined }],
  ]);
  const liveAccess = new Set<string>();
  let issued = 0;
  let renewals = 0;
  let revoked = false;
  let current: RotatingTokenServer['current'] = {
    accessToken: undefined,
    refreshToken: initialRefreshToken,
  };

  const refused = (description: string): FakeAnswer => ({
    status: 400,
    json: { error: 'invalid_grant', error_description: description },
  });

  function renew(request: RecordedRequest): FakeAnswer {
    renewals += 1;
    const form = new URLSearchParams(String(request.body));
    const rotation = rotations.get(form.get('refresh_token') ?? '');
    if (revoked || !rotation) return refused('The refresh token is invalid');
    const now = Date.now();
    if (rotation.usedAt !== undefined && rotation.successor) {
      if (now - rotation.usedAt <= graceMilliseconds) {
        return { json: { ...rotation.successor, token_type: tokenType, expires_in: 300 } };
      }
      revoked = true;
      liveAccess.clear();
      return refused('The refresh token was used before: the grant is revoked');
    }
    issued += 1;
    const successor = { access_token: `access-${issued}`, refresh_token: `refresh-${issued}` };
    rotation.usedAt = now;
    rotation.successor = successor;
    rotations.set(successor.refresh_token, { usedAt: undefined, successor: undefined });
    liveAccess.add(successor.access_token);
    current = { accessToken: successor.access_token, refreshToken: successor.refresh_token };
    return { json: { ...successor, token_type: tokenType, expires_in: 300 } };
  }

  return {
    routes: (apiUrl, answer = { json: { id: 1 } }) => [
      { method: 'POST', url: tokenUrl, answer: renew },
      {
        url: apiUrl,
        answer: (request) => {
          const token = request.headers.authorization?.replace(/^Bearer /, '') ?? '';
          return liveAccess.has(token) ? answer : { status: 401 };
        },
      },
    ],
    initialRefreshToken,
    get renewals() {
      return renewals;
    },
    get revoked() {
      return revoked;
    },
    get current() {
      return current;
    },
  };
}
