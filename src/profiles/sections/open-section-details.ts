import { openDetails } from '../member/open-details';

/** The details sheet of the sections, from the app's sheet layer. */
export function defaultOpenDetails(title: string, text: string): void {
  openDetails(null, title, text);
}
