// The services' whole memory. Nothing is written to disk: a restart or a
// control reset brings everything back to the seed.
import { createInboxState, type InboxState } from './member_service/inbox_seed';
import type { ArmedFault } from './faults';
import type { RecordedRequest } from './record';
import { seedMembers } from './member_service/seed';
import { SEED_ATTENDANCE } from './member_service/seed_events';
import { SEED_LIKES } from './member_service/seed_feed';
import { SEED_BADGES } from './member_service/seed_home';
import type { RegistrationRecord } from './member_service/registration';
import type { Member } from './member_service/user';
import { resetControlState, seedControlState, type ElvControlState } from './elv_service/controls_state';
import { seedProfiles, type ProfileStore } from './member_service/profile_store';
import {
  createAccountSettingsState,
  resetAccountSettingsState,
  type AccountSettingsState,
} from './member_service/account_settings_store';

export interface PendingResetCode {
  code: string;
  /** Milliseconds since the epoch (on the services' clock). */
  expiresAt: number;
}

/** A QR check-in at an event (or course) or at a meeting. */
export interface CheckIn {
  kind: 'event' | 'meeting';
  id: number;
  tckn: string;
  /** ISO 8601. */
  at: string;
}

/** A document photo sent for an event registration. */
export interface EventUpload {
  tckn: string;
  eventId: number;
  /** The payment token sent with it. */
  token: string;
  /** Size of the decoded photo. */
  bytes: number;
  /** "jpeg" or "png" by the photo's first bytes, otherwise "unknown". */
  imageType: string;
  /** ISO 8601. */
  at: string;
}

/** A profile photo sent by a member. */
export interface PhotoUpload {
  tckn: string;
  /** Size of the decoded photo. */
  bytes: number;
  imageType: string;
  /** The address the account's photo now has. */
  address: string;
  /** ISO 8601. */
  at: string;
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
  faults: ArmedFault[];
  /** Unread notifications by account id. */
  badges: Map<number, number>;
  /** Liked feed entry ids by account id. */
  likes: Map<number, Set<number>>;
  /** Each account's answers to events: account id → event id → UserStatus. */
  attendance: Map<number, Map<number, number>>;
  /** QR check-ins, oldest first. */
  checkIns: CheckIn[];
  /** Document photos sent for event registrations, oldest first. */
  uploads: EventUpload[];
  /** Each account's profile and CV, by account id. */
  profiles: Map<number, ProfileStore>;
  /** Profile photos sent, oldest first. */
  photos: PhotoUpload[];
  /** Pending SMS verification codes by mobile number. */
  smsCodes: Map<string, string>;
  /** Registrations received, oldest first. */
  registrations: RegistrationRecord[];
  /** Tokens the inspection service's token endpoint issued. */
  elvTokens: Set<string>;
  /** Topics and messages sent to the inbox during the run. */
  inbox: InboxState;
  /** Event descriptions set by a control call, by event id; they replace the seeded ones. */
  eventDetails: Map<number, string>;
  /** The working copies of areas that keep their own records (see `areaState`); emptied on reset. */
  areas: Map<string, unknown>;
  /** The inspection service's controls and cannot-inspect reports. */
  elvControls: ElvControlState;
  /** Contact changes, preferences, exemption applications, external users' contact data. */
  accountSettings: AccountSettingsState;
}

export interface ServicesOptions {
  /** Clock in milliseconds since the epoch; Date.now by default. */
  now?: () => number;
  /** How long a reset code stays valid; 3 minutes by default. */
  resetCodeTtlMs?: number;
  /** The fixed word of the event payment token, shared with the app; "vantra_odem" by default. */
  paymentTokenWord?: string;
  /** The fixed word of forum picture names, shared with the app; "vantra_frm" by default. */
  forumImageWord?: string;
  /** The inspection service's client account the app is built with; "elvmobil" and the app's default. */
  elvClientUser?: string;
  elvClientPassword?: string;
}

/** What every area of the services is handed: the state and the settings. */
export interface ServiceRuntime {
  state: ServiceState;
  now: () => number;
  resetCodeTtlMs: number;
  paymentTokenWord: string;
  forumImageWord: string;
  elvClientUser: string;
  elvClientPassword: string;
}

export const DEFAULT_RESET_CODE_TTL_MS = 3 * 60_000;
export const DEFAULT_PAYMENT_TOKEN_WORD = 'vantra_odem';
export const DEFAULT_FORUM_IMAGE_WORD = 'vantra_frm';
export const DEFAULT_ELV_CLIENT_USER = 'elvmobil';
export const DEFAULT_ELV_CLIENT_PASSWORD = 'vt*Lcl7!';

export function createState(): ServiceState {
  const state: ServiceState = {
    members: new Map(),
    tokens: new Map(),
    resetCodes: new Map(),
    requests: [],
    faults: [],
    badges: new Map(),
    likes: new Map(),
    attendance: new Map(),
    checkIns: [],
    uploads: [],
    profiles: new Map(),
    photos: [],
    smsCodes: new Map(),
    registrations: [],
    elvTokens: new Set(),
    inbox: createInboxState(),
    eventDetails: new Map(),
    areas: new Map(),
    elvControls: seedControlState(),
    accountSettings: createAccountSettingsState(),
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
  state.badges.clear();
  for (const [id, count] of Object.entries(SEED_BADGES)) state.badges.set(Number(id), count);
  state.likes.clear();
  for (const [id, entries] of Object.entries(SEED_LIKES)) state.likes.set(Number(id), new Set(entries));
  state.attendance.clear();
  for (const [id, answers] of Object.entries(SEED_ATTENDANCE)) {
    state.attendance.set(Number(id), new Map(Object.entries(answers).map(([event, status]) => [Number(event), status])));
  }
  state.checkIns.length = 0;
  state.uploads.length = 0;
  state.profiles.clear();
  for (const [id, store] of seedProfiles()) state.profiles.set(id, store);
  state.photos.length = 0;
  state.smsCodes.clear();
  state.registrations.length = 0;
  state.elvTokens.clear();
  state.inbox = createInboxState();
  state.eventDetails.clear();
  resetControlState(state.elvControls);
  resetAccountSettingsState(state.accountSettings);
  state.areas.clear();
}

/**
 * The working copy of an area's records: made from its seed on first use and
 * again after every reset, so an area keeps its records without a field here.
 */
export function areaState<T>(state: ServiceState, name: string, seed: () => T): T {
  let value = state.areas.get(name) as T | undefined;
  if (value === undefined) {
    value = seed();
    state.areas.set(name, value);
  }
  return value;
}

export function findMemberByTckn(state: ServiceState, tckn: string): Member | undefined {
  for (const member of state.members.values()) {
    if (String(member.user.tckn) === tckn) return member;
  }
  return undefined;
}
