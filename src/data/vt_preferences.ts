import { Logger } from '../utils/logger';
import { type JsonObject } from '../model/json_reader';
import { User } from '../model/user';
import { openPlainStore, type KeyValueStore } from './key_value_store';
import { openDraftStore } from './draft_store';
import { RegistrationDraft } from './registration_draft';
import { openProtectedStore } from './protected_store';
import type { SignInTurns } from './sign_in_generation';
import { StoredSignIn, type StartSignIn } from './stored_sign_in';

export const PrefKeys = {
  accessToken: 'accessToken',
  currentUser: 'currentUser',
  homeType: 'homeType',
  originalMemberFormData: 'originalMemberFormData',
  studentMemberFormData: 'studentMemberFormData',
  externalMemberFormData: 'externalMemberFormData',
} as const;

export type DraftKey =
  | typeof PrefKeys.originalMemberFormData
  | typeof PrefKeys.studentMemberFormData
  | typeof PrefKeys.externalMemberFormData;

const draftErrorTexts: Record<DraftKey, string> = {
  originalMemberFormData: 'OriginalMemberFormData Prefs Error ',
  studentMemberFormData: 'StudentMemberFormData Prefs Error ',
  externalMemberFormData: 'ExternalMemberFormData Prefs Error ',
};

export type HomeType = 'timeline' | 'grid';

export interface StoreOpeners {
  plain: () => KeyValueStore;
  protected: () => KeyValueStore;
  /** The registration drafts' store, which holds whole forms with their files. */
  drafts: () => KeyValueStore;
}

const defaultOpeners: StoreOpeners = { plain: openPlainStore, protected: openProtectedStore, drafts: openDraftStore };

/**
 * The member app's stored keys. The access token and the user record are secrets
 * and live in protected storage; the home type in the plain store, the drafts in
 * the draft store.
 * Every operation opens its store anew and caches nothing.
 */
export class VtPreferences {
  private readonly logger = new Logger('VtPreferences');

  private readonly signIn: StoredSignIn<User>;

  constructor(private readonly openers: StoreOpeners = defaultOpeners) {
    this.signIn = new StoredSignIn({
      openStore: () => this.openers.protected(),
      tokenKey: PrefKeys.accessToken,
      userKey: PrefKeys.currentUser,
      userType: User,
      logger: this.logger,
    });
  }

  getAccessToken(): Promise<string | null> {
    return this.signIn.getAccessToken();
  }

  setAccessToken(token: string | null): Promise<boolean> {
    return this.signIn.setAccessToken(token);
  }

  getCurrentUser(): Promise<User | null> {
    return this.signIn.getCurrentUser();
  }

  setCurrentUser(user: User | null): Promise<boolean> {
    return this.signIn.setCurrentUser(user);
  }

  /** Takes out the user, then the token, each tried on its own; never fails (see `StoredSignIn.clear`). */
  clearSignIn(): Promise<void> {
    return this.signIn.clear();
  }

  /** The start's read of the sign-in: the user only with its token; what was left alone goes (see `StoredSignIn.readAtStart`). */
  readAtStart(turns: SignInTurns): Promise<StartSignIn<User>> {
    return this.signIn.readAtStart(turns);
  }

  /** The start's read when the store tells it without waiting, `undefined` otherwise (see `StoredSignIn.readAtStartNow`). */
  readAtStartNow(turns: SignInTurns): StartSignIn<User> | undefined {
    return this.signIn.readAtStartNow(turns);
  }

  /** The stored home type, "timeline" when none; store failures reach the caller. */
  async getHomeType(): Promise<string> {
    return (await this.openers.plain().getItem(PrefKeys.homeType)) ?? 'timeline';
  }

  /** The stored home type when the plain store tells it without waiting ("timeline" when none), else `undefined`. */
  getHomeTypeNow(): string | undefined {
    const stored = this.openers.plain().getItemNow?.(PrefKeys.homeType);
    return stored === undefined ? undefined : (stored ?? 'timeline');
  }

  setHomeType(homeType: string): Promise<boolean> {
    return this.openers.plain().setItem(PrefKeys.homeType, homeType);
  }

  /** A registration draft under `key`; `fileKeys` name the form's file maps, whose files are stored apart. */
  registrationDraft(key: DraftKey, fileKeys: readonly string[] = []): RegistrationDraft {
    return new RegistrationDraft(() => this.openers.drafts(), key, fileKeys, this.logger, draftErrorTexts[key]);
  }

  getOriginalMemberFormData(): Promise<JsonObject | null> {
    return this.registrationDraft(PrefKeys.originalMemberFormData).read();
  }

  getStudentMemberFormData(): Promise<JsonObject | null> {
    return this.registrationDraft(PrefKeys.studentMemberFormData).read();
  }

  getExternalMemberFormData(): Promise<JsonObject | null> {
    return this.registrationDraft(PrefKeys.externalMemberFormData).read();
  }

  setOriginalMemberFormData(map: JsonObject): Promise<boolean> {
    return this.registrationDraft(PrefKeys.originalMemberFormData).write(map);
  }

  setStudentMemberFormData(map: JsonObject): Promise<boolean> {
    return this.registrationDraft(PrefKeys.studentMemberFormData).write(map);
  }

  setExternalMemberFormData(map: JsonObject): Promise<boolean> {
    return this.registrationDraft(PrefKeys.externalMemberFormData).write(map);
  }

  /** Removes the three registration drafts with their attachments, one after another; touches no other key. */
  async deleteAllMemberFormData(): Promise<boolean> {
    for (const key of [PrefKeys.externalMemberFormData, PrefKeys.studentMemberFormData, PrefKeys.originalMemberFormData]) {
      await this.registrationDraft(key).remove();
    }
    return true;
  }
}
