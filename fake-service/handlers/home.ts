import type { FakeHandler } from '../handler-types';

/**
 * The gift catalogue; pictures lie under the website's "/static/gifts/". Six gifts fill the presents
 * panel's two rows evenly.
 */
export const FAKE_GIFTS = {
  gifts: [
    { id: '1', small: 'rose-s.png', medium: 'rose-m.png', big: 'rose.png', price: '10' },
    { id: '3', small: 'heart-s.png', medium: 'heart-m.png', big: 'heart.png', price: '12' },
    { id: '4', small: 'cake-s.png', medium: 'cake-m.png', big: 'cake.png', price: '20' },
    { id: '5', small: 'star-s.png', medium: 'star-m.png', big: 'star.png', price: '8' },
    { id: '2', small: 'bear-s.png', medium: 'bear-m.png', big: 'bear.png', price: '25' },
    { id: '7', small: 'ring-s.png', medium: 'ring-m.png', big: 'ring.png', price: '15' },
  ],
  gifts_dir_url: '/static/gifts/',
  credit_price: '1',
};

/**
 * Home: the gift catalogue and no modal offer; a test sets another answer for a path through
 * "/__control/result". The counters answer from "global" (set through "/__control/global") as the
 * counters handler does; sign-out is the sign-in's.
 */
export const homeHandlers: Record<string, FakeHandler> = {
  '/sovra.getGifts': () => FAKE_GIFTS,
  '/user.getNeedOpenModals': () => ({ need_show_modal: 0, need_show_modal_params: [] }),
};
