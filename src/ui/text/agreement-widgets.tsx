import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';

/** A link inside a line of text: the line's font, the accent colour, a finger-sized tap area. */
function InlineLink(props: { text: string; onTap: () => void }): ReactNode {
  const colors = useAppColors();
  return (
    <Link
      component="button"
      type="button"
      {...tapArea}
      underline="none"
      onClick={props.onTap}
      sx={{ color: colors.accent, font: 'inherit', verticalAlign: 'baseline' }}
    >
      {props.text}
    </Link>
  );
}

const LINE = { textAlign: 'center', fontSize: 14, fontWeight: 500 } as const;

/** "text.agreement_1", a blank, and the tappable "text.agreement_2". */
export function AgreementWidget(props: { onTap: () => void }): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().regAuth;
  return (
    <Typography sx={LINE}>
      <Box component="span" sx={{ color: colors.textTertiary }}>{`${texts.textAgreement1} `}</Box>
      <InlineLink text={texts.textAgreement2} onTap={props.onTap} />
    </Typography>
  );
}

/** The global group's agreement and privacy links, for the about screen. */
export function AgreementWithPolicyWidget(props: { onAgreement: () => void; onPolicy: () => void }): ReactNode {
  const texts = currentLexemes().global;
  return (
    <Typography sx={LINE}>
      <InlineLink text={texts.linkTextAgreement} onTap={props.onAgreement} />
      {` ${texts.prefixAnd} `}
      <InlineLink text={texts.linkTextPolicy} onTap={props.onPolicy} />
    </Typography>
  );
}
