import bonusAccount from './assets/bonus_account.svg';
import bonusCoins from './assets/bonus_coins.svg';
import bonusMessages from './assets/bonus_messages.svg';
import timer from './assets/timer.svg';

/** The bonus screens' own pictures by their asset names; any other path is used as it stands. */
const PICTURES: Readonly<Record<string, string>> = {
  'assets/images/bonus_messages.png': bonusMessages,
  'assets/images/bonus_coins.png': bonusCoins,
  'assets/images/bonus_account.png': bonusAccount,
  'assets/images/timer.png': timer,
};

export const BonusPictures = Object.freeze({
  messages: 'assets/images/bonus_messages.png',
  coins: 'assets/images/bonus_coins.png',
  account: 'assets/images/bonus_account.png',
  timer: 'assets/images/timer.png',
  texture: 'assets/images/texture.png',
});

export function bonusPicture(path: string): string {
  return PICTURES[path] ?? path;
}
