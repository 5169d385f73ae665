import { type Observable, Subject } from 'rxjs';

/** A source of updates with one listener: values go out in the order they are emitted. */
export abstract class AbstractUpdateFetcher<T> {
  private readonly updates = new Subject<T>();

  onUpdate(): Observable<T> {
    return this.updates.asObservable();
  }

  protected emitUpdate(value: T): void {
    this.updates.next(value);
  }

  /** Tells the listener that no further value will come. */
  protected endUpdates(): void {
    this.updates.complete();
  }
}
