import { provideLexemes } from '../../core/lexeme/lexeme';
import { providePlaceholderView } from '../../core/router/placeholder-page';
import { declareFeatureShowcaseRouteExtra } from '../../profiles/enums/feature-showcase-extra';
import { declareFormFieldRouteExtras } from '../../profiles/form-fields/form-field-extras';
import { declareMyProfileRouteExtras } from '../../profiles/my-profile/my-profile-route-extras';
import { declarePersonRouteExtras } from '../../profiles/person/person-route-extras';
import { lexemeSource } from '../../texts/lexemes/lexeme-source';
import { lazyRoutePage } from '../../ui/lazy-page/lazy-route-page';

// No placeholder shows before the splash, so its view is downloaded with the other later screens.
const routePlaceholderView = lazyRoutePage(
  async () => (await import('../../ui/placeholder/route-placeholder-view')).RoutePlaceholderView,
);

/**
 * Hands the lower layers what the layers above them define: the reader of the server texts and the
 * profile model and the pickers' records the routes carry, and the look of the placeholder pages. Runs
 * before anything reads them.
 */
export function connectLowerLayers(): void {
  provideLexemes(lexemeSource);
  declarePersonRouteExtras();
  declareFormFieldRouteExtras();
  declareMyProfileRouteExtras();
  declareFeatureShowcaseRouteExtra();
  providePlaceholderView(routePlaceholderView);
}
