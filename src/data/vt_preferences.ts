import { Logger } from '../utils/logger';
import { isJsonObject, parseJson, type JsonObject } from '../model/json_reader';
import { User } from '../model/user';
import { openPlainStore, type KeyValueStore } from './key_value_store';
import { openDraftStore } from './draft_store';
import { openProtectedStore } from './protected_store';
import { StoredSignIn } from './stored_sign_in';

export const PrefKeys = {
  accessToken: 'accessToken',
  currentUser: 'currentUser',
  homeType: 'homeType',
  originalMemberFormData: 'originalMemberFormData',
  studentMemberFormData: 'studentMemberFormData',
  externalMemberFormData: 'externalMemberFormData',
} as const;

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

  /** The stored home type, "timeline" when none; store failures reach the caller. */
  async getHomeType(): Promise<string> {
    return (await this.openers.plain().getItem(PrefKeys.homeType)) ?? 'timeline';
  }

  setHomeType(homeType: string): Promise<boolean> {
    return this.openers.plain().setItem(PrefKeys.homeType, homeType);
  }

  private async getDraft(key: string, errorText: string): Promise<JsonObject | null> {
    try {
      const text = await this.openers.drafts().getItem(key);
      if (text === null) return null;
      const json = parseJson(text);
      if (!isJsonObject(json)) throw new Error(`${key} is not a JSON object`);
      return json;
    } catch (error) {
      this.logger.info(errorText, error);
      return null;
    }
  }

  private setDraft(key: string, map: JsonObject): Promise<boolean> {
    return this.openers.drafts().setItem(key, JSON.stringify(map));
  }

  getOriginalMemberFormData(): Promise<JsonObject | null> {
    return this.getDraft(PrefKeys.originalMemberFormData, 'OriginalMemberFormData Prefs Error ');
  }

  getStudentMemberFormData(): Promise<JsonObject | null> {
    return this.getDraft(PrefKeys.studentMemberFormData, 'StudentMemberFormData Prefs Error ');
  }

  getExternalMemberFormData(): Promise<JsonObject | null> {
    return this.getDraft(PrefKeys.externalMemberFormData, 'ExternalMemberFormData Prefs Error ');
  }

  setOriginalMemberFormData(map: JsonObject): Promise<boolean> {
    return this.setDraft(PrefKeys.originalMemberFormData, map);
  }

  setStudentMemberFormData(map: JsonObject): Promise<boolean> {
    return this.setDraft(PrefKeys.studentMemberFormData, map);
  }

  setExternalMemberFormData(map: JsonObject): Promise<boolean> {
    return this.setDraft(PrefKeys.externalMemberFormData, map);
  }

  /** Removes the three registration drafts, one after another; touches no other key. */
  async deleteAllMemberFormData(): Promise<boolean> {
    const drafts = this.openers.drafts();
    await drafts.removeItem(PrefKeys.externalMemberFormData);
    await drafts.removeItem(PrefKeys.studentMemberFormData);
    await drafts.removeItem(PrefKeys.originalMemberFormData);
    return true;
  }
}
