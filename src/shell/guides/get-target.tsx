/*
 * Builds the description of one guide step: where its hole lies, how the hole looks, which view
 * explains it and what its button does. The overlay measures the anchor to place the hole and the
 * view, and uses the element to give focus back when the guide ends. Those two can differ, so the
 * key is passed on as the element even when the anchor is a fixed position.
 */
import type { ReactNode } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { h } from '../../core/sizing/size-extension';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { GuideKey, GuideTarget } from './guide-target';
import { TargetType } from './target-type';
import {
  TutorialCompatibility,
  TutorialProfileBonus,
  TutorialProfileEdit,
  TutorialProfilePremium,
  TutorialProfileTest,
  TutorialSearch,
  TutorialSwipe,
} from './tutorial-views';

/**
 * The label is a function, so the current lexemes are looked up when the button is drawn, not when
 * this module loads.
 */
const further = { text: () => currentLexemes().global.actionFurther, action: 'next' } as const;
const close = { text: () => currentLexemes().global.actionClose, action: 'finish' } as const;

/**
 * The guide step of a target type; keyed types highlight the screen's element. The types placed by a
 * position highlight the screen's element instead when one is given, so the guide points at what the
 * screen really drew; the swipe step keeps its place over the card and hands focus to the element.
 */
export function getTarget(type: TargetType, key: GuideKey | null = null): GuideTarget {
  // With a null key, or one whose element is not mounted, the overlay finds no rectangle and
  // darkens the whole screen without a hole.
  const byKey = { kind: 'key', key } as const;
  const target = (
    identify: TargetType,
    anchor: GuideTarget['anchor'],
    look: Pick<GuideTarget, 'shape' | 'radius' | 'focusMargin' | 'contentAlign'>,
    content: () => ReactNode,
    button: GuideTarget['button'],
  ): GuideTarget => ({ identify, anchor, element: key, ...look, content, button });
  const rounded = { shape: 'roundedRect', radius: h(24), focusMargin: 0 } as const;
  switch (type) {
    case TargetType.profileEdit:
      return target(
        type,
        byKey,
        { shape: undefined, radius: undefined, focusMargin: undefined, contentAlign: 'bottom' },
        () => <TutorialProfileEdit />,
        further,
      );
    case TargetType.profilePremium:
      return target(type, byKey, { ...rounded, contentAlign: 'top' }, () => <TutorialProfilePremium />, further);
    case TargetType.profileBonus:
      return target(type, byKey, { ...rounded, contentAlign: 'top' }, () => <TutorialProfileBonus />, close);
    case TargetType.profileTest:
      return target(type, byKey, { ...rounded, contentAlign: 'top' }, () => <TutorialProfileTest />, close);
    case TargetType.compatibility: {
      const width = SizeConfig.screenWidth;
      // Top edge of an 80 by 80 box, counted up from the bottom of the screen. On a height of 851
      // with h(16) equal to 16 and no bottom padding, it is 851 - 80 - 50 - 16 - 16 = 689.
      const y = SizeConfig.screenHeight - 80 - 50 - h(16) - h(16) - SizeConfig.safeBottomPadding;
      return target(
        type,
        key ? byKey : { kind: 'position', x: width / 2 - 40, y, width: 80, height: 80 },
        { ...rounded, contentAlign: 'top' },
        () => <TutorialCompatibility />,
        further,
      );
    }
    case TargetType.search:
      return target(
        type,
        key
          ? byKey
          : {
              kind: 'position',
              x: SizeConfig.screenWidth / 2,
              y: SizeConfig.screenHeight / 4,
              width: 0.1,
              height: 0.1,
            },
        { shape: 'circle', radius: undefined, focusMargin: key ? 4 : 0, contentAlign: 'bottom' },
        () => <TutorialSearch />,
        close,
      );
    // The key never moves this hole. Its point lies 70% down the screen, about 595.7 on a height
    // of 851, and the view sits above it.
    case TargetType.swipe:
      return target(
        type,
        {
          kind: 'position',
          x: SizeConfig.screenWidth / 2,
          y: (2.8 * SizeConfig.screenHeight) / 4,
          width: 0.1,
          height: 0.1,
        },
        { shape: 'circle', radius: h(24), focusMargin: 0, contentAlign: 'top' },
        () => <TutorialSwipe />,
        close,
      );
  }
}
