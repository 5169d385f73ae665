import { requestLanguage } from '../request-language';

/** The signs as the service names them to a person, in the language of the request ("locale"). */
const NAMES: Readonly<Record<string, readonly [string, string]>> = {
  aries: ['Aries', 'Овен'],
  taurus: ['Taurus', 'Телец'],
  gemini: ['Gemini', 'Близнецы'],
  cancer: ['Cancer', 'Рак'],
  leo: ['Leo', 'Лев'],
  virgo: ['Virgo', 'Дева'],
  libra: ['Libra', 'Весы'],
  scorpio: ['Scorpio', 'Скорпион'],
  sagittarius: ['Sagittarius', 'Стрелец'],
  capricorn: ['Capricorn', 'Козерог'],
  aquarius: ['Aquarius', 'Водолей'],
  pisces: ['Pisces', 'Рыбы'],
};

/** The sign's name for a request; a sign without a name is sent as it is kept. */
export function zodiacName(sign: string, body: unknown): string {
  const names = NAMES[sign];
  return names ? names[requestLanguage(body) === 'ru' ? 1 : 0] : sign;
}
