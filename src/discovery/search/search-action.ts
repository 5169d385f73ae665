/** Where a grid's paging stands: idle, a page on its way, or no further page. */
export const SearchAction = {
  idle: 'idle',
  loadMore: 'loadMore',
  noMore: 'noMore',
} as const;
export type SearchAction = (typeof SearchAction)[keyof typeof SearchAction];
