/**
 * The colour pairs the design fixes, below the contrast minimum, and the only ones the accessibility
 * check lets pass. Each names the fixed colour it rests on, the control it is fixed for (the text or one
 * of its holders matches `within`) and the screens it shows on. The same colours anywhere else, and every
 * other pair, must meet 4.5:1 (3:1 for large text).
 */
export interface ContrastExemption {
  /** Foreground on background, as the checker reports them, in rgb(). */
  readonly pair: string;
  /** Where the colour comes from. */
  readonly fixedBy: string;
  /** The control the pair is fixed for: the text or one of its holders matches this selector. */
  readonly within: string;
  /**
   * Part of the exemption's scope: the same pair under the same selector on an unlisted screen
   * still has to meet the minimum. These are plain strings, so the compiler accepts a misspelt
   * screen name without complaint.
   */
  readonly screens: readonly string[];
}

/**
 * Used both as text and as a fill under white text. By the WCAG formula it gives about 2.94:1 on
 * the screen background, short even of the 3:1 for large text, and about 3.06:1 against white,
 * which is short of 4.5:1 only.
 */
const ACCENT = 'rgb(181, 126, 209)';
/**
 * Used only as a text colour here. It reaches about 3.39:1 on white and 3.27:1 on the screen
 * background, so large text in it would pass without an exemption and normal text would not.
 */
const SECONDARY = 'rgb(140, 140, 130)';
/**
 * The faintest of the theme's text greys here: about 1.96:1 on white and 1.89:1 on the screen
 * background, below the minimum at any text size.
 */
const HINT = 'rgb(188, 186, 168)';
/**
 * Stands on either side of a pair: as text on the accent, green and red fills, and as the
 * background of cards and form items. The order around "on" therefore matters, because foreground
 * comes first.
 */
const WHITE = 'rgb(255, 255, 255)';
/**
 * Only ever a background in the list. It is slightly off white, so a pair on it and the same text
 * colour on white are different strings and need separate entries.
 */
const SCREEN = 'rgb(251, 251, 245)';
/**
 * Only ever a fill under white text, at about 2.27:1, so even large white text on it needs an
 * entry.
 */
const GREEN = 'rgb(120, 191, 32)';
/**
 * Plays two parts: the fill behind the error toast and the popularity chart, and the text colour
 * of the popularity level on the screen background. White on it gives about 3.49:1.
 */
const RED = 'rgb(245, 76, 78)';

/**
 * The constants from here to the list are the shared openings of the `fixedBy` reasons; an entry
 * adds a colon and the control it means. This one names the screen background, so accent text on
 * white or on a tinted fill spells out its own reason instead.
 */
const ACCENT_TEXT = "the theme's fixed accent colour (purple shade 0) on the screen background";
/**
 * Leaves the background out, since entries use it for pairs on white as well as on the screen
 * background.
 */
const SECONDARY_TEXT = "the theme's fixed secondary text colour (neutral shade 2)";
/**
 * Also silent about the background: field labels, for one, have an entry on white and another on
 * the screen background, each with its own screens.
 */
const HINT_TEXT = "the theme's fixed hint colour (neutral shade 3)";
/**
 * For white on the accent fill only. The tutorial's light button has accent text on a paler fill,
 * the reverse case, and so carries a reason of its own.
 */
const ON_ACCENT = "the theme's white text on its fixed accent fill";
/**
 * Worded for the green of buttons that buy or take. The menu's count badge has the same colour
 * pair but words its reason separately.
 */
const ON_GREEN = "the theme's white text on the design's fixed buy green (green shade 0)";

/**
 * An entry is one combination of pair, selector and screens, so a pair may recur: accent on the
 * screen background is listed separately for tabs, links and the text button. Take a hint-coloured
 * label on white: on "login" the `label` entry covers it, but on "restore" labels are listed only
 * against the screen background, so at about 1.96:1 it would fail. Keep new entries as narrow,
 * with the selector naming the control and not a whole screen where possible. Colours are compared
 * as text, so a literal pair needs the same `rgb(r, g, b) on rgb(r, g, b)` spacing as the
 * constants give.
 */
export const CONTRAST_EXEMPTIONS: readonly ContrastExemption[] = [
  {
    pair: `${ACCENT} on ${SCREEN}`,
    fixedBy: `${ACCENT_TEXT}: the current welcome tab`,
    within: '[id^="onboarding-tab-"]',
    screens: ['registration', 'login'],
  },
  {
    pair: `${SECONDARY} on ${SCREEN}`,
    fixedBy: `${SECONDARY_TEXT}: the other welcome tab`,
    within: '[id^="onboarding-tab-"]',
    screens: ['registration', 'login'],
  },
  {
    pair: `${HINT} on ${WHITE}`,
    fixedBy: `${HINT_TEXT}: field labels and the empty date field's hint`,
    within: 'label, [data-testid="date-field-item"]',
    screens: ['registration', 'login', 'questionnaire', 'general editor', 'change e-mail', 'change password'],
  },
  {
    pair: `${HINT} on ${SCREEN}`,
    fixedBy: `${HINT_TEXT}: field labels on the screen background`,
    within: 'label',
    screens: ['registration', 'login', 'restore', 'promo code'],
  },
  {
    pair: `${ACCENT} on ${SCREEN}`,
    fixedBy: `${ACCENT_TEXT}: the text button`,
    within: '[data-testid="action-text-button"]',
    screens: ['login', 'phone code', 'notifications'],
  },
  {
    pair: `${HINT} on ${SCREEN}`,
    fixedBy: `${HINT_TEXT}: the code step's resend line while its countdown runs`,
    within: '[data-testid="action-text-button"]',
    screens: ['phone code'],
  },
  {
    pair: `${WHITE} on ${ACCENT}`,
    fixedBy: `${ON_ACCENT}: the action button`,
    within: '[data-testid="action-button"]',
    screens: ['tutorial', 'registration', 'login', 'restore', 'questionnaire', 'psy test', 'settings pages'],
  },
  {
    pair: `${ACCENT} on rgb(227, 206, 238)`,
    fixedBy: "the theme's fixed light accent button (purple shade 0 on purple shade 2): the tutorial's button",
    within: '[data-testid="action-button"]',
    screens: ['tutorial'],
  },
  {
    pair: `${WHITE} on ${RED}`,
    fixedBy: "the theme's white text on its fixed error colour (red shade 0): the error toast",
    within: '[data-toast="error"]',
    screens: ['login error'],
  },
  {
    pair: `${HINT} on ${SCREEN}`,
    fixedBy: `${HINT_TEXT}: "or enter by" and the agreement line`,
    within: '[data-testid="login-view"], [data-testid="registration-view"]',
    screens: ['registration', 'login'],
  },
  {
    pair: `${ACCENT} on ${SCREEN}`,
    fixedBy: `${ACCENT_TEXT}: the agreement's links`,
    within: '[data-testid="registration-view"]',
    screens: ['registration'],
  },
  {
    pair: `${HINT} on ${SCREEN}`,
    fixedBy: `${HINT_TEXT}: the offers' agreement line`,
    within: '[data-testid="offer-agreement"]',
    screens: ['coins showcase', 'premium showcase', 'feature offers'],
  },
  {
    pair: `${ACCENT} on ${SCREEN}`,
    fixedBy: `${ACCENT_TEXT}: the offers' agreement links`,
    within: '[data-testid="offer-agreement"]',
    screens: ['coins showcase', 'premium showcase', 'feature offers'],
  },
  {
    pair: `${WHITE} on ${GREEN}`,
    fixedBy: `${ON_GREEN}: the offers' buy buttons`,
    within: '[data-testid="premium-buy-bar"], [data-testid="coins-product-buy"]',
    screens: ['coins showcase', 'premium showcase'],
  },
  {
    pair: `${ACCENT} on ${SCREEN}`,
    fixedBy: `${ACCENT_TEXT}: the links to restore the password`,
    within: '[data-testid="login-view"], [data-testid="restore-view"] p',
    screens: ['login', 'restore'],
  },
  {
    pair: `${SECONDARY} on ${WHITE}`,
    fixedBy: `${SECONDARY_TEXT}: form items' titles, choices not chosen, the support theme's prompt`,
    within: '[data-testid$="-field-item"], [data-testid="support-theme"]',
    screens: ['questionnaire', 'filters', 'general editor', 'support', 'complaint'],
  },
  {
    pair: `${SECONDARY} on ${SCREEN}`,
    fixedBy: `${SECONDARY_TEXT}: the line before the current e-mail address`,
    within: '[data-testid="change-email-view"] p > span',
    screens: ['change e-mail'],
  },
  {
    pair: `${ACCENT} on ${SCREEN}`,
    fixedBy: `${ACCENT_TEXT}: the current events tab`,
    within: '[data-testid="events-screen"] [role="tab"]',
    screens: ['events'],
  },
  {
    pair: `${ACCENT} on ${SCREEN}`,
    fixedBy: `${ACCENT_TEXT}: the current contacts tab`,
    within: '[data-testid="contacts-screen"] [role="tab"]',
    screens: ['contacts'],
  },
  {
    pair: `${WHITE} on ${ACCENT}`,
    fixedBy: `${ON_ACCENT}: the contacts' count badge`,
    within: '[data-testid="contacts-badge"]',
    screens: ['contacts'],
  },
  {
    pair: `${ACCENT} on ${SCREEN}`,
    fixedBy: `${ACCENT_TEXT}: an unread last message`,
    within: '[data-testid="contact-last-message"]',
    screens: ['contacts'],
  },
  {
    pair: `${ACCENT} on rgb(241, 241, 235)`,
    fixedBy: "the theme's fixed accent colour on a guest row's pressed shade of the screen background",
    within: '[data-testid^="guest-"]',
    screens: ['events guests'],
  },
  {
    pair: 'rgb(173, 111, 203) on rgb(227, 206, 238)',
    fixedBy: "a guide's button in the theme's fixed purple shades (-1 on 2)",
    within: '[data-guide]',
    screens: ['faces guide', 'search guide', 'profile tab guide', 'own profile guide'],
  },
  {
    pair: `${WHITE} on ${SCREEN}`,
    fixedBy:
      "a guide's white texts on its dark shadow: the shadow is the target frame's, which the checker does not see and reads as the screen beneath",
    within: '[data-guide]',
    screens: ['faces guide', 'search guide', 'profile tab guide', 'own profile guide'],
  },
  {
    pair: `${RED} on ${SCREEN}`,
    fixedBy: "the popularity level in its level's fixed colour (red shade 0)",
    within: '[data-testid="my-profile-popularity"] > span:nth-of-type(2)',
    screens: ['profile tab'],
  },
  {
    pair: 'rgb(253, 131, 76) on rgb(255, 241, 235)',
    fixedBy: 'an inactive banner\'s "show more" in its group\'s fixed accent (orange 0 on orange 4)',
    within: '[data-testid="banner-show-more"]',
    screens: ['profile tab'],
  },
  {
    pair: `${ACCENT} on rgb(243, 234, 246)`,
    fixedBy: 'an inactive banner\'s "show more" in its group\'s fixed accent (purple 0 on purple 3)',
    within: '[data-testid="banner-show-more"]',
    screens: ['profile tab'],
  },
  {
    pair: `${ACCENT} on rgb(236, 236, 228)`,
    fixedBy: "the inactive bonus tile's line in the theme's fixed accent on neutral shade 4",
    within: '[data-testid="bonus-inactive"]',
    screens: ['profile tab'],
  },
  {
    pair: `${WHITE} on ${GREEN}`,
    fixedBy:
      "the theme's white count on the menu's count badge, whose fill is the fixed positive colour (green shade 0)",
    within: '[data-testid^="menu-badge-"]',
    screens: ['home', 'every home tab', 'own-profile tab'],
  },
  {
    pair: `${WHITE} on ${GREEN}`,
    fixedBy: `${ON_GREEN}: the bonus day's take button`,
    within: '[data-testid="bonus-day-button"]',
    screens: ['bonus'],
  },
  {
    pair: `${SECONDARY} on ${SCREEN}`,
    fixedBy: `${SECONDARY_TEXT}: a feature offer's text and the popularity offer's descriptions`,
    within: '[data-testid="offer-text"], [data-testid="popularity-about"]',
    screens: ['lifting offer', 'popularity offer'],
  },
  {
    pair: `${WHITE} on ${GREEN}`,
    fixedBy: `${ON_GREEN}: a feature offer's buy button`,
    within: '[data-testid="feature-showcase"] [data-testid="action-button"]',
    screens: ['lifting offer', 'popularity offer'],
  },
  {
    pair: `rgb(251, 183, 184) on ${RED}`,
    fixedBy: "the popularity chart's faded labels: the theme's white at part opacity on the level's fixed red",
    within: '[data-testid="popularity-chart"]',
    screens: ['popularity offer'],
  },
  {
    pair: `${WHITE} on ${RED}`,
    fixedBy: "the popularity chart's white texts on the level's fixed red (red shade 0)",
    within: '[data-testid="popularity-chart"]',
    screens: ['popularity offer'],
  },
  {
    pair: `${WHITE} on ${ACCENT}`,
    fixedBy: `${ON_ACCENT}: a chosen chip of the likes editor`,
    within: '[data-testid="profile-likes-editor"] button[aria-pressed="true"]',
    screens: ['likes editor'],
  },
  {
    pair: `${SECONDARY} on ${SCREEN}`,
    fixedBy: `${SECONDARY_TEXT}: a blocked member's city`,
    within: '[data-testid="blocked-city"]',
    screens: ['blocked'],
  },
  {
    pair: `${HINT} on ${WHITE}`,
    fixedBy: `${HINT_TEXT}: the deletion reason row's hint while none is chosen`,
    within: '[data-testid="delete-reason"]',
    screens: ['deletion'],
  },
  {
    pair: `${ACCENT} on ${WHITE}`,
    fixedBy: "the theme's fixed accent colour on the gift dialog's white card: the balance, which opens the coins",
    within: '[data-testid="gift-dialog-balance"]',
    screens: ['gift dialog'],
  },
  {
    pair: `${ACCENT} on ${SCREEN}`,
    fixedBy: `${ACCENT_TEXT}: the about page's agreement links`,
    within: '[data-testid="about-agreement"]',
    screens: ['about'],
  },
];
