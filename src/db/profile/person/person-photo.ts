export interface PersonPhotoProps {
  readonly id?: number;
  readonly url?: string;
}

/** One photo of a member as lists show it. */
export class PersonPhoto {
  readonly id: number | undefined;
  readonly url: string | undefined;

  constructor(props: PersonPhotoProps = {}) {
    this.id = props.id;
    this.url = props.url;
  }
}
