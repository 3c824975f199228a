// The services' whole memory. Nothing is written to disk: a restart or a
// control reset brings everything back to the seed.
import type { Fault } from './faults';
import type { RecordedRequest } from './record';
import { seedMembers } from './member_service/seed';
import type { Member } from './member_service/user';

export interface PendingResetCode {
  code: string;
  /** Milliseconds since the epoch (on the services' clock). */
  expiresAt: number;
}

export interface ServiceState {
  /** Accounts by account id. */
  members: Map<number, Member>;
  /** Access token → account id. */
  tokens: Map<string, number>;
  /** Pending password reset codes by account id. */
  resetCodes: Map<number, PendingResetCode>;
  /** Every request except preflights and control calls, oldest first. */
  requests: RecordedRequest[];
  /** Faults waiting for their request, in the order they were set. */
  faults: Fault[];
}

export interface ServicesOptions {
  /** Clock in milliseconds since the epoch; Date.now by default. */
  now?: () => number;
  /** How long a reset code stays valid; 3 minutes by default. */
  resetCodeTtlMs?: number;
}

/** What every area of the services is handed: the state and the settings. */
export interface ServiceRuntime {
  state: ServiceState;
  now: () => number;
  resetCodeTtlMs: number;
}

export const DEFAULT_RESET_CODE_TTL_MS = 3 * 60_000;

export function createState(): ServiceState {
  const state: ServiceState = {
    members: new Map(),
    tokens: new Map(),
    resetCodes: new Map(),
    requests: [],
    faults: [],
  };
  resetState(state);
  return state;
}

/** Back to the seed, in place: holders of the state object keep seeing the live one. */
export function resetState(state: ServiceState): void {
  state.members.clear();
  for (const member of seedMembers()) state.members.set(member.user.id, member);
  state.tokens.clear();
  state.resetCodes.clear();
  state.requests.length = 0;
  state.faults.length = 0;
}

export function findMemberByTckn(state: ServiceState, tckn: string): Member | undefined {
  for (const member of state.members.values()) {
    if (String(member.user.tckn) === tckn) return member;
  }
  return undefined;
}
