import { FaultPlan } from './admin/faults';
import { RequestLog } from './admin/requestLog';
import { createWorld } from './data/seed';
import type { World } from './data/model';
import { HubStore } from './hub/installations';
import { SignInThrottle } from './oauth/signInThrottle';
import { TokenStore } from './oauth/tokens';
import type { SandboxSettings } from './settings';

/** Everything the server holds in memory; a restart or a reset starts from the seed. */
export interface SandboxState {
  settings: SandboxSettings;
  world: World;
  tokens: TokenStore;
  /** Failed passwords per account, which slow the sign-in form down. */
  signIns: SignInThrottle;
  hub: HubStore;
  faults: FaultPlan;
  log: RequestLog;
  port: number;
  /** The web build's origins when it is served apart from the API; none when they share one. */
  appOrigins: string[];
}

export function createState(settings: SandboxSettings): SandboxState {
  return {
    settings,
    world: createWorld(settings, Date.now()),
    tokens: new TokenStore(settings),
    signIns: new SignInThrottle(settings.signInFailureLimit, settings.signInLockSeconds * 1000),
    hub: new HubStore(),
    faults: new FaultPlan(),
    log: new RequestLog(),
    port: 0,
    appOrigins: [],
  };
}

export function resetWorld(state: SandboxState): void {
  state.world = createWorld(state.settings, Date.now());
  state.faults.clear();
  state.log.clear();
  state.signIns.clear();
}
