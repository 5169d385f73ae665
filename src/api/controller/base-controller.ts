import type { FromNetwork } from '../mapper/mappers';
import { type DataResult, Failure, Success, SuccessWithError } from '../result/data-result';

/**
 * The base of every controller: maps the data of a result while keeping its variant, code and message.
 * The mapper runs for `SuccessWithError` too; a `Failure` passes with its error and the mapper is not
 * called. Errors raised by a mapper are not caught: they fail the controller call.
 */
export abstract class BaseController {
  protected handleResultMapper<In, Out>(mapper: FromNetwork<In, Out>, result: DataResult<In>): Promise<DataResult<Out>>;
  protected handleResultMapper<In, Out>(
    mapper: FromNetwork<In, Out>,
    result: DataResult<In> | null | undefined,
  ): Promise<DataResult<Out> | null>;
  protected async handleResultMapper<In, Out>(
    mapper: FromNetwork<In, Out>,
    result: DataResult<In> | null | undefined,
  ): Promise<DataResult<Out> | null> {
    return mapResult(result, (data) => mapper.call(data));
  }

  protected handleResultFunction<In, Out>(
    mapper: (data: In | null) => Out,
    result: DataResult<In>,
  ): Promise<DataResult<Out>>;
  protected handleResultFunction<In, Out>(
    mapper: (data: In | null) => Out,
    result: DataResult<In> | null | undefined,
  ): Promise<DataResult<Out> | null>;
  protected async handleResultFunction<In, Out>(
    mapper: (data: In | null) => Out,
    result: DataResult<In> | null | undefined,
  ): Promise<DataResult<Out> | null> {
    return mapResult(result, mapper);
  }
}

function mapResult<In, Out>(
  result: DataResult<In> | null | undefined,
  map: (data: In | null) => Out,
): DataResult<Out> | null {
  if (result instanceof Success) return new Success(map(result.data));
  if (result instanceof SuccessWithError) return new SuccessWithError(result.code, result.message, map(result.data));
  if (result instanceof Failure) return new Failure<Out>(result.error);
  return null;
}
