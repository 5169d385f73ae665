/*
 * Draws the test's welcome page with a logo, a title, a text and two buttons. It keeps no state:
 * both taps go straight to callbacks from the owner, which decides what beginning or postponing
 * means. The second component passes the same callbacks on to the first.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { psyTestLexemes } from './psy-test-texts';

export interface StartQuestionsProps {
  readonly onBegin: () => void;
  readonly onLate: () => void;
}

/** The test's start page: what it is, begin it or put it off. */
export function StartQuestions(props: StartQuestionsProps): ReactNode {
  const texts = psyTestLexemes().psych;
  // The two `flex: 1` spacers share the free height equally, which centres the logo and texts
  // above the buttons and keeps the buttons at the bottom. On a screen too low for the content
  // they shrink to nothing and the column scrolls.
  return (
    <div
      data-testid="start-questions"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 ${h(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      <div style={{ flex: 1 }} />
      <AssetImage asset={imageAsset('logo')} height={h(160)} />
      <div style={{ height: h(24) }} />
      <h1 style={{ ...TypographyStyle.headlineSemiBold, margin: 0, textAlign: 'center' }}>{texts.titleWelcome}</h1>
      <div style={{ height: h(12) }} />
      <p
        style={{
          ...withColor(TypographyStyle.bodyMedium, ReadableColors.secondaryText),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {texts.textWelcome}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(8) }}>
        <ActionButton text={texts.actionBegin} onPressed={props.onBegin} />
        <ActionTextButton text={texts.actionLate} onPressed={props.onLate} />
      </div>
      <div style={{ height: h(16) }} />
    </div>
  );
}

/** The start page as the pager's first page. */
export function StartQuestionsView(props: StartQuestionsProps): ReactNode {
  // Names the two callbacks one by one, so a prop added to `StartQuestionsProps` has to be passed
  // on here as well.
  return <StartQuestions onBegin={props.onBegin} onLate={props.onLate} />;
}
