/*
 * Builds the settings list as plain data: each item pairs a translated title and an icon with the
 * key that runSettingsAction switches on. The translator and the privacy flag come in as
 * arguments, so the function reads no state and handles no press itself.
 */
import React, { type ReactNode } from 'react';
import { AlbumIcon } from '@/components';
import {
  EmailIcon24,
  LanguageIcon24,
  PrivacyPolicyIcon24,
  RateIcon24,
  ShareAppIcon24,
  TermsOfUseIcon24,
} from './icons';
import type { SettingsValue } from './settingsActions';

export interface SettingsItem {
  title: string;
  icon: ReactNode;
  value: SettingsValue;
}

type Translate = (key: string) => string;

/** The three cards of items, in order; "Privacy Settings" leads the first while privacy options are required. */
export function buildSettingsCards(t: Translate, privacyOptions: boolean): SettingsItem[][] {
  const first: SettingsItem[] = [
    { value: 'language', title: t('language'), icon: <LanguageIcon24 /> },
    { value: 'email-support', title: t('email_support'), icon: <EmailIcon24 /> },
    { value: 'rate-us', title: t('like_us_rate_us'), icon: <RateIcon24 /> },
    { value: 'share-app', title: t('share_the_app'), icon: <ShareAppIcon24 /> },
  ];
  // Goes in before "language", so the first card then has five items instead of four. The array is
  // built anew on each call, so repeated calls never stack up a second entry.
  if (privacyOptions)
    first.unshift({ value: 'privacy_settings', title: t('privacy_settings'), icon: <PrivacyPolicyIcon24 /> });
  return [
    first,
    [{ value: 'about', title: t('about_brivanto'), icon: <AlbumIcon color="#000" /> }],
    [
      { value: 'privacy-policy', title: t('privacy_policy'), icon: <PrivacyPolicyIcon24 /> },
      { value: 'terms-of-use', title: t('terms_of_use'), icon: <TermsOfUseIcon24 /> },
    ],
  ];
}
