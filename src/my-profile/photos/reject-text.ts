import { inject } from '../../core/di/registry';
import { MessageTextFormatter, withoutPlaceholders } from '../../texts/intl/message-text-formatter';

/** "error.reject" with its "count"; without the formatter the text loses its placeholder, not its words. */
export function rejectText(template: string, count: number): string {
  if (!inject.isRegistered(MessageTextFormatter)) return withoutPlaceholders(template);
  const text = inject.get(MessageTextFormatter).format(template, { count });
  return typeof text === 'string' ? text : withoutPlaceholders(template);
}
