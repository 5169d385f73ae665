/*
 * Renders the about screen: a toolbar above a scrolling column with the description, the mail
 * button and the legal links. The page opens no mail program itself but hands a finished link to
 * the compose callback, while going back and opening the legal pages go through the build context.
 */
import type { ReactNode } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { SovraWebType } from '../../core/router/route-extras';
import { SovraWebRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { supportMailAddress, supportMailLink } from '../../core/timeout-notice/timeout-notice-settings';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { AgreementWithPolicyWidget } from '../../ui/text/agreement-widgets';

/**
 * About the service: its text, a mail button to the address the service gives, and the legal links.
 * The button is the address itself; it writes only to one plain address, else it is shown disabled.
 */
export function AboutPage(props: { readonly compose: (mailtoLink: string) => void }): ReactNode {
  const context = useBuildContext();
  const colors = useAppColors();
  const lexemes = currentLexemes();
  // The label keeps the service's text even when no address can be taken from it, so an unusable
  // text still shows, on a disabled button.
  const shown = lexemes.about.actionEmail;
  // Null means there is no address to write to. Both the enabled state and the press handler
  // depend on this one value, so they cannot disagree.
  const address = supportMailAddress(shown);
  // The column scrolls because it may shrink below the height of its content (minHeight 0). The
  // flexible spacer above the button takes up free height and so pushes the button and links to
  // the bottom: with 500 px inside the padding and 300 px of other content it grows to 200, and
  // when space runs out it holds at 24. The description needs "pre-line", or the line breaks in
  // its text would collapse into spaces.
  return (
    <BasePageView name="AboutPage">
      <SafeAreaBody bottom>
        <div data-testid="about-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            title={lexemes.settings.listTileAbout}
            leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
          />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              boxSizing: 'border-box',
              padding: '16px 16px 16px',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div
              data-testid="about-description"
              style={{
                ...withColor(TypographyStyle.bodyMedium, colors.textSecondary),
                textAlign: 'center',
                whiteSpace: 'pre-line',
              }}
            >
              {lexemes.about.descriptionAbout}
            </div>
            <div style={{ flex: 1, minHeight: 24 }} />
            <ActionButton
              text={shown}
              enabled={address !== null}
              onPressed={() => {
                // The check narrows the type for supportMailLink and keeps a null address from
                // ever reaching compose.
                if (address !== null) props.compose(supportMailLink(address));
              }}
            />
            <div style={{ height: 16 }} />
            <div data-testid="about-agreement">
              <AgreementWithPolicyWidget
                onAgreement={() => void new SovraWebRoute(SovraWebType.agreement).push(context)}
                onPolicy={() => void new SovraWebRoute(SovraWebType.privacy).push(context)}
              />
            </div>
          </div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}
