/*
 * Draws the own general answers and the two lists of likes and dislikes as coloured boxes, each
 * with a title, an edit button and wrapped chips. The widgets hold no state: on each render the
 * rules turn the profile into chip texts, and a press on the button goes straight to `onEdit`.
 * Both like lists share one private block and differ only in test id, title, colours and the
 * profile field they read.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import type { MyProfileData, MyProfileLikeItem } from '../../db/profile/my-profile/my-profile-data';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { BlockBox, BlockTitleRow, ProfileBlockImages, ProfileChip, RoundIconButton } from './block-parts';
import { ownGeneralChips, ownLikeTexts } from './profile-block-rules';

function ChipWrap(props: { readonly children: ReactNode }): ReactNode {
  // The wrapper brings its own top margin, so drawing it without chips would still leave a gap of
  // 16 below the title.
  return <div style={{ marginTop: 16, display: 'flex', flexWrap: 'wrap', gap: 6 }}>{props.children}</div>;
}

/** The general answers as chips with their icons, and the door to their editor. */
export function ProfileGeneralWidget(props: {
  readonly profile: MyProfileData | undefined;
  readonly onEdit: () => void;
}): ReactNode {
  const colors = useAppColors();
  // Used twice, as the visible heading and as the label of the edit button.
  const title = currentLexemes().myProfile.titleBlockGeneral;
  // Answers without a common text are already left out here, so there can be fewer chips than
  // answers.
  const chips = ownGeneralChips(props.profile);
  return (
    <BlockBox testId="profile-general" color={ColorsScheme.pistachos[3]} padding="10px 16px 20px">
      <BlockTitleRow title={title} titleStyle={TypographyStyle.bodySemiBold}>
        <RoundIconButton
          testId="profile-general-edit"
          icon={ProfileBlockImages.edit}
          color={ColorsScheme.pistachos[-1]}
          label={title}
          onPressed={props.onEdit}
        />
      </BlockTitleRow>
      <ChipWrap>
        {chips.map((chip, index) => (
          <ProfileChip
            // biome-ignore lint/suspicious/noArrayIndexKey: answers come as a list and may repeat
            key={index}
            text={chip.text}
            icon={<AssetImage asset={chip.icon} height={16} tint={colors.accent} />}
          />
        ))}
      </ChipWrap>
    </BlockBox>
  );
}

function LikesBlock(props: {
  /**
   * Also the stem of the edit button's id: `profile-likes` gives `profile-likes-edit`, which the
   * tests click. Renaming one renames both.
   */
  readonly testId: string;
  readonly title: string;
  readonly color: string;
  readonly buttonColor: string;
  /**
   * A missing list and an empty one look the same: the title and the edit button without chips.
   */
  readonly items: readonly MyProfileLikeItem[] | undefined;
  readonly onEdit: () => void;
}): ReactNode {
  // One text per item, even when its label is unknown, so the length is 0 only when there are no
  // items. Three items with one unknown label still draw three chips, one of them empty.
  const texts = ownLikeTexts(props.items);
  return (
    <BlockBox testId={props.testId} color={props.color} padding="10px 16px">
      <BlockTitleRow title={props.title}>
        <RoundIconButton
          testId={`${props.testId}-edit`}
          icon={ProfileBlockImages.edit}
          color={props.buttonColor}
          label={props.title}
          onPressed={props.onEdit}
        />
      </BlockTitleRow>
      {texts.length > 0 ? (
        <ChipWrap>
          {texts.map((text, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items come as a list and may repeat
            <ProfileChip key={index} text={text} />
          ))}
        </ChipWrap>
      ) : null}
    </BlockBox>
  );
}

/** What the person must have in a partner. */
export function ProfileLikesWidget(props: {
  readonly profile: MyProfileData | undefined;
  readonly onEdit: () => void;
}): ReactNode {
  // Reads `musthaves`; a missing profile simply passes `undefined` on to the block.
  return (
    <LikesBlock
      testId="profile-likes"
      title={currentLexemes().myProfile.titleBlockLikes}
      color={ColorsScheme.orange[3]}
      buttonColor={ColorsScheme.orange[-1]}
      items={props.profile?.musthaves}
      onEdit={props.onEdit}
    />
  );
}

/** What the person cannot stand. */
export function ProfileDisLikesWidget(props: {
  readonly profile: MyProfileData | undefined;
  readonly onEdit: () => void;
}): ReactNode {
  // The same block fed from `cantstands`, so a change to the layout in `LikesBlock` shows in both
  // lists.
  return (
    <LikesBlock
      testId="profile-dislikes"
      title={currentLexemes().myProfile.titleBlockDislikes}
      color={ColorsScheme.red[3]}
      buttonColor={ColorsScheme.red[-1]}
      items={props.profile?.cantstands}
      onEdit={props.onEdit}
    />
  );
}
