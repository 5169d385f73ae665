/** A domain of the main set: its member name and its id. The order of `values` is the order of the request. */
export class LocalizationsDomains {
  /**
   * The ids are the numbers the service and the stored rows use, so changing one would detach a
   * group from its texts. Static fields are initialised from top to bottom, which is why the
   * members stand before `values`.
   */
  static readonly global = new LocalizationsDomains('global', 1);
  static readonly regauth = new LocalizationsDomains('regauth', 2);
  static readonly restorePassword = new LocalizationsDomains('restorePassword', 3);
  static readonly photoUpload = new LocalizationsDomains('photoUpload', 4);
  static readonly support = new LocalizationsDomains('support', 5);
  static readonly preRegistration = new LocalizationsDomains('preRegistration', 6);
  static readonly filters = new LocalizationsDomains('filters', 7);
  static readonly psych = new LocalizationsDomains('psych', 8);
  static readonly verification = new LocalizationsDomains('verification', 9);
  static readonly events = new LocalizationsDomains('events', 10);
  /**
   * This id is also that of `general` in the common set; an id identifies a domain only together
   * with its set.
   */
  static readonly placeholder = new LocalizationsDomains('placeholder', 11);
  static readonly contacts = new LocalizationsDomains('contacts', 12);
  /**
   * The texts of this domain are read through the field `guest` of `Lexemes`, so the member name
   * here is not a key into that object.
   */
  static readonly guestProfile = new LocalizationsDomains('guestProfile', 13);
  /**
   * Shares its id with `lifestyle` in the common set.
   */
  static readonly photo = new LocalizationsDomains('photo', 14);
  static readonly chat = new LocalizationsDomains('chat', 15);
  /**
   * The numbering goes from 15 to 17: 16 is not a main domain, but the common set uses it for
   * `likes`. The id 17 itself is shared with `psychPortrait`.
   */
  static readonly myProfile = new LocalizationsDomains('myProfile', 17);
  static readonly showcase = new LocalizationsDomains('showcase', 18);
  static readonly settings = new LocalizationsDomains('settings', 19);
  /**
   * A reserved word is allowed as a property name, so `LocalizationsDomains.delete` is an ordinary
   * access.
   */
  static readonly delete = new LocalizationsDomains('delete', 20);
  static readonly block = new LocalizationsDomains('block', 21);
  static readonly about = new LocalizationsDomains('about', 22);
  /**
   * The number 23 is skipped, so an id cannot be computed from a position in `values`.
   */
  static readonly faces = new LocalizationsDomains('faces', 24);
  static readonly bonus = new LocalizationsDomains('bonus', 25);
  static readonly premium = new LocalizationsDomains('premium', 26);
  static readonly coins = new LocalizationsDomains('coins', 27);
  static readonly popularity = new LocalizationsDomains('popularity', 28);
  static readonly search = new LocalizationsDomains('search', 29);
  static readonly error = new LocalizationsDomains('error', 30);
  static readonly modals = new LocalizationsDomains('modals', 31);
  static readonly tutorial = new LocalizationsDomains('tutorial', 32);
  static readonly notifications = new LocalizationsDomains('notifications', 33);

  /**
   * Kept by hand: a new member that is not added here still compiles but is missing from whatever
   * walks the list. The list holds 31 domains and its order must match the groups of the texts
   * table, which a test compares id by id.
   */
  static readonly values: readonly LocalizationsDomains[] = [
    LocalizationsDomains.global,
    LocalizationsDomains.regauth,
    LocalizationsDomains.restorePassword,
    LocalizationsDomains.photoUpload,
    LocalizationsDomains.support,
    LocalizationsDomains.preRegistration,
    LocalizationsDomains.filters,
    LocalizationsDomains.psych,
    LocalizationsDomains.verification,
    LocalizationsDomains.events,
    LocalizationsDomains.placeholder,
    LocalizationsDomains.contacts,
    LocalizationsDomains.guestProfile,
    LocalizationsDomains.photo,
    LocalizationsDomains.chat,
    LocalizationsDomains.myProfile,
    LocalizationsDomains.showcase,
    LocalizationsDomains.settings,
    LocalizationsDomains.delete,
    LocalizationsDomains.block,
    LocalizationsDomains.about,
    LocalizationsDomains.faces,
    LocalizationsDomains.bonus,
    LocalizationsDomains.premium,
    LocalizationsDomains.coins,
    LocalizationsDomains.popularity,
    LocalizationsDomains.search,
    LocalizationsDomains.error,
    LocalizationsDomains.modals,
    LocalizationsDomains.tutorial,
    LocalizationsDomains.notifications,
  ];

  /**
   * Private, so the static members are the sole instances and can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** The id as it travels and keys the texts map ("17"). */
  get key(): string {
    // Plain decimal without padding, the form that the texts map uses: 1 gives "1".
    return String(this.id);
  }

  toString(): string {
    // Gives a readable name in messages where the object would otherwise print as "[object
    // Object]".
    return `LocalizationsDomains.${this.name}`;
  }
}

/** A domain of the common set, whose keys are open. Some ids are also main ids: the sets never mix. */
export class LocalizationsCommonDomains {
  /**
   * Declared in request order, which is not numeric: 17, 11, 14, 16.
   */
  static readonly psychPortrait = new LocalizationsCommonDomains('psychPortrait', 17);
  static readonly general = new LocalizationsCommonDomains('general', 11);
  static readonly lifestyle = new LocalizationsCommonDomains('lifestyle', 14);
  static readonly likes = new LocalizationsCommonDomains('likes', 16);

  /**
   * The order is visible in the query, and a test compares that query as exact text, so sorting
   * the list would change what is sent.
   */
  static readonly values: readonly LocalizationsCommonDomains[] = [
    LocalizationsCommonDomains.psychPortrait,
    LocalizationsCommonDomains.general,
    LocalizationsCommonDomains.lifestyle,
    LocalizationsCommonDomains.likes,
  ];

  /**
   * The name is typed as four literals, not as `string`, so it can index an object that has these
   * four fields without a cast. A fifth domain needs its name added here first.
   */
  private constructor(
    readonly name: 'psychPortrait' | 'general' | 'lifestyle' | 'likes',
    readonly id: number,
  ) {}

  /**
   * The same form as in the main set, so "17" alone does not tell which set it belongs to; keep
   * the two maps apart.
   */
  get key(): string {
    return String(this.id);
  }

  toString(): string {
    // The class name is part of the text, which separates the two domains that share an id in a
    // message or a test title.
    return `LocalizationsCommonDomains.${this.name}`;
  }
}
