import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';

/**
 * Marks the psychological test complete, as a member screen's invitation to take it does before it opens
 * the test. The shell makes the call and registers it under this key.
 */
export abstract class PsychoTestCompletion {
  abstract completeTest(): Promise<DataResult<Empty>>;
}
