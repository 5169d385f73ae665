/** Which drags may swipe the front card away. */
export class AllowedSwipeDirection {
  private constructor(
    readonly up: boolean,
    readonly down: boolean,
    readonly left: boolean,
    readonly right: boolean,
  ) {}

  static only(directions: { up?: boolean; down?: boolean; left?: boolean; right?: boolean }): AllowedSwipeDirection {
    return new AllowedSwipeDirection(
      directions.up ?? false,
      directions.down ?? false,
      directions.left ?? false,
      directions.right ?? false,
    );
  }

  /** Left and right, never up or down: every deck of the client is horizontal. */
  static symmetric(): AllowedSwipeDirection {
    return new AllowedSwipeDirection(false, false, true, true);
  }
}
