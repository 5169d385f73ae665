/*
 * Draws a development gallery of the shared views, each group in a titled section and many of them
 * in several states. ComponentsPage holds the theme key and puts everything inside a ThemeScope,
 * so its one button redraws the gallery in the other theme. The sections come from Showcase, which
 * keeps no state and gives most views fixed props and a handler that does nothing. Controls,
 * placed in the middle of Showcase, holds the state of the fields, choices and bottom sheets that
 * respond to the person. Section and Frame are the layout helpers around the samples.
 */
import { type ReactNode, useState } from 'react';
import { BottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import type { ThemeKey } from '../../core/theme/theme-key';
import { ThemeScope } from '../../core/theme/theme-scope';
import { TypographyStyle } from '../../core/theme/typography-style';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { MemoryFileShare } from '../../platform/share/memory-share';
import { AppImages, imageUrl } from '../assets/app-images';
import {
  AvatarListItem,
  AvatarVipItem,
  NoAvatarGridItem,
  NoAvatarListItem,
  NoAvatarProfileItem,
  NoAvatarVipItem,
} from '../avatars/avatars';
import { OnlineIndicatorList } from '../avatars/online-indicator-list';
import { KeepAlivePage } from '../behaviour/keep-alive-page';
import { KeyboardVisibilityHideWidget } from '../behaviour/keyboard-visibility-hide-widget';
import { SharingLogMailer } from '../behaviour/log-mailer';
import { RecordStackButton } from '../behaviour/record-stack-button';
import { WillPop } from '../behaviour/will-pop';
import { ActionButton } from '../buttons/action-button';
import { ActionTextButton } from '../buttons/action-text-button';
import { RippleInkWidget } from '../buttons/ripple-ink-widget';
import { showBottomChoiceMenu } from '../choice/bottom-choice-menu';
import { BottomSheetHost } from '../choice/bottom-sheet-host';
import { CheckWidget } from '../choice/check-widget';
import { CustomCheckBox } from '../choice/custom-check-box';
import { CustomRadio } from '../choice/custom-radio';
import { StylizedDialog } from '../choice/stylized-dialog';
import { EditText } from '../fields/edit-text';
import { EmailText } from '../fields/email-text';
import { PasswordText } from '../fields/password-text';
import { TextEditingController } from '../fields/text-editing-controller';
import { HeaderText } from '../frame/header-text';
import { SafeAreaBody } from '../frame/safe-area-body';
import { LeadingBackButton, Toolbar, ToolbarAction } from '../frame/toolbar';
import { AnimateGradient } from '../loaders/animate-gradient';
import { AnimatedHeartLoader } from '../loaders/animated-heart-loader';
import { FadeInWidget } from '../loaders/fade-in-widget';
import { JumpingDots } from '../loaders/jumping-dots';
import { ListLoader } from '../loaders/list-loader';
import { LoaderView } from '../loaders/loader-view';
import { ProgressiveImage } from '../loaders/progressive-image';
import { SkeletonArea } from '../loaders/skeleton';
import { EmptyListWidget } from '../states/empty-list-widget';
import { ErrorView } from '../states/error-view';
import { MapZoom } from '../states/map-zoom';
import { PlaceholderWidget } from '../states/placeholder-widget';
import { SocialButtonsBlock } from '../states/social-buttons-block';
import { SocialNetwork, socialNetworks } from '../states/social-network';
import { FacesLikeDeck, LoopingDeck } from './card-swiper-demo';

/**
 * A titled group of samples. The title is also written to data-section, the attribute by which the
 * page's test finds and counts the sections, so a group drawn without this component would not be
 * counted.
 */
function Section(props: { title: string; children: ReactNode }): ReactNode {
  // The children sit in a wrapping flex row: small samples share a line, while one with a width of
  // 100%, such as a Frame, takes a line to itself.
  return (
    <section
      data-section={props.title}
      style={{ padding: '12px 16px', borderBottom: `1px solid ${ColorsScheme.neutral[4]}` }}
    >
      <div style={{ ...TypographyStyle.captionMedium, color: ColorsScheme.neutral[2], marginBottom: 8 }}>
        {props.title}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{props.children}</div>
    </section>
  );
}

/**
 * A bounded stage for views that fill the space they are given, such as the empty list, the error
 * view and the loaders. Without a fixed height a view sized in percent would have nothing to
 * measure against inside a section.
 */
function Frame(props: { height: number; children: ReactNode }): ReactNode {
  // Being positioned, the box is what absolutely placed descendants measure from, and the hidden
  // overflow cuts off what is taller than the given height. A sample that looks clipped needs a
  // larger height where the Frame is used.
  return (
    <div
      style={{
        width: '100%',
        height: props.height,
        position: 'relative',
        overflow: 'hidden',
        border: `1px dashed ${ColorsScheme.neutral[3]}`,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Stands in wherever a view requires a handler but the gallery has nothing to do in reply. Being
 * one constant, it is also the same function on every render.
 */
const noop = (): void => undefined;

/**
 * The samples that need live state. Keeping that state here and not in Showcase means that
 * choosing a radio or ticking a box renders this component again and leaves the sections around it
 * alone.
 */
function Controls(): ReactNode {
  // The controllers hold the text, so they are built once by the lazy initializer and kept without
  // a setter. Built in the render body, they would be replaced at each state change below, and the
  // text typed so far would go with them. The field with 'bad@' shows its error because hasError
  // is fixed to true on it, not because the text is checked, so correcting the text does not clear
  // the error.
  const [fields] = useState(() => ({
    name: new TextEditingController('Anna'),
    wrong: new TextEditingController('bad@'),
    about: new TextEditingController(''),
    password: new TextEditingController('secret'),
    email: new TextEditingController('anna@sovra.example'),
  }));
  // Starts at 2, the value of the second radio. Both radios receive this state as groupValue and
  // its setter as handler, so only one of the values 1 and 2 can match at a time.
  const [sex, setSex] = useState(2);
  // Drives two enabled boxes that show opposite values. The second is given !checked and inverts
  // what it reports: at the start it is off, and turning it on stores false, which clears the
  // first. The disabled pair has fixed values and does not follow this state.
  const [checked, setChecked] = useState(true);
  // The last text handed over by a choice menu, shown beside the buttons; 'none' until then. The
  // setter itself is passed as the menu's callback, so the choice is stored just as the menu
  // reports it. The second button opens a menu with an empty list of choices.
  const [picked, setPicked] = useState('none');
  // The link between the menu buttons and the host: showBottomChoiceMenu is given this stack, and
  // BottomSheetHost below is given the same one to show. It has to stay one object across renders,
  // because a sheet put on one stack would not appear in a host that watches another.
  const [sheets] = useState(() => new BottomSheetStack());
  // A fragment and not a wrapping element, so these sections become direct siblings of those in
  // Showcase and line up with them.
  return (
    <>
      <Section title="EditText, PasswordText, EmailText">
        <EditText controller={fields.name} label="Name" hasError={false} keyboardType="text" maxLines={1} />
        <EditText
          controller={fields.wrong}
          label="With an error"
          hasError
          errorText="Check the address"
          keyboardType="text"
          maxLines={1}
        />
        <EditText
          controller={fields.about}
          label="Multi-line"
          hasError={false}
          keyboardType="multiline"
          minLines={3}
          fillColor="#FFFFFF"
        />
        <PasswordText controller={fields.password} label="Password" hasError={false} autofillHints={['password']} />
        <EmailText
          enabled
          hasError={false}
          controller={fields.email}
          label="E-mail"
          isNextAction
          autofillHints={['email', 'username']}
        />
      </Section>
      <Section title="CustomRadio, CustomCheckBox, CheckWidget">
        <CustomRadio value={1} groupValue={sex} onChanged={setSex} />
        <CustomRadio value={2} groupValue={sex} onChanged={setSex} />
        <CustomCheckBox checked={checked} enabled onChanged={setChecked} />
        <CustomCheckBox checked={!checked} enabled onChanged={(value) => setChecked(!value)} />
        <CustomCheckBox checked enabled={false} onChanged={noop} />
        <CustomCheckBox checked={false} enabled={false} onChanged={noop} />
        <CheckWidget />
      </Section>
      <Section title="showBottomChoiceMenu">
        <ActionButton
          compact
          text="Choose"
          onPressed={() => showBottomChoiceMenu(null, setPicked, ['Daily', 'Weekly', 'Never'], sheets)}
        />
        <ActionButton compact text="Only Cancel" onPressed={() => showBottomChoiceMenu(null, setPicked, [], sheets)} />
        <span data-testid="picked" style={TypographyStyle.bodyMedium}>
          {picked}
        </span>
        <BottomSheetHost stack={sheets} />
      </Section>
    </>
  );
}

/**
 * The gallery itself, in display order. It takes no props and holds no state, so a new sample can
 * be added as one more Section; a sample whose value must change when it is used belongs in
 * Controls or in a component of its own, as the card decks are.
 */
function Showcase(): ReactNode {
  // The toolbars come first and stand outside any Section, so they take the full width and are not
  // counted as sections. Further down, the three LoaderView samples are mapped from a list of
  // option objects. Each object is spread as props and its JSON text is the React key, for example
  // {"transparent":true}, so two entries with equal options would collide.
  return (
    <>
      <Toolbar
        title="Toolbar with a title"
        leading={<LeadingBackButton onPressed={noop} />}
        actions={[<ToolbarAction key="more" iconAsset="assets/images/more_menu.png" label="More" onPressed={noop} />]}
      />
      <Toolbar
        titleView={<AnimatedHeartLoader size={32} />}
        backgroundColor={ColorsScheme.purple[3]}
        actions={[<ToolbarAction key="filter" iconAsset="assets/images/filter.png" label="Filters" onPressed={noop} />]}
      />
      <div style={{ background: ColorsScheme.purple[1] }}>
        <Toolbar transparent title="Transparent" leading={<LeadingBackButton onPressed={noop} color="#FFFFFF" />} />
      </div>
      <Section title="HeaderText">
        <HeaderText text="Restore your password" />
      </Section>
      <Section title="ActionButton, ActionTextButton, RippleInkWidget">
        <ActionButton text="Enabled" onPressed={noop} />
        <ActionButton text="Disabled" enabled={false} color="#FF0000" onPressed={noop} />
        <ActionButton text="Compact" compact onPressed={noop} />
        <ActionButton text="With an icon" compact iconAsset="assets/images/popular_icon.png" onPressed={noop} />
        <ActionTextButton text="Send the code again" onPressed={noop} />
        <ActionTextButton text="No padding" noPadding onPressed={noop} />
        <RippleInkWidget radius={16} onTap={noop} onLongPress={noop}>
          <div
            style={{
              width: 120,
              height: 48,
              borderRadius: 16,
              background: ColorsScheme.purple[2],
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            Ripple
          </div>
        </RippleInkWidget>
      </Section>
      <Controls />
      <Section title="StylizedDialog">
        <div style={{ width: '100%', background: 'rgba(0,0,0,0.45)', padding: '16px 0' }}>
          <StylizedDialog
            title="Внимание"
            message="Необходимо перезагрузить приложение"
            buttonText="Закрыть"
            onClose={noop}
          />
        </div>
      </Section>
      <Section title="Avatars and presence dot">
        <AvatarListItem url={imageUrl(AppImages.placeholderPurple)} status={ProfileNetworkStatus.online} />
        <AvatarListItem status={ProfileNetworkStatus.away} />
        <NoAvatarListItem status={ProfileNetworkStatus.online} />
        <NoAvatarListItem status={ProfileNetworkStatus.offline} size={64} />
        <AvatarVipItem url={imageUrl(AppImages.placeholderYellow)} />
        <NoAvatarVipItem />
        <NoAvatarProfileItem />
        <div style={{ width: 100, height: 130 }}>
          <NoAvatarGridItem />
        </div>
        <OnlineIndicatorList status={ProfileNetworkStatus.online} />
        <OnlineIndicatorList status={ProfileNetworkStatus.away} size={16} margin={{ left: 4 }} />
        <SkeletonArea>
          <AvatarVipItem url={imageUrl(AppImages.placeholderYellow)} />
        </SkeletonArea>
      </Section>
      <Section title="EmptyListWidget">
        <Frame height={320}>
          <EmptyListWidget
            title="No contacts yet"
            message="People you write to show here, so start a conversation with someone you like."
          />
        </Frame>
      </Section>
      <Section title="ErrorView">
        <Frame height={560}>
          <ErrorView supportEmail="support@sovra.example" />
        </Frame>
      </Section>
      <Section title="PlaceholderWidget, MapZoom, SocialButtonsBlock">
        <PlaceholderWidget
          title="Premium"
          description="See who likes you"
          imageAsset={AppImages.placeholderPurple}
          color={ColorsScheme.purple[3]}
          onTap={noop}
        />
        <PlaceholderWidget
          title="Raise your profile"
          description="Be seen first"
          imageAsset={AppImages.placeholderYellow}
          color={ColorsScheme.yellow[3]}
          descriptionColor={ColorsScheme.neutral[2]}
          onTap={noop}
        />
        <div style={{ background: ColorsScheme.blue[2] }}>
          <MapZoom onZoomIn={noop} onZoomOut={noop} />
        </div>
        <SocialButtonsBlock networks={socialNetworks} onTap={noop} />
        <SocialButtonsBlock networks={[SocialNetwork.vk, SocialNetwork.ok]} onTap={noop} />
      </Section>
      <Section title="LoaderView, JumpingDots, ListLoader, AnimatedHeartLoader, FadeInWidget">
        {[{}, { transparent: true }, { solid: true }].map((props) => (
          <Frame key={JSON.stringify(props)} height={80}>
            <LoaderView {...props} />
          </Frame>
        ))}
        <JumpingDots color={ColorsScheme.purple[0]} />
        <ListLoader />
        <AnimatedHeartLoader />
        <FadeInWidget>
          <span style={TypographyStyle.bodyMedium}>Faded in</span>
        </FadeInWidget>
      </Section>
      <Section title="AnimateGradient, ProgressiveImage">
        <Frame height={120}>
          <AnimateGradient
            primaryColors={['#B57ED1', '#A060C0']}
            secondaryColors={['#A060C0', '#B57ED1']}
            duration={2300}
          />
        </Frame>
        <ProgressiveImage url={imageUrl(AppImages.emptyList)} width={120} height={120} />
        <ProgressiveImage url="" width={120} height={120} />
      </Section>
      <Section title="CardSwiper">
        <FacesLikeDeck height={520} />
        <LoopingDeck />
      </Section>
      <Section title="KeyboardVisibilityHideWidget, WillPop, KeepAlivePage">
        <KeyboardVisibilityHideWidget>
          <WillPop onWillPop={noop}>
            <KeepAlivePage>
              <span style={TypographyStyle.bodyMedium}>Hidden while the keyboard is open</span>
            </KeepAlivePage>
          </WillPop>
        </KeyboardVisibilityHideWidget>
      </Section>
    </>
  );
}

export interface ComponentsPageProps {
  /**
   * Read only when the page mounts; a later change of this prop does not switch the theme. Left
   * out, the page starts in 'light'.
   */
  readonly initialThemeKey?: ThemeKey;
}

/** Development only: every common view in its states, in the light or the dark theme. */
export function ComponentsPage(props: ComponentsPageProps): ReactNode {
  // The single source of the theme: it feeds ThemeScope, the data-theme attribute that the test
  // reads, and the button. The button names the theme it leads to, not the present one, so in
  // 'light' it says "Dark theme" and a press stores 'dark'.
  const [themeKey, setThemeKey] = useState<ThemeKey>(props.initialThemeKey ?? 'light');
  // Built on an in-memory file share, in place of one that belongs to a platform. It is kept in
  // state so that switching the theme gives the record button the same mailer again and not a new
  // one.
  const [mailer] = useState(() => new SharingLogMailer(new MemoryFileShare()));
  // ThemeScope has to be outermost, so that the safe area and the record button are themed along
  // with the samples. The inner div is the one that scrolls, and its height of 100% relies on
  // SafeAreaBody giving it a definite height. The record button is a sibling of that div and not a
  // child, so it does not scroll away with the sections.
  return (
    <ThemeScope themeKey={themeKey}>
      <SafeAreaBody bottom>
        <div data-testid="components-page" data-theme={themeKey} style={{ overflowY: 'auto', height: '100%' }}>
          <div style={{ padding: 16 }}>
            <ActionButton
              compact
              text={themeKey === 'light' ? 'Dark theme' : 'Light theme'}
              onPressed={() => setThemeKey(themeKey === 'light' ? 'dark' : 'light')}
            />
          </div>
          <Showcase />
        </div>
        <RecordStackButton mailer={mailer} />
      </SafeAreaBody>
    </ThemeScope>
  );
}
