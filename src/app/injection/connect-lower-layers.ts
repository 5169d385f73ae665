import { provideLexemes } from '../../core/lexeme/lexeme';
import { providePlaceholderView } from '../../core/router/placeholder-page';
import { declarePersonRouteExtras } from '../../profiles/person/person-route-extras';
import { lexemeSource } from '../../texts/lexemes/lexeme-source';
import { RoutePlaceholderView } from '../../ui/placeholder/route-placeholder-view';

/**
 * Hands the lower layers what the layers above them define: the reader of the server texts and the
 * profile model the routes carry, and the look of the placeholder pages. Runs before anything reads either.
 */
export function connectLowerLayers(): void {
  provideLexemes(lexemeSource);
  declarePersonRouteExtras();
  providePlaceholderView(RoutePlaceholderView);
}
