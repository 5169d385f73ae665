import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { lerpCss } from '../../core/theme/argb';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import type { Person } from '../../db/profile/person/person';
import { AssetImage } from '../../ui/assets/asset-image';
import { type DragFraction, useDragFraction } from '../../ui/card-swiper/drag-fraction';
import { CompatibilityItemWidget } from './compatibility-item-widget';
import { FacesImages } from './faces-images';

const WHITE = '#FFFFFF';
/** A button takes its full colour once the card has travelled 1 / 3.2 of the screen toward its side. */
const COLOUR_GAIN = 3.2;

/** The button's fill and icon tint at a drag share toward its side (0 at rest). */
export function controlButtonColours(color: string, progress: number): { background: string; icon: string } {
  const t = COLOUR_GAIN * Math.abs(progress);
  return { background: lerpCss(ColorsScheme.black[4], color, t), icon: lerpCss(color, WHITE, t) };
}

export interface FacesControlButtonProps {
  readonly onPressed: () => void;
  readonly color: string;
  readonly icon: string;
  readonly progress: number;
  readonly testId: string;
  readonly label: string;
}

/** A square vote button that fills with its colour as the card is dragged toward it. */
export function FacesControlButton(props: FacesControlButtonProps): ReactNode {
  const colours = controlButtonColours(props.color, props.progress);
  return (
    <ButtonBase
      data-card-button
      data-testid={props.testId}
      data-background={colours.background}
      aria-label={props.label}
      onClick={(event) => {
        event.stopPropagation();
        props.onPressed();
      }}
      style={{
        width: 64,
        height: 64,
        borderRadius: h(20),
        padding: 0,
        backgroundColor: colours.background,
        flexShrink: 0,
      }}
    >
      <AssetImage asset={props.icon} height={20} width={20} tint={colours.icon} />
    </ButtonBase>
  );
}

export interface FacesControlsProps {
  readonly person: Person;
  readonly onDislike: (id: number | undefined) => void;
  readonly onLike: (id: number | undefined) => void;
  readonly onCompatibilityClick: (id: number | undefined) => void;
  readonly onResetTest: () => void;
  readonly dragFraction: DragFraction;
  readonly isFront: boolean;
}

/** Dislike, the compatibility badge and like, under the member's name. */
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

export function FacesControls(props: FacesControlsProps): ReactNode {
  // Only this row follows the drag; the photos and the rest of the card stay as they are.
  const fraction = useDragFraction(props.dragFraction);
  const { person } = props;
  const compatibility = person.compatibility;
  const action = compatibility?.action;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(24) }}>
      <FacesControlButton
        testId="faces-dislike"
        label={controlNames().dislike}
        color={ColorsScheme.red[0]}
        icon={FacesImages.dislike}
        progress={Math.min(fraction, 0)}
        onPressed={() => props.onDislike(person.id)}
      />
      <ButtonBase
        data-card-button
        data-testid="faces-compatibility"
        onClick={(event) => {
          event.stopPropagation();
          if (action === CompatibilityAction.psychoTesting) props.onResetTest();
          else props.onCompatibilityClick(person.id);
        }}
        style={{ borderRadius: 20 }}
      >
        {/* Named by its word and the percent it shows, so a screen reader says both. */}
        <span style={VISUALLY_HIDDEN}>{`${controlNames().compatibility} `}</span>
        <CompatibilityItemWidget
          key={person.id}
          delay={10}
          percent={compatibility?.total ?? 0}
          text={action === CompatibilityAction.personNotPassPsychoTesting ? '?%' : null}
          animate={props.isFront}
        />
      </ButtonBase>
      <FacesControlButton
        testId="faces-like"
        label={controlNames().like}
        color={ColorsScheme.green[0]}
        icon={FacesImages.like}
        progress={Math.max(fraction, 0)}
        onPressed={() => props.onLike(person.id)}
      />
    </div>
  );
}
