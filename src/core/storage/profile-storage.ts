import { BaseLogger } from '../../core/logging/base-logger';
import { registerSecretSlot } from '../../core/logging/secret-masking';
import { SecureEntryUnreadableError, type SecureStore } from '../../platform/secure-store/secure-store';
import { type AuthStatus, AuthStatus as AuthStatuses, getAuthStatus } from '../enums/auth-status';

const userTokenKey = 'user_token';
const userIdKey = 'user_id';
const authStatusKey = 'auth_status';
const pushTokenKey = 'push_token';
const vkAuthTokenKey = 'vk_auth_token';
const longPoolingUserIdKey = 'user_id_queue';
const longPoolingStatisticKey = 'statistic_queue';

const secretKeys: readonly string[] = [userTokenKey, pushTokenKey, vkAuthTokenKey];

/** The sign-in and the values that must not sit in plain preferences. */
export class ProfileStorage {
  constructor(private readonly store: SecureStore) {}

  /** Does no input or output: the registry creates it asynchronously with the other stores. */
  static async create(store: SecureStore): Promise<ProfileStorage> {
    return new ProfileStorage(store);
  }

  async getUserToken(): Promise<string | null> {
    return this.readSecret(userTokenKey);
  }

  /** Null deletes the token, so later requests carry none. */
  async setUserToken(token: string | null): Promise<void> {
    if (token === null) {
      await this.store.delete(userTokenKey);
      registerSecretSlot(userTokenKey, null);
      return;
    }
    await this.writeSecret(userTokenKey, token);
  }

  async getUserId(): Promise<string | null> {
    return this.read(userIdKey);
  }

  /** Null is stored as the empty text. */
  async setUserId(id: string | null): Promise<void> {
    await this.store.write(userIdKey, id ?? '');
  }

  /** Absent counts as "0"; a text that is no known status counts as signed out. */
  async getUserAuthStatus(): Promise<AuthStatus> {
    const text = (await this.read(authStatusKey)) ?? '0';
    const code = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : Number.NaN;
    return getAuthStatus(code) ?? AuthStatuses.statusNoAuth;
  }

  async setUserAuthStatus(): Promise<void> {
    await this.store.write(authStatusKey, '1');
  }

  async getPushToken(): Promise<string | null> {
    return this.readSecret(pushTokenKey);
  }

  /** Null is stored as the empty text rather than removing the entry. */
  async setPushToken(token: string | null): Promise<void> {
    await this.writeSecret(pushTokenKey, token ?? '');
  }

  async getVkAuthToken(): Promise<string | null> {
    return this.readSecret(vkAuthTokenKey);
  }

  /** Null keeps the stored token. */
  async setVkAuthToken(token: string | null): Promise<void> {
    if (token !== null) await this.writeSecret(vkAuthTokenKey, token);
  }

  async getLongPoolingUserId(): Promise<string | null> {
    return this.read(longPoolingUserIdKey);
  }

  /** Null keeps the stored address. */
  async setLongPoolingUserId(address: string | null): Promise<void> {
    if (address !== null) await this.store.write(longPoolingUserIdKey, address);
  }

  /** Null keeps the stored address. */
  async setLongPoolingStatistic(address: string | null): Promise<void> {
    if (address !== null) await this.store.write(longPoolingStatisticKey, address);
  }

  /** Deletes every entry of the secure storage, also keys not named here: the person is signed out. */
  async clear(): Promise<void> {
    await this.store.deleteAll();
    for (const key of secretKeys) registerSecretSlot(key, null);
  }

  /**
   * An entry that can no longer be read (sealed with a key the browser lost) reads as absent, so the
   * person can sign in again; it stays in place until a write replaces it. Other failures pass on.
   */
  private async read(key: string): Promise<string | null> {
    try {
      return await this.store.read(key);
    } catch (error) {
      if (!(error instanceof SecureEntryUnreadableError)) throw error;
      new BaseLogger('ProfileStorage').warning(`${error.message}: read as absent`);
      return null;
    }
  }

  // Tokens are registered with the log masking whenever they pass through, so a token read at start-up
  // is masked as well as one written in this run.
  private async readSecret(key: string): Promise<string | null> {
    const value = await this.read(key);
    registerSecretSlot(key, value);
    return value;
  }

  private async writeSecret(key: string, value: string): Promise<void> {
    await this.store.write(key, value);
    registerSecretSlot(key, value);
  }
}
