/** One state change of a state holder. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** The global observer of every state holder: sees each change and each error. */
export interface BlocObserver {
  onChange(holder: object, change: Change<unknown>): void;
  onError(holder: object, error: unknown, stackTrace: string | undefined): void;
}

const silentObserver: BlocObserver = {
  onChange: () => undefined,
  onError: () => undefined,
};

let current: BlocObserver = silentObserver;

/** The observer a state holder takes when it is constructed; start-up installs the logging one. */
export const Bloc = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(observer: BlocObserver) {
    current = observer;
  },
};
