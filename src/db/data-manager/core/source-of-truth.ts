import { from, type Observable } from 'rxjs';

export type Reader<T> = () => Promise<T | null | undefined>;
export type Writer<T> = (value: T) => Promise<void>;

/** The stored side of a load: a reader and a writer, in practice one table object. */
export abstract class SourceOfTruth<T> {
  static of<T>(reader: Reader<T>, writer: Writer<T>): SourceOfTruthImpl<T> {
    return new SourceOfTruthImpl(reader, writer);
  }

  abstract reader(): Observable<T | null | undefined>;
  abstract write(value: T): Promise<void>;
}

export class SourceOfTruthImpl<T> extends SourceOfTruth<T> {
  constructor(
    private readonly read: Reader<T>,
    private readonly writeValue: Writer<T>,
  ) {
    super();
  }

  /** Starts the read now and answers a single-event stream of its result. */
  reader(): Observable<T | null | undefined> {
    return from(this.read());
  }

  write(value: T): Promise<void> {
    return this.writeValue(value);
  }
}
