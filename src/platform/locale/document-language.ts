/**
 * Names the language of the page's texts (a BCP 47 tag such as "ru-RU"), so screen readers speak them in
 * it; "ru_RU" is accepted too. Nothing happens without a page or with an empty name.
 */
export function setDocumentLanguage(localeName: string): void {
  if (typeof document === 'undefined') return;
  const tag = localeName.trim().replaceAll('_', '-');
  if (tag === '') return;
  document.documentElement.lang = tag;
}
