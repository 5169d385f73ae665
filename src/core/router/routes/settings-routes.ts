/*
 * Route objects for the settings page and the pages under it, none of which takes parameters. Each
 * class hands its complete path to FixedRoute, which returns it as the location, and fromState
 * answers with the class's one shared instance. With no extra object involved, these routes keep
 * the inherited opensFromAddress of true and open from their address alone.
 */
import type { RouterState } from '../route-state';
import { FixedRoute } from '../typed-route';

export class SettingsRoute extends FixedRoute {
  /**
   * Created while the class is being defined, so it exists before fromState can be called. The
   * constructor stays public, so a direct new gives a second object with the same location;
   * compare locations rather than identity where both may occur.
   */
  static readonly instance = new SettingsRoute();
  constructor() {
    super('/home/settings');
  }
  /**
   * The state goes unread because the path says everything; the parameter keeps the signature in
   * line with routes that do read their state.
   */
  static fromState(_state: RouterState): SettingsRoute {
    return SettingsRoute.instance;
  }
}

export class ChangeEmailRoute extends FixedRoute {
  static readonly instance = new ChangeEmailRoute();
  constructor() {
    // Paths are written out in full and not derived from SettingsRoute, so changing the
    // '/home/settings' prefix means changing it in each class here.
    super('/home/settings/change_email');
  }
  static fromState(_state: RouterState): ChangeEmailRoute {
    return ChangeEmailRoute.instance;
  }
}

export class ChangePasswordRoute extends FixedRoute {
  static readonly instance = new ChangePasswordRoute();
  constructor() {
    super('/home/settings/change_password');
  }
  static fromState(_state: RouterState): ChangePasswordRoute {
    return ChangePasswordRoute.instance;
  }
}

export class BlockedUsersRoute extends FixedRoute {
  static readonly instance = new BlockedUsersRoute();
  constructor() {
    super('/home/settings/blocked_users');
  }
  static fromState(_state: RouterState): BlockedUsersRoute {
    return BlockedUsersRoute.instance;
  }
}

export class NotificationsRoute extends FixedRoute {
  static readonly instance = new NotificationsRoute();
  constructor() {
    super('/home/settings/notifications');
  }
  static fromState(_state: RouterState): NotificationsRoute {
    return NotificationsRoute.instance;
  }
}

export class DeleteRoute extends FixedRoute {
  static readonly instance = new DeleteRoute();
  constructor() {
    super('/home/settings/delete');
  }
  static fromState(_state: RouterState): DeleteRoute {
    return DeleteRoute.instance;
  }
}

export class DeveloperSettingsRoute extends FixedRoute {
  static readonly instance = new DeveloperSettingsRoute();
  constructor() {
    super('/home/settings/developer_settings');
  }
  static fromState(_state: RouterState): DeveloperSettingsRoute {
    return DeveloperSettingsRoute.instance;
  }
}

export class ChangePhoneRoute extends FixedRoute {
  static readonly instance = new ChangePhoneRoute();
  constructor() {
    super('/home/settings/change_phone');
  }
  static fromState(_state: RouterState): ChangePhoneRoute {
    return ChangePhoneRoute.instance;
  }
}

export class SettingsSupportRoute extends FixedRoute {
  static readonly instance = new SettingsSupportRoute();
  constructor() {
    super('/home/settings/settings_support');
  }
  static fromState(_state: RouterState): SettingsSupportRoute {
    return SettingsSupportRoute.instance;
  }
}

export class AboutRoute extends FixedRoute {
  static readonly instance = new AboutRoute();
  constructor() {
    super('/home/settings/about');
  }
  static fromState(_state: RouterState): AboutRoute {
    return AboutRoute.instance;
  }
}
