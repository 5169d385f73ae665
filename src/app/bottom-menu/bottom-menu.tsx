/*
 * Draws the home tab bar and its two counter badges. BottomMenu provides a MenuCubit, and
 * BottomMenuView reads its state and gives each tab its icon, selection and count. The current tab
 * is owned by the parent: a tap only calls onItemSelected, and the highlight moves when a new
 * currentItem comes back. Counts take the other route, from the cubit's state through badgeCount
 * to MenuItem.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '../../core/base/cubit-react';
import { h } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import { imageUrl } from '../../ui/assets/app-images';
import { NavbarItem, navbarItems } from '../home/navbar-item';
import { MenuCubit } from './menu-cubit';
import type { MenuState } from './menu-state';

/**
 * Keyed by NavbarItem, so a tab added to that type without an icon here fails type checking.
 */
const ICONS: Readonly<Record<NavbarItem, string>> = {
  search: 'assets/images/menu_search.png',
  faces: 'assets/images/menu_faces.png',
  contacts: 'assets/images/menu_contacts.png',
  events: 'assets/images/menu_events.png',
  profile: 'assets/images/menu_profile.png',
};

/**
 * Tabs without a counter give 0, which MenuItem treats as no badge.
 */
function badgeCount(item: NavbarItem, state: MenuState): number {
  if (item === NavbarItem.contacts) return state.contactsCounter;
  if (item === NavbarItem.events) return state.eventsCounter;
  return 0;
}

export interface BottomMenuProps {
  readonly onItemSelected: (item: NavbarItem) => void;
  readonly currentItem: NavbarItem;
  /** The counters the badges follow; the registry's counter store by default. */
  readonly createCubit?: () => MenuCubit;
}

/** The row of tab icons under every tab of home, with the new-message and new-event badges. */
export function BottomMenu(props: BottomMenuProps): ReactNode {
  // With lazy set, the cubit is created at the first lookup, which BottomMenuView makes while
  // rendering. The default factory takes its counters from the registry, so a caller without one
  // there must pass createCubit.
  return (
    <CubitProvider type={MenuCubit} create={props.createCubit ?? (() => new MenuCubit())} lazy>
      <BottomMenuView onItemSelected={props.onItemSelected} currentItem={props.currentItem} />
    </CubitProvider>
  );
}

/**
 * Needs a MenuCubit provider above it; BottomMenu is the ready-made wrapper.
 */
export function BottomMenuView(props: Omit<BottomMenuProps, 'createCubit'>): ReactNode {
  // Looked up at once, so the cubit starts with the menu.
  const cubit = useCubit(MenuCubit);
  // Subscribes the view to the cubit, so a new counter redraws the row without the parent taking
  // part.
  const state = useCubitState(cubit);
  const colors = useAppColors();
  // The divider comes first in the markup but is absolutely positioned, so it paints over the
  // row's background and takes no height of its own. The last box fills the device's bottom safe
  // area with the menu's colour, keeping the icons above it; where there is no inset its height is
  // 0.
  return (
    <Box component="nav" data-testid="bottom-menu" sx={{ position: 'relative', width: '100%' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: h(1), backgroundColor: colors.divider }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ display: 'flex', width: '100%', backgroundColor: colors.menuBackground }}>
          {navbarItems.map((item) => (
            <MenuItem
              key={item}
              item={item}
              selected={item === props.currentItem}
              icon={ICONS[item]}
              count={badgeCount(item, state)}
              onTap={() => props.onItemSelected(item)}
            />
          ))}
        </Box>
        <Box
          sx={{
            width: '100%',
            height: 'env(safe-area-inset-bottom, 0px)',
            backgroundColor: colors.menuBackground,
          }}
        />
      </Box>
    </Box>
  );
}

/** One tab icon with its badge; a count of 0 shows no badge. */
export function MenuItem(props: {
  item: NavbarItem;
  /**
   * Drives both the tint and aria-current, so the visible and the announced selection agree.
   */
  selected: boolean;
  icon: string;
  /**
   * Any value other than 0 is printed in full, without a cap.
   */
  count: number;
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  // The image serves as a mask over a box filled with this colour, so one picture covers both the
  // active and the inactive look; only its alpha shape matters, not its own colours.
  const tint = props.selected ? colors.iconActive : colors.iconInactive;
  // The aria-label replaces the button's content as its accessible name, so the badge text isn't
  // announced a second time. The badge is anchored at left 22, top 2 in a 24 by 24 box whose
  // centre is 12, 12: that gives 22 - 12 = 10 to the right and 12 - 2 = 10 up. The translate by
  // -50% puts the badge's own centre on that point, so a wide "250" grows evenly to both sides
  // instead of drifting right.
  return (
    <Box
      component="button"
      type="button"
      // The tab's name carries its badge, so a screen reader says what the eye sees.
      aria-label={
        props.count !== 0 ? `${controlNames().menu[props.item]}, ${props.count}` : controlNames().menu[props.item]
      }
      aria-current={props.selected ? 'page' : undefined}
      data-testid={`menu-item-${props.item}`}
      onClick={props.onTap}
      sx={{
        flex: 1,
        height: 50,
        border: 'none',
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ position: 'relative', width: 24, height: 24 }}>
        <Box
          aria-hidden
          sx={{
            width: 24,
            height: 24,
            backgroundColor: tint,
            maskImage: `url("${imageUrl(props.icon)}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: `url("${imageUrl(props.icon)}")`,
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
        {props.count !== 0 ? (
          <Box
            data-testid={`menu-badge-${props.item}`}
            sx={{
              position: 'absolute',
              // Its centre lies 10 to the right of and 10 above the icon's centre.
              left: 22,
              top: 2,
              transform: 'translate(-50%, -50%)',
              minWidth: 16,
              minHeight: 16,
              boxSizing: 'border-box',
              borderRadius: `${h(15)}px`,
              backgroundColor: colors.positive,
              padding: `${h(1)}px ${h(2)}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...TypographyStyle.captionSemiBold,
              color: '#FFFFFF',
              whiteSpace: 'nowrap',
            }}
          >
            {String(props.count)}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
