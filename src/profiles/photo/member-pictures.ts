import { pictureAddress } from '../../core/addresses/picture-address';

/**
 * Where a member's photo is fetched from. The service may give an address on its own origin as a bare
 * path; that is resolved against the service's address. Whatever results must pass the picture check
 * (https, or the loopback in a development build), else the photo is shown as missing ("").
 */
export class MemberPictures {
  constructor(
    private readonly serviceAddress: string | null,
    private readonly development: boolean = __FORCED_DEBUG__,
  ) {}

  address(url: string | null | undefined): string {
    if (!url) return '';
    let absolute = url;
    if (url.startsWith('/') && !url.startsWith('//')) {
      if (!this.serviceAddress) return '';
      try {
        absolute = new URL(url, this.serviceAddress).href;
      } catch {
        return '';
      }
    }
    return pictureAddress(absolute, this.development) ?? '';
  }
}
