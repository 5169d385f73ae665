import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { transitionOf } from '../../core/router/route-animations';
import type { PhoneCodeChoiceExtra } from '../../core/router/route-extras';
import { useBuildContext, usePageEntry } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { WillPop } from '../../ui/behaviour/will-pop';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';

export interface PhoneCodeChoicePageProps {
  readonly extra: PhoneCodeChoiceExtra | undefined;
  /** How long the page's entry lasts; the route's own slide by default. */
  readonly entryMs?: number;
}

/** The route "phone_choice": the dialling codes; closes with the chosen one. */
export function PhoneCodeChoicePage(props: PhoneCodeChoicePageProps): ReactNode {
  const context = useBuildContext();
  const entry = usePageEntry();
  const colors = useAppColors();
  const selected = props.extra?.selected ?? null;
  const choices = [...(props.extra?.choices ?? new Map<string, string>())];
  const animates = props.entryMs !== undefined ? props.entryMs > 0 : (entry?.animate ?? false);
  const [entered, setEntered] = useState(!animates);
  const closing = useRef(false);

  useEffect(() => {
    if (entered) return;
    const timer = setTimeout(() => setEntered(true), props.entryMs ?? transitionOf('slide').durationMs);
    return () => clearTimeout(timer);
  }, [entered, props.entryMs]);

  const closeWith = (code: string | null) => {
    if (closing.current) return;
    closing.current = true;
    context.navigator.pop(code ?? undefined);
  };
  // A back pressed while the page still slides in would pop a page that is not yet in place.
  const back = () => {
    if (entered) closeWith(selected);
  };

  return (
    <BasePageView name="PhoneCodeChoicePage">
      <WillPop onWillPop={back}>
        <SafeAreaBody bottom>
          <div data-testid="phone-code-choice" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <Toolbar leading={<LeadingBackButton onPressed={back} />} />
            <ul
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                listStyle: 'none',
                margin: 0,
                padding: '8px 16px 16px',
                display: 'flex',
                flexDirection: 'column',
                gap: 8,
              }}
            >
              {choices.map(([code, label]) => (
                <li key={code}>
                  <ButtonBase
                    data-testid="phone-code-entry"
                    onClick={() => closeWith(code)}
                    style={{
                      width: '100%',
                      justifyContent: 'flex-start',
                      padding: '14px 16px',
                      borderRadius: 20,
                      backgroundColor: colors.fieldBackground,
                      textAlign: 'left',
                      ...withColor(TypographyStyle.bodyMedium, colors.textPrimary),
                    }}
                  >
                    {label}
                  </ButtonBase>
                </li>
              ))}
            </ul>
          </div>
        </SafeAreaBody>
      </WillPop>
    </BasePageView>
  );
}
