/*
 * Holds the content of each guide step, one component per target, built as a column of picture,
 * title, text, dots and arrow in varying selections. The title carries the id that the overlay
 * provides, which gives the guide's dialog its name. Dot counts and positions are written into
 * each view, so they must agree with the order in which a screen passes its targets to
 * showTutorial.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { AppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import arrow1 from '../../ui/assets/images/tutorial_arrow_1.svg';
import arrow2 from '../../ui/assets/images/tutorial_arrow_2.svg';
import arrow3 from '../../ui/assets/images/tutorial_arrow_3.svg';
import compatibilityPicture from '../../ui/assets/images/tutorial_compatibility.svg';
import searchPicture from '../../ui/assets/images/tutorial_search.svg';
import swipePicture from '../../ui/assets/images/tutorial_swipe.svg';
import { GuideArrow, useGuideTitleId } from './guide-overlay';
import { TargetIndicators } from './target-indicators';

// Where each pointer picture's tip lies across its 64-wide picture.
const ARROW_DOWN_RIGHT_TIP = 54;
/**
 * Belongs to arrow2, the picture that stands above the text in the profile edit step.
 */
const ARROW_UP_RIGHT_TIP = 54;
/**
 * Half of 64, so this pointer's tip lies in the middle of its picture.
 */
const ARROW_DOWN_TIP = 32;

// The guides draw on the dark overlay, in either theme.
const onAccent = AppColors.light.textOnAccent;

/**
 * Children keep to the left edge because the arrow's left margin is counted from there; centring
 * them would move the tip off the target.
 */
function Column(props: { children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginInline: h(32) }}>
      {props.children}
    </div>
  );
}

function Texts(props: { title: string; text: string }): ReactNode {
  // Without this id on the title the dialog would have no element to take its name from.
  const titleId = useGuideTitleId();
  return (
    <>
      <div id={titleId} style={withColor(TypographyStyle.headlineSemiBold, onAccent)}>
        {props.title}
      </div>
      <div style={{ height: h(12) }} />
      <div style={withColor(TypographyStyle.bodySmallRegular, onAccent)}>{props.text}</div>
    </>
  );
}

/**
 * The size goes through h, so callers give it in design units and not in final pixels.
 */
const Gap = (props: { size: number }) => <div style={{ height: h(props.size) }} />;
/**
 * The empty alt hides the picture from screen readers; the title and text beside it carry the
 * meaning.
 */
const Picture = (props: { src: string }) => (
  <img src={props.src} alt="" style={{ maxWidth: '100%', objectFit: 'contain' }} />
);

/**
 * First of two steps, before swipe. The arrow comes last because the content stands above the
 * target.
 */
export function TutorialCompatibility(): ReactNode {
  const texts = currentLexemes().tutorial;
  return (
    <Column>
      <Picture src={compatibilityPicture} />
      <Gap size={32} />
      <Texts title={texts.titleCompatibility} text={texts.textCompatibility} />
      <Gap size={32} />
      <TargetIndicators count={2} current={0} />
      <Gap size={16} />
      <GuideArrow src={arrow1} tipX={ARROW_DOWN_RIGHT_TIP} />
    </Column>
  );
}

/**
 * Third of three steps: current 2 reads "3/3". Its pointer is the one with the tip in the middle.
 */
export function TutorialProfileBonus(): ReactNode {
  const texts = currentLexemes().tutorial;
  return (
    <Column>
      <Texts title={texts.titleProfileBonus} text={texts.textProfileBonus} />
      <Gap size={16} />
      <TargetIndicators count={3} current={2} />
      <Gap size={16} />
      <GuideArrow src={arrow3} tipX={ARROW_DOWN_TIP} />
    </Column>
  );
}

/**
 * Second of three steps. The arrow comes first here because it points up, to a target above the
 * content.
 */
export function TutorialProfileEdit(): ReactNode {
  const texts = currentLexemes().tutorial;
  return (
    <Column>
      <GuideArrow src={arrow2} tipX={ARROW_UP_RIGHT_TIP} />
      <Gap size={16} />
      <Texts title={texts.titleProfileEdit} text={texts.textProfileEdit} />
      <Gap size={16} />
      <TargetIndicators count={3} current={1} />
    </Column>
  );
}

/**
 * First of three steps: current 0 reads "1/3".
 */
export function TutorialProfilePremium(): ReactNode {
  const texts = currentLexemes().tutorial;
  return (
    <Column>
      <Texts title={texts.titleProfilePremium} text={texts.textProfilePremium} />
      <Gap size={16} />
      <TargetIndicators count={3} current={0} />
      <Gap size={16} />
      <GuideArrow src={arrow1} tipX={ARROW_DOWN_RIGHT_TIP} />
    </Column>
  );
}

/**
 * Has no dots, which suits a guide of a single step.
 */
export function TutorialProfileTest(): ReactNode {
  const texts = currentLexemes().tutorial;
  return (
    <Column>
      <Texts title={texts.titleProfileTest} text={texts.textProfileTest} />
      <Gap size={16} />
      <GuideArrow src={arrow1} tipX={ARROW_DOWN_RIGHT_TIP} />
    </Column>
  );
}

/**
 * Has neither dots nor an arrow; the text ends the column apart from the gap.
 */
export function TutorialSearch(): ReactNode {
  const texts = currentLexemes().tutorial;
  return (
    <Column>
      <Picture src={searchPicture} />
      <Gap size={32} />
      <Texts title={texts.titleSearch} text={texts.textSearch} />
      <Gap size={16} />
    </Column>
  );
}

/**
 * Second of two steps, after compatibility; it has dots but no arrow.
 */
export function TutorialSwipe(): ReactNode {
  const texts = currentLexemes().tutorial;
  return (
    <Column>
      <Picture src={swipePicture} />
      <Gap size={32} />
      <Texts title={texts.titleSwipe} text={texts.textSwipe} />
      <Gap size={32} />
      <TargetIndicators count={2} current={1} />
    </Column>
  );
}
