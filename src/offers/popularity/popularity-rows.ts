import type { LexemesPopularity } from '../../texts/lexemes/groups/lexemes-popularity';

/** What popularity brings, in the order both screens list it, with the tick the result page marks it done at. */
export const popularityRows: readonly {
  readonly title: (texts: LexemesPopularity) => string;
  readonly description: (texts: LexemesPopularity) => string;
  readonly doneAt: number;
}[] = [
  { title: (t) => t.textBonusVip, description: (t) => t.descriptionBonusVip, doneAt: 10 },
  { title: (t) => t.textBonusPersonal, description: (t) => t.descriptionBonusPersonal, doneAt: 30 },
  { title: (t) => t.textBonusFaces, description: (t) => t.descriptionBonusFaces, doneAt: 40 },
  { title: (t) => t.textBonusCompatibility, description: (t) => t.descriptionBonusCompatibility, doneAt: 60 },
  { title: (t) => t.textBonusSelect, description: (t) => t.descriptionBonusSelect, doneAt: 90 },
];
