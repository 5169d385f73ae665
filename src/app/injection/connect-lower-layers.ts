import { provideLexemes } from '../../core/lexeme/lexeme';
import { declareFormFieldRouteExtras } from '../../profiles/form-fields/form-field-extras';
import { declarePersonRouteExtras } from '../../profiles/person/person-route-extras';
import { lexemeSource } from '../../texts/lexemes/lexeme-source';

/**
 * Hands the lower layers what the layers above them define: the reader of the server texts and the
 * profile model and the pickers' records the routes carry. Runs before anything reads either.
 */
export function connectLowerLayers(): void {
  provideLexemes(lexemeSource);
  declarePersonRouteExtras();
  declareFormFieldRouteExtras();
}
