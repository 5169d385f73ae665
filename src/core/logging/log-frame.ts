import { LogLevels } from './log-level';
import type { LogRecord } from './log-record';

const ESC = '\u001b';
const RED = `${ESC}[31m`;
const BLUE = `${ESC}[34m`;
const RESET = `${ESC}[0m`;
const MAX_AUTO_WIDTH = 100;
const PIECE_LENGTH = 95;
const COLOUR_CODE = new RegExp(`${ESC}\\[[0-9;]*m`, 'g');

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The record's time as text: date, then time of day with fractional seconds (local time). */
export function formatLogTime(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)}`;
  const clock = `${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
}

function pieces(message: string): string[] {
  const result: string[] = [];
  for (let start = 0; start < message.length; start += PIECE_LENGTH) {
    result.push(message.slice(start, start + PIECE_LENGTH));
  }
  return result;
}

/**
 * The framed console lines of one record. Without the colour codes every line is one character wider
 * than the frame width, which fits the message (plus margins, at most 100) or the header, whichever is wider.
 */
export function formatLogRecord(record: LogRecord): string[] {
  const time = formatLogTime(record.time);
  const levelName = record.level.name;
  const plainHeader = `╔ ${levelName} ║ ${record.loggerName} ║ ${time} `;
  const width = Math.max(Math.min(record.message.length + 5, MAX_AUTO_WIDTH), plainHeader.length);
  const header =
    `╔ ${RED}${levelName}${RESET} ║ ${BLUE}${record.loggerName}${RESET} ║ ${time} ` +
    `${'═'.repeat(width - plainHeader.length)}╗`;
  const colour =
    record.level.value === LogLevels.fine.value ? BLUE : record.level.value === LogLevels.warning.value ? RED : '';
  const body = pieces(record.message).map(
    (piece) => `║  ${colour}${piece}${colour ? RESET : ''}${' '.repeat(width - piece.length - 3)}║`,
  );
  return [header, ...body, `╚${'═'.repeat(width - 1)}╝`];
}

/** The line without its colour codes, as it shows on a plain terminal. */
export function stripColourCodes(line: string): string {
  return line.replace(COLOUR_CODE, '');
}
