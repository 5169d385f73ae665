/*
 * Computes the value of a parsed expression by walking its tree, children first except where a
 * branch or right operand may be skipped. Operands pass through small type checks that throw a
 * type error instead of letting JavaScript coerce them. Names and members that are not found, and
 * node kinds that are not allowed, throw an argument error. Nothing is kept between evaluations,
 * so one shared instance serves all callers.
 */
import { BaseLogger } from '../../../core/logging/base-logger';
import { MessageArgumentError, MessageTypeError } from '../message-errors';
import type { BinaryOperator, Expression, UnaryOperator } from './expression';

export type MessageArguments = Readonly<Record<string, unknown>>;

/** A plain object or a Map: the only values whose members an expression may read. */
function memberOf(value: unknown, property: string): { found: boolean; value?: unknown } {
  // Asking has() first tells a key stored with undefined from a missing one.
  if (value instanceof Map) return value.has(property) ? { found: true, value: value.get(property) } : { found: false };
  if (typeof value !== 'object' || value === null) return { found: false };
  const proto = Object.getPrototypeOf(value);
  // Lists, dates and class instances stop here, so "items.length" is not found. The null prototype
  // has to pass because map literals evaluate to such objects.
  if (proto !== Object.prototype && proto !== null) return { found: false };
  if (!Object.hasOwn(value, property)) return { found: false };
  return { found: true, value: (value as Record<string, unknown>)[property] };
}

/**
 * Names a value for error messages; 2 is an int and 2.5 a double, though both are numbers at run
 * time.
 */
function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return typeof value === 'object' ? (value.constructor?.name ?? 'Object') : typeof value;
}

/**
 * The never return type lets the checks below treat the value as narrowed after a call.
 */
function refuse(operator: string, ...values: unknown[]): never {
  throw new MessageTypeError(`Operator ${operator} cannot take ${values.map(typeName).join(' and ')}`);
}

function num(operator: string, value: unknown): number {
  if (typeof value !== 'number') refuse(operator, value);
  return value;
}

function int(operator: string, value: unknown): number {
  // NaN and the infinities are refused too, while 2.0 passes as an integer.
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse(operator, value);
  return value;
}

function bool(operator: string, value: unknown): boolean {
  if (typeof value !== 'boolean') refuse(operator, value);
  return value;
}

/**
 * Evaluates the expression of a message against its named arguments. Only names that are own keys of
 * the arguments and members that are own keys of plain objects are read; calls and index access are
 * refused, so nothing outside the arguments is reachable and no text is ever run as code.
 */
export class MyEvaluator {
  private static shared: MyEvaluator | null = null;

  static get instance(): MyEvaluator {
    MyEvaluator.shared ??= new MyEvaluator();
    return MyEvaluator.shared;
  }

  private readonly logger = new BaseLogger('IntlMessage');

  eval(expression: Expression, args: MessageArguments): unknown {
    switch (expression.kind) {
      case 'name':
        return this.evalVariable(expression.name, args);
      case 'member':
        return this.evalMemberExpression(this.eval(expression.object, args), expression.property);
      case 'literal':
        return expression.value;
      case 'list':
        return expression.items.map((item) => this.eval(item, args));
      case 'map': {
        // Without a prototype, a key such as "__proto__" is an ordinary entry. Keys become
        // strings, so 1 and "1" collide and the later entry wins.
        const map: Record<string, unknown> = Object.create(null);
        for (const [key, value] of expression.entries) map[String(this.eval(key, args))] = this.eval(value, args);
        return map;
      }
      // The refusal comes before any part is evaluated, so a bad name inside a call is never
      // looked up.
      case 'index':
      case 'call':
        throw new MessageArgumentError(`Not allowed in a message: ${expression.source}`);
      case 'unary':
        return this.unary(expression.operator, this.eval(expression.operand, args));
      case 'binary':
        return this.binary(expression.operator, expression.left, expression.right, args);
      case 'conditional':
        return bool('?', this.eval(expression.test, args))
          ? this.eval(expression.whenTrue, args)
          : this.eval(expression.whenFalse, args);
    }
  }

  /**
   * An argument present with the value undefined counts as found. A missing name is written to the
   * log, as the error carries an empty message.
   */
  evalVariable(name: string, args: MessageArguments): unknown {
    if (Object.hasOwn(args, name)) return args[name];
    this.logger.info(name);
    throw new MessageArgumentError('');
  }

  evalMemberExpression(object: unknown, property: string): unknown {
    const member = memberOf(object, property);
    if (!member.found) throw new MessageArgumentError('');
    return member.value;
  }

  private unary(operator: UnaryOperator, value: unknown): unknown {
    switch (operator) {
      case '-':
        return -num(operator, value);
      case '+':
        return num(operator, value);
      case '!':
        return !bool(operator, value);
      case '~':
        return ~int(operator, value);
    }
  }

  private binary(
    operator: BinaryOperator,
    leftExpression: Expression,
    rightExpression: Expression,
    args: MessageArguments,
  ) {
    const left = this.eval(leftExpression, args);
    // Replaces null or undefined values only; a missing name on the left has already thrown by
    // now.
    if (operator === '??') return left ?? this.eval(rightExpression, args);
    // The right side is evaluated, and its type checked, only when the left does not decide: "true
    // || 5" is true, "false || 5" throws.
    if (operator === '||') return bool(operator, left) || bool(operator, this.eval(rightExpression, args));
    if (operator === '&&') return bool(operator, left) && bool(operator, this.eval(rightExpression, args));
    const right = this.eval(rightExpression, args);
    switch (operator) {
      case '==':
        // Null and undefined count as equal. Otherwise the comparison is strict, so 1 and "1"
        // differ, and lists or maps are equal only if they are the same object.
        return left === right || (left == null && right == null);
      case '!=':
        return !(left === right || (left == null && right == null));
      case '+':
        // Two strings are joined; a string with a number is refused by the checks below, not
        // converted.
        if (typeof left === 'string' && typeof right === 'string') return left + right;
        return num(operator, left) + num(operator, right);
      case '-':
        return num(operator, left) - num(operator, right);
      case '*':
        return num(operator, left) * num(operator, right);
      case '/':
        return num(operator, left) / num(operator, right);
      case '%': {
        const divisor = num(operator, right);
        const remainder = num(operator, left) % divisor;
        // Shifts a negative remainder into range: -7 % 3 leaves -1, and adding 3 gives 2. A zero
        // divisor gives NaN.
        return remainder < 0 ? remainder + Math.abs(divisor) : remainder;
      }
      case '~/': {
        const divisor = num(operator, right);
        if (divisor === 0) throw new MessageArgumentError('Integer division by zero');
        // Rounds toward zero, so -7 ~/ 2 is -3 and not -4.
        return Math.trunc(num(operator, left) / divisor);
      }
      case '<':
        return num(operator, left) < num(operator, right);
      case '<=':
        return num(operator, left) <= num(operator, right);
      case '>':
        return num(operator, left) > num(operator, right);
      case '>=':
        return num(operator, left) >= num(operator, right);
      case '|':
        // Bitwise operators work on 32 bits, so higher bits are lost: 4294967296 | 0 is 0.
        return int(operator, left) | int(operator, right);
      case '^':
        return int(operator, left) ^ int(operator, right);
      case '&':
        return int(operator, left) & int(operator, right);
      case '<<':
        return int(operator, left) << int(operator, right);
      case '>>':
        return int(operator, left) >> int(operator, right);
    }
  }
}

export { typeName as messageTypeName };
