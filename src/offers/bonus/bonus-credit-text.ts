/**
 * The line that says what an activation gave, around the day's offer line ("50 coins, 3 profiles"). The
 * service sends no text for it, so it is built in, Russian for a Russian locale and English for any other.
 */
export function creditedText(localeName: string | null | undefined, offerLine: string): string {
  const russian = (localeName ?? 'en').toLowerCase().startsWith('ru');
  return russian ? `Начислено: ${offerLine}` : `Credited: ${offerLine}`;
}
