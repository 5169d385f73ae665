import type { ReactNode } from 'react';

/** Declarations by property (camelCase as in a style object), or nested rules under a selector or an at-rule. */
export interface CssRules {
  readonly [selectorOrProperty: string]: string | number | CssRules;
}

const kebab = (property: string): string =>
  property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`).replace(/^(webkit|moz|ms)-/, '-$1-');

function block(rules: CssRules): string {
  const declarations: string[] = [];
  const nested: string[] = [];
  for (const [key, value] of Object.entries(rules)) {
    if (typeof value === 'object') nested.push(`${key}{${block(value)}}`);
    else declarations.push(`${kebab(key)}:${String(value)}`);
  }
  return [declarations.join(';'), ...nested].filter((part) => part !== '').join('');
}

/** The text of a style sheet: each top-level key a selector or an at-rule. */
export function cssText(sheet: CssRules): string {
  return Object.entries(sheet)
    .map(([selector, rules]) => (typeof rules === 'object' ? `${selector}{${block(rules)}}` : ''))
    .join('');
}

/**
 * Page-wide rules drawn as a plain style element, without the component library, so the views of the
 * start can carry them; they apply while the element is mounted.
 */
export function GlobalCss(props: { sheet: CssRules }): ReactNode {
  return <style>{cssText(props.sheet)}</style>;
}
