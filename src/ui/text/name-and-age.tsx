import type { CSSProperties, ReactNode } from 'react';

export interface NameAndAgeProps {
  readonly name: string | null | undefined;
  readonly age: number | null | undefined;
  /** The line's type and colour; the layout is the view's own. */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * "Name, age" on one line where a long name gives way, shortened with an ellipsis, and the age is always
 * shown: the age is what a reader looks for when the name runs out of room.
 */
export function NameAndAge(props: NameAndAgeProps): ReactNode {
  const name = props.name ?? '';
  const hasAge = props.age !== undefined && props.age !== null;
  return (
    <span
      data-testid={props.testId}
      data-name-and-age=""
      style={{ ...props.style, display: 'flex', minWidth: 0, maxWidth: '100%', whiteSpace: 'nowrap' }}
    >
      <span data-part="name" style={{ overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
        {name}
      </span>
      {hasAge ? (
        <span data-part="age" style={{ flexShrink: 0, whiteSpace: 'pre' }}>
          {name === '' ? String(props.age) : `, ${props.age}`}
        </span>
      ) : null}
    </span>
  );
}
