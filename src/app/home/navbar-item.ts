/** The tabs of the home screen, in the order the bottom menu lists them. */
export const NavbarItem = {
  search: 'search',
  faces: 'faces',
  contacts: 'contacts',
  events: 'events',
  profile: 'profile',
} as const;
export type NavbarItem = (typeof NavbarItem)[keyof typeof NavbarItem];

export const navbarItems: readonly NavbarItem[] = [
  NavbarItem.search,
  NavbarItem.faces,
  NavbarItem.contacts,
  NavbarItem.events,
  NavbarItem.profile,
];

/** The text form used in log lines. */
export function navbarItemText(item: NavbarItem): string {
  return `NavbarItem.${item}`;
}
