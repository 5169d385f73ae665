// Test-only page: the likes editor over the fake service's catalogue fixture, with a hub that takes every
// save at once without asking the service. The saves are counted on `window.__likesSaves`.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import { createRoot } from 'react-dom/client';
import catalogueJson from '../../fake-service/fixtures/sovra.getValuesForm.json';
import type { JsonObject } from '../../src/api/json/json-value';
import { Success } from '../../src/api/result/data-result';
import { CubitProvider } from '../../src/core/base/cubit-react';
import { PageRouter } from '../../src/core/router/page-router';
import { appRouteTrees } from '../../src/core/router/route-trees';
import { NavigatorContext } from '../../src/core/router/use-build-context';
import { SizeConfig } from '../../src/core/sizing/size-config';
import { ProfileLikesCubit } from '../../src/my-profile/editors/likes/profile-likes-cubit';
import { ProfileLikesPage } from '../../src/my-profile/editors/likes/profile-likes-page';
import { MemoryNavigationHistory } from '../../src/platform/navigation-history/memory-navigation-history';
import { BrowserViewport } from '../../src/platform/viewport/browser-viewport';
import { ProfileUpdateCubit } from '../../src/profiles/hub/profile-update-cubit';
import { FromNetwork } from '../../src/profiles/likes/profile-likes-mapper';
import { ProfileLikesResponse } from '../../src/profiles/likes/profile-likes-wire';

SizeConfig.init(new BrowserViewport().current());
/**
 * The fixture holds just the result, so it is wrapped in an envelope with a status before it goes
 * through the same wire parser and mapper classes the app's sources provide.
 */
const catalogue = new FromNetwork().call(
  ProfileLikesResponse.fromJson({ status: 'ok', result: catalogueJson } as unknown as JsonObject),
);
/**
 * Shared with the window by reference; raise the field in place, since a replaced object would not
 * be seen there.
 */
const counter = { saves: 0 };
(window as unknown as { __likesSaves: typeof counter }).__likesSaves = counter;
const save = async () => {
  counter.saves += 1;
  return undefined;
};
/**
 * Likes and dislikes share one counter, so `saves` is their sum. The cast below hides that the hub
 * has these two methods alone: if the editor comes to use another member, it must be added here,
 * as the compiler will not report it.
 */
const hub = { updateLikes: save, updateDisLikes: save };
const router = new PageRouter({
  trees: appRouteTrees,
  history: new MemoryNavigationHistory(),
  initialLocation: '/home',
});

createRoot(document.getElementById('root') as HTMLElement).render(
  <NavigatorContext.Provider value={router}>
    <CubitProvider type={ProfileUpdateCubit} value={hub as unknown as ProfileUpdateCubit}>
      <ProfileLikesPage
        title="I like"
        isLike
        extra={[{ value: '5', name: 'Sense of humour' }]}
        createCubit={(isLike, givenHub, items) =>
          new ProfileLikesCubit(isLike, givenHub, items, {
            // Each call resolves with the same catalogue object, not a fresh copy, so a change
            // made to it in place would show in later loads.
            repository: () => ({ getLikesForm: async () => new Success(catalogue) }),
            trackEvent: async () => undefined,
          })
        }
      />
    </CubitProvider>
  </NavigatorContext.Provider>,
);
