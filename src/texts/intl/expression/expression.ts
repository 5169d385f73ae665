/** A parsed expression between braces; `source` is the text it was parsed from, trimmed. */
export type Expression =
  | { readonly kind: 'name'; readonly name: string; readonly source: string }
  | { readonly kind: 'literal'; readonly value: string | number | boolean | null; readonly source: string }
  | { readonly kind: 'list'; readonly items: readonly Expression[]; readonly source: string }
  | {
      /**
       * Pairs rather than a record, because keys are expressions whose values are known only at
       * evaluation.
       */
      readonly kind: 'map';
      readonly entries: readonly (readonly [Expression, Expression])[];
      readonly source: string;
    }
  | { readonly kind: 'member'; readonly object: Expression; readonly property: string; readonly source: string }
  | { readonly kind: 'index'; readonly object: Expression; readonly index: Expression; readonly source: string }
  | {
      /**
       * The parser builds calls and index nodes, but the evaluator refuses both and quotes this
       * source in its error.
       */
      readonly kind: 'call';
      readonly callee: Expression;
      readonly args: readonly Expression[];
      readonly source: string;
    }
  | { readonly kind: 'unary'; readonly operator: UnaryOperator; readonly operand: Expression; readonly source: string }
  | {
      /**
       * Both sides stay unevaluated here, which lets "??", "||" and "&&" skip the right one.
       */
      readonly kind: 'binary';
      readonly operator: BinaryOperator;
      readonly left: Expression;
      readonly right: Expression;
      readonly source: string;
    }
  | {
      /**
       * The test must evaluate to a boolean, and then just the chosen branch is evaluated.
       */
      readonly kind: 'conditional';
      readonly test: Expression;
      readonly whenTrue: Expression;
      readonly whenFalse: Expression;
      readonly source: string;
    };

export type UnaryOperator = '-' | '!' | '~' | '+';

/**
 * A new operator also needs a level in the parser's precedence table and a case in the evaluator.
 */
export type BinaryOperator =
  | '??'
  | '||'
  | '&&'
  | '|'
  | '^'
  | '&'
  | '=='
  | '!='
  | '<='
  | '>='
  | '<'
  | '>'
  | '<<'
  | '>>'
  | '+'
  | '-'
  | '*'
  | '/'
  | '%'
  | '~/';
