import type { ReactNode } from 'react';
import { VerificationStep } from './verification-cubit';

/** The pager's move between the steps. */
export const STEP_ANIMATION_MS = 400;
const STEP_CURVE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

export interface VerificationStepPagerProps {
  readonly testId: string;
  readonly shown: VerificationStep;
  readonly phoneStep: ReactNode;
  readonly codeStep: ReactNode;
}

/** The number step and the code step side by side, slid so the shown one fills the width. */
export function VerificationStepPager(props: VerificationStepPagerProps): ReactNode {
  return (
    <div
      data-testid={props.testId}
      data-page={props.shown}
      style={{
        display: 'flex',
        width: '200%',
        height: '100%',
        transform: props.shown === VerificationStep.code ? 'translateX(-50%)' : 'translateX(0)',
        transition: `transform ${STEP_ANIMATION_MS}ms ${STEP_CURVE}`,
      }}
    >
      <StepPage shown={props.shown === VerificationStep.phone}>{props.phoneStep}</StepPage>
      <StepPage shown={props.shown === VerificationStep.code}>{props.codeStep}</StepPage>
    </div>
  );
}

/** One page of the pager; the page out of sight takes no focus and is hidden from assistive technology. */
function StepPage(props: { readonly shown: boolean; readonly children: ReactNode }): ReactNode {
  return (
    <div
      aria-hidden={!props.shown}
      inert={!props.shown}
      style={{ width: '50%', height: '100%', overflowY: 'auto', flexShrink: 0 }}
    >
      {props.children}
    </div>
  );
}
