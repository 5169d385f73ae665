import type { AppLocale } from './app-locale';

// Language and region subtags that were replaced in the registry; a device may still report the old ones.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

const deprecatedRegionCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function normalizeLanguageCode(code: string): string {
  return deprecatedLanguageCodes[code] ?? code;
}

export function normalizeCountryCode(code: string | null | undefined): string | null {
  if (code === null || code === undefined) return null;
  return deprecatedRegionCodes[code] ?? code;
}

/** Language, and country when there is one, joined by an underscore. */
export function localeText(locale: AppLocale): string {
  const language = normalizeLanguageCode(locale.languageCode);
  const country = normalizeCountryCode(locale.countryCode);
  return country ? `${language}_${country}` : language;
}

/** "en-us" and "en_us" become "en_US"; a language alone stays as it is. */
export function canonicalizedLocale(name: string): string {
  const [language = '', region, ...rest] = name.split(/[-_]/);
  if (region === undefined) return language;
  const canonicalRegion = /^([A-Za-z]{2}|\d{3})$/.test(region) ? region.toUpperCase() : region;
  return [language, canonicalRegion, ...rest].join('_');
}

/** The language part of a locale name. */
export function languageOnly(name: string): string {
  return name.split(/[-_]/)[0] ?? name;
}
