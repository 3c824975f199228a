import { Logger } from '../utils/logger';
import { isJsonObject, parseJson, type JsonObject } from '../model/json_reader';
import { User } from '../model/user';
import { openPlainStore, type KeyValueStore } from './key_value_store';
import { openDraftStore } from './draft_store';
import { openProtectedStore } from './protected_store';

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

  constructor(private readonly openers: StoreOpeners = defaultOpeners) {}

  getAccessToken(): Promise<string | null> {
    return this.openers.protected().getItem(PrefKeys.accessToken);
  }

  setAccessToken(token: string | null): Promise<boolean> {
    const store = this.openers.protected();
    return token === null ? store.removeItem(PrefKeys.accessToken) : store.setItem(PrefKeys.accessToken, token);
  }

  async getCurrentUser(): Promise<User | null> {
    try {
      const text = await this.openers.protected().getItem(PrefKeys.currentUser);
      if (text === null) return null;
      return User.fromJson(parseJson(text));
    } catch (error) {
      this.logger.info('CurrentUSer Prefs Error ', error, `Stacktrace ${(error as Error)?.stack ?? ''}`);
      return null;
    }
  }

  setCurrentUser(user: User | null): Promise<boolean> {
    const store = this.openers.protected();
    return user === null
      ? store.removeItem(PrefKeys.currentUser)
      : store.setItem(PrefKeys.currentUser, JSON.stringify(User.toJson(user)));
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
