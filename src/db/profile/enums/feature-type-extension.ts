import { type LexemeGroup, lexeme } from '../../../core/lexeme/lexeme';
import { FeatureType } from './feature-type';

type TextRef = readonly [LexemeGroup, string];

interface FeatureTexts {
  readonly title: TextRef;
  readonly subtitle?: TextRef;
  readonly text?: TextRef;
  readonly additionalText?: TextRef;
  readonly icon: string;
}

/** A feature's picture: drawn at a fixed height (not scaled to the screen), fitted without cropping. */
export interface FeatureIcon {
  readonly asset: string;
  readonly height: number;
  readonly fit: 'contain';
}

export const FEATURE_ICON_HEIGHT = 87;

// The lifting offer shows the texts stored under the "select" keys and the colouring offer those
// under the "getup" keys; the service keeps them that way round.
const table: Readonly<Record<FeatureType, FeatureTexts>> = {
  [FeatureType.getUp]: {
    title: ['LexemesMyProfile', 'button.inactive.user_up'],
    subtitle: ['LexemesShowcase', 'title.feature.select'],
    text: ['LexemesShowcase', 'text.feature.select'],
    icon: 'assets/images/get_up.png',
  },
  [FeatureType.select]: {
    title: ['LexemesMyProfile', 'button.inactive.user_selection'],
    subtitle: ['LexemesShowcase', 'title.feature.getup'],
    text: ['LexemesShowcase', 'text.feature.getup'],
    icon: 'assets/images/select.png',
  },
  [FeatureType.popular]: {
    title: ['LexemesMyProfile', 'banner.inactive.title.popular'],
    icon: 'assets/images/ranking.png',
  },
  [FeatureType.moreFaces]: {
    title: ['LexemesFaces', 'action.limit_reached'],
    subtitle: ['LexemesShowcase', 'title.feature.limits'],
    text: ['LexemesShowcase', 'text.feature.limits'],
    icon: 'assets/images/limit.png',
  },
  [FeatureType.vipLine]: {
    title: ['LexemesShowcase', 'title.feature.vip_line'],
    subtitle: ['LexemesShowcase', 'title.feature.vip_line'],
    text: ['LexemesShowcase', 'text.feature.vip_line'],
    additionalText: ['LexemesShowcase', 'description.viptape_photo'],
    icon: 'assets/images/add_to_vip.png',
  },
};

function show(ref: TextRef | undefined): string {
  return ref ? lexeme(ref[0], ref[1]) : '';
}

export const FeatureTypeExtension = {
  title(type: FeatureType): string {
    return show(table[type].title);
  },
  /** Empty for the popularity offer, whose screen shows its own texts. */
  subtitle(type: FeatureType): string {
    return show(table[type].subtitle);
  },
  text(type: FeatureType): string {
    return show(table[type].text);
  },
  additionalText(type: FeatureType): string | undefined {
    const ref = table[type].additionalText;
    return ref ? lexeme(ref[0], ref[1]) : undefined;
  },
  icon(type: FeatureType): FeatureIcon {
    return { asset: table[type].icon, height: FEATURE_ICON_HEIGHT, fit: 'contain' };
  },
} as const;
