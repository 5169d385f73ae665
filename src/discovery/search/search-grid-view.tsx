import { memo, type ReactNode, useMemo } from 'react';
import { ScreenStatus } from '../../core/base/screen-status';
import { h } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { Person } from '../../db/profile/person/person';
import { SearchGrid } from '../../profiles/person-grid/search-grid';
import { ListLoader } from '../../ui/loaders/list-loader';
import type { VisibilityStack } from '../../ui/reveal/visibility-stack';
import { SearchAction } from './search-action';
import type { SearchPagingState } from './search-paging-cubit';

/** Tiles shown while the first page is on its way; a tenth of them asks for it. */
const PLACEHOLDER_COUNT = 10;
export const LOAD_MORE_OFFSET = 10;

export interface SearchGridViewProps {
  // biome-ignore lint/suspicious/noExplicitAny: the view draws either grid's state
  readonly state: SearchPagingState<any>;
  readonly onLoadMore: () => void;
  readonly onTap: (personId: number) => void;
  readonly getScrollElement: () => HTMLElement | null;
  readonly photoAddress: (url: string | undefined) => string;
  readonly inset: number;
  readonly testId: string;
  readonly revealStack?: VisibilityStack;
}

/** The retry of a failed page: a tap asks for that page again. */
function RetryTile(props: { readonly onTap: () => void; readonly testId: string }): ReactNode {
  const colors = useAppColors();
  const text = useMaybeS()?.retry ?? messagesEn.retry;
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'block',
        width: '100%',
        marginTop: 15,
        padding: `${h(14)}px ${h(16)}px`,
        borderRadius: h(16),
        textAlign: 'center',
        cursor: 'pointer',
        backgroundColor: colors.controlBackground,
        ...withColor(TypographyStyle.bodySemiBold, colors.accent),
      }}
    >
      {text}
    </button>
  );
}

/**
 * One grid of the search screen: shimmering placeholders while its first page is on its way, the
 * members it holds, a loader while a further page loads, and a retry after a failed page. It is drawn
 * again only when its own state or callbacks change: every render of a grid has the virtualiser read the
 * scroll position after the render's writes, a layout of the whole tab.
 */
export const SearchGridView = memo(function SearchGridView(props: SearchGridViewProps): ReactNode {
  const { state } = props;
  const isLoading = state.status === ScreenStatus.loading;
  // New placeholder names only when a new loading period starts.
  const stubs = useMemo(
    () => (isLoading ? Array.from({ length: PLACEHOLDER_COUNT }, () => Person.getStub()) : []),
    [isLoading],
  );
  const firstFailed = state.status === ScreenStatus.failure && state.users.length === 0;
  let footer: ReactNode = null;
  if (state.pageFailed) footer = <RetryTile onTap={props.onLoadMore} testId={`${props.testId}-retry`} />;
  else if (state.action === SearchAction.loadMore && !isLoading) footer = <ListLoader />;
  return (
    <div style={{ padding: props.inset }} data-testid={props.testId}>
      {firstFailed ? (
        footer
      ) : (
        <SearchGrid
          items={isLoading ? stubs : state.users}
          loading={isLoading}
          onTap={props.onTap}
          onLoadMore={props.onLoadMore}
          loadMoreOffset={LOAD_MORE_OFFSET}
          getScrollElement={props.getScrollElement}
          photoAddress={props.photoAddress}
          footer={footer}
          testId={`${props.testId}-tiles`}
          {...(props.revealStack ? { revealStack: props.revealStack } : {})}
        />
      )}
    </div>
  );
});
