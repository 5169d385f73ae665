/** The application's named analytics events; each value is the event name the services receive. */
export const AnalyticsEventId = {
  phoneVerify: 'User verify phone',
  openChat: 'Open Chat',
  preRegistration: 'Registration first step',
  passPsychoTest: 'Pass psycho test',
  uploadPhoto: 'Upload photo',
  voteSwipe: 'Vote swipe',
  sendMessage: 'Send Message',
  addToFavourites: 'Add to Favourites',
  openCoins: 'Open Coins',
  openPremium: 'Open Premium',
  activatePopular: 'Activate Popular',
  // Two blanks: the name as the reports already know it.
  activateGetUp: 'Activate  GetUp',
  activateSelection: 'Activate profile selection',
  fillLifestyle: 'Fill lifestyle block',
  fillLikes: 'Fill likes block',
  fillDislikes: 'Fill dislikes block',
  retryTest: 'Retry test',
} as const;
export type AnalyticsEventId = (typeof AnalyticsEventId)[keyof typeof AnalyticsEventId];
