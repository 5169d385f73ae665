/**
 * The four mapper roles. A feature's mapper file declares small classes implementing these, each with
 * a single `call`. A response model mapper also runs for `SuccessWithError`, whose answer often has no
 * result part, so it takes the model as optional and reads every result field as optional.
 */
export interface FromNetwork<In, Out> {
  call(input: In | null): Out;
}

export interface ToNetwork<In, Out> {
  call(input: In): Out;
}

export interface ToDatabase<In, Out> {
  call(input: In): Out;
}

export interface FromDatabase<In, Out> {
  call(input: In): Out;
}
