/*
 * Lays out a row of round sign-in buttons and reports the tapped network to the caller, leaving
 * the sign-in itself to it. Each network is the key into two tables, one for its picture and one
 * for its spoken label. The label's language follows the locale name from the strings context,
 * read once per render.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useMaybeS } from '../../core/strings/s-context';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';
import { SocialNetwork } from './social-network';

/**
 * The Record type makes a network added to SocialNetwork without an icon here a compile error;
 * LABELS is held to the same rule.
 */
const ICONS: Readonly<Record<SocialNetwork, string>> = {
  [SocialNetwork.ok]: AppImages.icOk,
  [SocialNetwork.vk]: AppImages.icVk,
  [SocialNetwork.apple]: AppImages.icApple,
};

/**
 * The order in each pair matters: socialSignInLabel picks by position, 0 for English and 1 for
 * Russian.
 */
const LABELS: Readonly<Record<SocialNetwork, readonly [en: string, ru: string]>> = {
  [SocialNetwork.ok]: ['Sign in with OK', 'Войти через OK'],
  [SocialNetwork.vk]: ['Sign in with VK', 'Войти через VK'],
  [SocialNetwork.apple]: ['Sign in with Apple', 'Войти через Apple'],
};

/** What a round network button is announced as: it shows only the network's mark. */
export function socialSignInLabel(network: SocialNetwork, localeName: string): string {
  // Only the start of the name counts, in any letter case: "ru" and "RU_ru" give index 1, while
  // "en", "de" or an empty name give 0.
  return LABELS[network][localeName.toLowerCase().startsWith('ru') ? 1 : 0];
}

export interface SocialButtonsBlockProps {
  readonly networks: readonly SocialNetwork[];
  readonly onTap: (network: SocialNetwork) => void;
}

/** One sign-in button per given network, in the given order. */
export function SocialButtonsBlock(props: SocialButtonsBlockProps): ReactNode {
  // Outside a strings context the labels fall back to English.
  const localeName = useMaybeS()?.localeName ?? 'en';
  return (
    <div data-testid="social-buttons" style={{ display: 'inline-flex', flexDirection: 'row' }}>
      {props.networks.map((network, index) => (
        <IconButton
          // biome-ignore lint/suspicious/noArrayIndexKey: a network may be listed twice
          key={index}
          aria-label={socialSignInLabel(network, localeName)}
          onClick={() => props.onTap(network)}
          sx={{ padding: 0, margin: `0 ${h(10)}px` }}
        >
          <AssetImage asset={ICONS[network]} height={48} />
        </IconButton>
      ))}
    </div>
  );
}
