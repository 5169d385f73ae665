import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';
import { SocialNetwork } from './social-network';

const ICONS: Readonly<Record<SocialNetwork, string>> = {
  [SocialNetwork.ok]: AppImages.icOk,
  [SocialNetwork.vk]: AppImages.icVk,
  [SocialNetwork.apple]: AppImages.icApple,
};

export interface SocialButtonsBlockProps {
  readonly networks: readonly SocialNetwork[];
  readonly onTap: (network: SocialNetwork) => void;
}

/** One sign-in button per given network, in the given order. */
export function SocialButtonsBlock(props: SocialButtonsBlockProps): ReactNode {
  return (
    <div data-testid="social-buttons" style={{ display: 'inline-flex', flexDirection: 'row' }}>
      {props.networks.map((network, index) => (
        <IconButton
          // biome-ignore lint/suspicious/noArrayIndexKey: a network may be listed twice
          key={index}
          aria-label={network}
          onClick={() => props.onTap(network)}
          sx={{ padding: 0, margin: `0 ${h(10)}px` }}
        >
          <AssetImage asset={ICONS[network]} height={48} />
        </IconButton>
      ))}
    </div>
  );
}
