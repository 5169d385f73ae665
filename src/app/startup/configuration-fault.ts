import { ServiceAddressError } from '../../api/client/api-client-settings';
import { CONFIG_ASSET_URL } from '../../platform/config-asset/browser-config-asset';
import { ConfigAssetNotFoundError, EmptyConfigAssetError, MissingConfigKeyError } from './dot-env';

/** What in the deployment's configuration stopped the start; it names a key at most, never a value. */
export type ConfigurationFault =
  | { readonly kind: 'asset-missing' }
  | { readonly kind: 'asset-empty' }
  | { readonly kind: 'key-missing'; readonly key: string }
  | { readonly kind: 'address-not-https'; readonly key: string }
  | { readonly kind: 'address-invalid'; readonly key: string };

/** The configuration fault a start stopped at, or null when it stopped for another reason. */
export function configurationFaultOf(error: unknown): ConfigurationFault | null {
  if (error instanceof ConfigAssetNotFoundError) return { kind: 'asset-missing' };
  if (error instanceof EmptyConfigAssetError) return { kind: 'asset-empty' };
  if (error instanceof MissingConfigKeyError) return { kind: 'key-missing', key: error.key };
  // An address the service handed out is no fault of the configuration.
  if (error instanceof ServiceAddressError && error.key !== null) {
    return { kind: error.fault === 'not-https' ? 'address-not-https' : 'address-invalid', key: error.key };
  }
  return null;
}

type Lines = { readonly [K in ConfigurationFault['kind']]: (key: string) => string };

const ASSET = CONFIG_ASSET_URL.slice(1);

/**
 * One plain line for whoever deployed the client, in the person's language where the client has it. Key
 * and file names stay as they are written in the configuration.
 */
const EN: Lines = {
  'asset-missing': () => `The configuration file ${ASSET} is missing from the deployment.`,
  'asset-empty': () => `The configuration file ${ASSET} is empty.`,
  'key-missing': (key) => `The configuration file ${ASSET} has no ${key}.`,
  'address-not-https': (key) => `The service address (${key}) must start with https://.`,
  'address-invalid': (key) => `The service address (${key}) is not a web address.`,
};

const LINES: Readonly<Record<string, Lines>> = {
  en: EN,
  ru: {
    'asset-missing': () => `В развёртывании нет файла настроек ${ASSET}.`,
    'asset-empty': () => `Файл настроек ${ASSET} пуст.`,
    'key-missing': (key) => `В файле настроек ${ASSET} нет ${key}.`,
    'address-not-https': (key) => `Адрес сервиса (${key}) должен начинаться с https://.`,
    'address-invalid': (key) => `Адрес сервиса (${key}) — не веб-адрес.`,
  },
};

/** The line saying what is wrong, for a locale name such as "ru" or "en_US"; English where there is none. */
export function configurationFaultLine(fault: ConfigurationFault, localeName: string): string {
  const lines = LINES[localeName.split(/[-_]/)[0] ?? ''] ?? EN;
  return lines[fault.kind]('key' in fault ? fault.key : '');
}
