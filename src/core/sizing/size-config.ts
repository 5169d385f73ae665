/** Insets of the screen in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The measures of the real screen that design lengths are scaled to. */
export interface ScreenMedia {
  readonly width: number;
  readonly height: number;
  /** The system insets (bars, cut-outs), regardless of a keyboard. */
  readonly padding: EdgeInsets;
}

export const DESIGN_SCREEN_WIDTH = 393;
export const DESIGN_SCREEN_BASE_HEIGHT = 818;

function unset(name: string): never {
  throw new Error(`SizeConfig.${name} is read before SizeConfig.init ran`);
}

/**
 * Process-wide screen measures. The width, height and insets follow every `init`; the safe insets and
 * the design height are fixed at their first use so layouts do not jump when an inset changes later.
 */
export class SizeConfig {
  private static media: ScreenMedia | undefined;
  private static fixedTop: number | undefined;
  private static fixedBottom: number | undefined;
  private static fixedDesignHeight: number | undefined;

  static init(media: ScreenMedia): void {
    SizeConfig.media = media;
    void SizeConfig.safeTopPadding;
  }

  static get screenWidth(): number {
    return SizeConfig.media?.width ?? unset('screenWidth');
  }

  static get screenHeight(): number {
    return SizeConfig.media?.height ?? unset('screenHeight');
  }

  static get windowPadding(): EdgeInsets {
    return SizeConfig.media?.padding ?? unset('windowPadding');
  }

  static get safeTopPadding(): number {
    SizeConfig.fixedTop ??= SizeConfig.windowPadding.top;
    return SizeConfig.fixedTop;
  }

  static get safeBottomPadding(): number {
    SizeConfig.fixedBottom ??= SizeConfig.windowPadding.bottom;
    return SizeConfig.fixedBottom;
  }

  static get designScreenHeight(): number {
    SizeConfig.fixedDesignHeight ??= DESIGN_SCREEN_BASE_HEIGHT + SizeConfig.safeBottomPadding;
    return SizeConfig.fixedDesignHeight;
  }

  /** Forgets every measure, the fixed ones included (tests only). */
  static resetForTests(): void {
    SizeConfig.media = undefined;
    SizeConfig.fixedTop = undefined;
    SizeConfig.fixedBottom = undefined;
    SizeConfig.fixedDesignHeight = undefined;
  }
}

export function getProportionateScreenHeight(x: number): number {
  return (x * SizeConfig.screenHeight) / SizeConfig.designScreenHeight;
}

export function getProportionateScreenWidth(x: number): number {
  return (x * SizeConfig.screenWidth) / DESIGN_SCREEN_WIDTH;
}

export function safeTopPadding(): number {
  return SizeConfig.safeTopPadding;
}

export function safeBottomPadding(): number {
  return SizeConfig.safeBottomPadding;
}
