import { requestLanguage } from '../request-language';

/** The Russian names of the places the fake service knows; it keeps and matches places by their English one. */
const RUSSIAN: Readonly<Record<string, string>> = {
  Moscow: 'Москва',
  'Moscow Oblast': 'Московская область',
  'Saint Petersburg': 'Санкт-Петербург',
  Kazan: 'Казань',
  Tatarstan: 'Татарстан',
  Novosibirsk: 'Новосибирск',
  Yekaterinburg: 'Екатеринбург',
  Sochi: 'Сочи',
  Murmansk: 'Мурманск',
  Vladivostok: 'Владивосток',
  Kaliningrad: 'Калининград',
  'Nizhny Novgorod': 'Нижний Новгород',
  Russia: 'Россия',
};

/**
 * A place's name as the service says it to the request's person. A full name ("Kazan, Tatarstan") is said
 * part by part; a part without a Russian name stays as it is kept.
 */
export function placeName(name: string, body: unknown): string {
  if (requestLanguage(body) !== 'ru') return name;
  return name
    .split(', ')
    .map((part) => RUSSIAN[part] ?? part)
    .join(', ');
}
