/** One photo the service stores. */
export class SuccessUploadPhoto {
  constructor(
    readonly id: string | null = null,
    readonly path: string | null = null,
    readonly mobilePath: string | null = null,
  ) {}
}

/** Where photo files go, and the photos already on the profile. */
export class UploadSettings {
  constructor(
    readonly uploadUrl: string | null = null,
    readonly photos: readonly SuccessUploadPhoto[] | null = null,
  ) {}
}

/** The answer to one file: what was stored and what was refused. */
export class UploadPhoto {
  constructor(
    readonly files: readonly SuccessUploadPhoto[] | null = null,
    readonly errorFiles: readonly SuccessUploadPhoto[] | null = null,
  ) {}

  /** The file was taken: the service lists at least one stored photo for it. */
  get accepted(): boolean {
    return (this.files?.length ?? 0) > 0;
  }
}

/** How many photos an import added and how many it refused. */
export class UploadPhotoByUrl {
  constructor(
    readonly uploadedPhotosCount: number | null = null,
    readonly rejectedPhotosCount: number | null = null,
  ) {}
}
