import { Fragment, type ReactNode, useState } from 'react';

let nextKey = 0;

/** Holds the whole application under an identity key of its own, made once when it is created. */
export function RestartWidget(props: { children: ReactNode }): ReactNode {
  const [key] = useState(() => `app-${++nextKey}`);
  return <Fragment key={key}>{props.children}</Fragment>;
}
