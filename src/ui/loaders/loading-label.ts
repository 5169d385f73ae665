import { useMaybeS } from '../../core/strings/s-context';

/**
 * The name a loader is announced with, in the language of the texts shown (outside the localisations, as
 * in a lone test view, English).
 */
export function useLoadingLabel(): string {
  const localeName = useMaybeS()?.localeName ?? 'en';
  return localeName.startsWith('ru') ? 'Загрузка' : 'Loading';
}
