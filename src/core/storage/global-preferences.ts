/** Registered for its place in the registry; it keeps no keys. */
export class GlobalPreferences {}
