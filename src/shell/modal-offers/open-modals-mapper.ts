import type { FromNetwork } from '../../api/mapper/mappers';
import { getActionId } from '../push/action-id';
import { parseDecimal } from '../push/decimal';
import { OpenModals } from './open-modals';
import type { OpenModalsResponse } from './open-modals-wire';

/** Answer to offer: the action code and the two texts; a code no member has gives no action. */
export class ModalsFromNetwork implements FromNetwork<OpenModalsResponse, OpenModals | null> {
  call(input: OpenModalsResponse | null): OpenModals | null {
    const result = input?.result;
    if (!result) return null;
    const params = result.needShowModalParams;
    // The button's code is read as the service sends it, though no screen acts on it.
    getActionId(parseDecimal(params?.buttonActionId ?? '0'));
    return new OpenModals(getActionId(result.needShowModal), params?.desc ?? undefined, params?.title ?? undefined);
  }
}
