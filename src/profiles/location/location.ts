/** One city of the city lookup. */
export interface Location {
  /** The city as listed and as put into the field. */
  readonly name?: string;
  /** The service's id of the city. */
  readonly id?: string;
}
