import { LifestyleType, lifestyleTypeCode } from '../../../db/profile/enums/lifestyle-type';
import type { MyProfileLifestyleItem } from '../../../db/profile/my-profile/my-profile-data';

/** Every question, answered "<code> answer". */
export const fifteen: MyProfileLifestyleItem[] = Object.values(LifestyleType).map((type) => ({
  type,
  text: `${lifestyleTypeCode(type)} answer`,
}));
