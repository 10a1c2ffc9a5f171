// The two start-up flags. A missing (or unreadable) value reads as true.
import { preferences } from '../platform/preferences';

const keyPrefix = 'com.example.brevelle';

export class PrefData {
  private static introKey?: string;
  private static signInKey?: string;

  static get isIntro(): string {
    return (PrefData.introKey ??= `${keyPrefix}isIntro`);
  }

  static get signIn(): string {
    return (PrefData.signInKey ??= `${keyPrefix}signIn`);
  }

  static async getIsIntro(): Promise<boolean> {
    return (await preferences.getBool(PrefData.isIntro)) ?? true;
  }

  static async getIsSignIn(): Promise<boolean> {
    return (await preferences.getBool(PrefData.signIn)) ?? true;
  }

  /** Stores false; there is no way to store true. */
  static async setIsIntro(): Promise<void> {
    await preferences.setBool(PrefData.isIntro, false);
  }

  /** Hands the write to the store and completes without waiting for it. */
  static async setIsSignIn(value: boolean): Promise<void> {
    void preferences.setBool(PrefData.signIn, value);
  }
}
