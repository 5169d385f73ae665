/*
 * Draws one tutorial page from its step alone, looking up the picture, title and text through
 * TutorialStepExtension on each render. It fills the slot the pager gives it and centres the
 * content vertically.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import { type TutorialStep, TutorialStepExtension } from './tutorial-step';

/** One page of the tutorial: picture, title and text, centred. */
export function TutorialStepWidget(props: { step: TutorialStep }): ReactNode {
  const colors = useAppColors();
  const { step } = props;
  // The picture always takes 320 px and is fitted whole inside that; its empty alt makes screen
  // readers pass over it. The text is cut with an ellipsis after five lines, which needs the
  // -webkit-box display, the vertical orientation and the hidden overflow together. The title has
  // no such limit.
  return (
    <div
      data-testid={`tutorial-page-${step}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <img
        src={TutorialStepExtension.picture(step)}
        alt=""
        draggable={false}
        style={{ width: '100%', height: 320, objectFit: 'contain', display: 'block' }}
      />
      <div
        style={{
          ...TypographyStyle.headlineSemiBold,
          color: colors.textPrimary,
          textAlign: 'center',
          margin: '0 16px',
        }}
      >
        {TutorialStepExtension.title(step)}
      </div>
      <div style={{ height: 8 }} />
      <div
        style={{
          ...TypographyStyle.bodyMedium,
          color: colors.textPrimary,
          textAlign: 'center',
          margin: '0 16px',
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {TutorialStepExtension.text(step)}
      </div>
    </div>
  );
}
