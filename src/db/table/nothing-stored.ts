import { Failure } from '../../api/result/data-result';

/** The one answer of a table reader when nothing is stored: a `Failure` without details. */
export const nothingStored: Failure<never> = new Failure<never>();
