/*
 * Remembers one boolean per guide in the preferences. The public pairs differ only by key and
 * share two private helpers, one reading with a default and one writing true.
 */
import type { Preferences } from '../../platform/preferences/preferences';

/**
 * Stored names: a renamed key makes its guide count as not shown again.
 */
const onboardingKey = 'onboardingTutorialShown';
const searchKey = 'searchTutorialShown';
const facesKey = 'facesTutorialShown';
const profileKey = 'profileTutorialShown';
const profileInfoKey = 'profileInfoTutorialShown';

/** The guides already shown. A guide, once marked, stays marked. */
export class TutorialPreferences {
  constructor(private readonly preferences: Preferences) {}

  async isOnboardingTutorialShown(): Promise<boolean> {
    return this.read(onboardingKey);
  }

  async setOnboardingTutorialShown(): Promise<void> {
    this.mark(onboardingKey);
  }

  async isSearchTutorialShown(): Promise<boolean> {
    return this.read(searchKey);
  }

  async setSearchTutorialShown(): Promise<void> {
    this.mark(searchKey);
  }

  async isFacesTutorialShown(): Promise<boolean> {
    return this.read(facesKey);
  }

  async setFacesTutorialShown(): Promise<void> {
    this.mark(facesKey);
  }

  async isProfileTutorialShown(): Promise<boolean> {
    return this.read(profileKey);
  }

  async setProfileTutorialShown(): Promise<void> {
    this.mark(profileKey);
  }

  async isProfileInfoTutorialShown(): Promise<boolean> {
    return this.read(profileInfoKey);
  }

  async setProfileInfoTutorialShown(): Promise<void> {
    this.mark(profileInfoKey);
  }

  /**
   * An absent key means the guide was not shown yet, so a fresh store gives false for all five.
   */
  private read(key: string): boolean {
    return this.preferences.getBool(key) ?? false;
  }

  /**
   * Writes only true, so repeating the call changes nothing.
   */
  private mark(key: string): void {
    this.preferences.setBool(key, true);
  }
}
