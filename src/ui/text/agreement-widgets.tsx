import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';

/** "text.agreement_1", a blank, and the tappable "text.agreement_2". */
export function AgreementWidget(props: { onTap: () => void }): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().regAuth;
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 14, fontWeight: 500 }}>
      <Box component="span" sx={{ color: colors.textTertiary }}>{`${texts.textAgreement1} `}</Box>
      <Link
        component="button"
        type="button"
        {...tapArea}
        underline="none"
        onClick={props.onTap}
        sx={{ color: colors.accent, font: 'inherit', verticalAlign: 'baseline' }}
      >
        {texts.textAgreement2}
      </Link>
    </Typography>
  );
}

/** The global group's agreement and privacy links, for the about screen. */
export function AgreementWithPolicyWidget(props: { onAgreement: () => void; onPolicy: () => void }): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().global;
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 14, fontWeight: 500 }}>
      <Link
        component="button"
        type="button"
        {...tapArea}
        underline="none"
        onClick={props.onAgreement}
        sx={{ color: colors.accent, font: 'inherit', verticalAlign: 'baseline' }}
      >
        {texts.linkTextAgreement}
      </Link>
      {` ${texts.prefixAnd} `}
      <Link
        component="button"
        type="button"
        {...tapArea}
        underline="none"
        onClick={props.onPolicy}
        sx={{ color: colors.accent, font: 'inherit', verticalAlign: 'baseline' }}
      >
        {texts.linkTextPolicy}
      </Link>
    </Typography>
  );
}
