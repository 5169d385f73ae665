/*
 * Checks how console lines are framed and which sinks a log call reaches in the forced-debug and
 * release builds. Each test starts with a fresh crash reporter, documents store and print list,
 * and useBuild hands them to the logging environment, so it has to run before the logger calls
 * whose output is examined there. The frame tests call the formatter directly and need no
 * environment. The in-memory list, the environment and the registered secrets outlive a test, so
 * the hooks around the tests reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { MemoryDocuments } from '../../platform/documents/memory-documents';
import { BaseLogger, LOG_FILE_NAME } from './base-logger';
import { reportError } from './crash-reporting';
import { inMemoryLog } from './in-memory-log';
import { formatLogRecord, stripColourCodes } from './log-frame';
import { LogLevels } from './log-level';
import { configureLogging, keepLogLinesOffTheConsole, resetLoggingEnvironment } from './logging-environment';
import { clearRegisteredSecretTexts, registerSecretText } from './secret-masking';
import { setupLogging, teardownLogging } from './setup-logging';

const ESC = '\u001b';
/**
 * Built from local parts and formatted from local parts, so the expected text does not depend on
 * the time zone. Month 0 is January.
 */
const time = new Date(2024, 0, 2, 3, 4, 5, 67);

let crash: MemoryCrashReporter;
let documents: MemoryDocuments;
let printed: string[];

function useBuild(forcedDebug: boolean): void {
  // The print function looks up printed when a line arrives, so it fills the list of the running
  // test.
  configureLogging({ forcedDebug, crashReporter: crash, documents, print: (line) => printed.push(line) });
}

beforeEach(() => {
  crash = new MemoryCrashReporter();
  documents = new MemoryDocuments();
  printed = [];
  inMemoryLog.clear();
  setupLogging();
});

afterEach(() => {
  teardownLogging();
  resetLoggingEnvironment();
  // A secret left registered would go on masking its text in later tests.
  clearRegisteredSecretTexts();
});

describe('console frame', () => {
  it('cuts a 250-character message into pieces of 95 inside lines 101 wide', () => {
    const message = 'x'.repeat(250);
    // The width is capped at 100, since 250 + 5 exceeds it, and the closing border adds one. The
    // header text takes 50 characters, leaving 50 for the rule; the last piece is 250 - 2 * 95 =
    // 60, padded by 100 - 60 - 3 = 37.
    const lines = formatLogRecord({ level: LogLevels.info, loggerName: 'AuthRepository', message, time });
    const plain = lines.map(stripColourCodes);
    expect(plain).toHaveLength(5);
    expect(plain.map((line) => line.length)).toEqual([101, 101, 101, 101, 101]);
    expect(plain[0]).toBe(`╔ INFO ║ AuthRepository ║ 2024-01-02 03:04:05.067 ${'═'.repeat(50)}╗`);
    expect(lines[0]).toContain(`╔ ${ESC}[31mINFO${ESC}[0m ║ ${ESC}[34mAuthRepository${ESC}[0m ║ `);
    expect(plain.slice(1, 4).map((line) => line.slice(3, -1).trimEnd().length)).toEqual([95, 95, 60]);
    expect(plain[3]).toBe(`║  ${'x'.repeat(60)}${' '.repeat(37)}║`);
    expect(plain[4]).toBe(`╚${'═'.repeat(99)}╝`);
  });

  it('widens the frame to a long header for a short message', () => {
    const loggerName = 'A'.repeat(90);
    const lines = formatLogRecord({ level: LogLevels.info, loggerName, message: 'abc', time }).map(stripColourCodes);
    // The message needs only 3 + 5 = 8, but the header takes 126, so it sets the width. No rule
    // characters fit, and the corner follows the header's last space.
    const headerWidth = `╔ INFO ║ ${loggerName} ║ 2024-01-02 03:04:05.067 `.length;
    expect(lines.map((line) => line.length)).toEqual([headerWidth + 1, headerWidth + 1, headerWidth + 1]);
    expect(lines[0]?.endsWith(' ╗')).toBe(true);
  });

  it.each([
    [LogLevels.fine, `║  ${ESC}[34mhi${ESC}[0m`],
    [LogLevels.warning, `║  ${ESC}[31mhi${ESC}[0m`],
    [LogLevels.info, '║  hi  '],
  ])('colours the body of a %o record', (level, start) => {
    const body = formatLogRecord({ level, loggerName: 'L', message: 'hi', time })[1];
    expect(body?.startsWith(start)).toBe(true);
  });

  it('prints no body line for an empty message', () => {
    expect(formatLogRecord({ level: LogLevels.info, loggerName: 'L', message: '', time })).toHaveLength(2);
  });
});

describe('BaseLogger sinks', () => {
  it('in the forced-debug build writes the crash log, the framed console and the list', async () => {
    useBuild(true);
    new BaseLogger('Splash').info('hello');
    expect(crash.logLines).toEqual(['hello']);
    expect(printed.map(stripColourCodes)[1]).toMatch(/^║ {2}hello +║$/);
    // Header, one body line and bottom border; the other sinks get the bare text.
    expect(printed).toHaveLength(3);
    expect(inMemoryLog.lines).toEqual(['hello']);
    await BaseLogger.writeInFile();
    expect(documents.files.get(LOG_FILE_NAME)).toBe('hello');
    expect(await BaseLogger.getFilePath()).toBe(`/documents/${LOG_FILE_NAME}`);
  });

  it('kept off the console, even after a reset, while a print of its own still gets every line', () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    keepLogLinesOffTheConsole();
    resetLoggingEnvironment();
    const logger = new BaseLogger('Api');
    logger.info('framed');
    logger.printApi('POST /x');
    expect(consoleLog).not.toHaveBeenCalled();
    useBuild(true);
    logger.info('framed');
    logger.printApi('POST /x');
    expect(printed.map(stripColourCodes).filter((line) => /framed|POST/.test(line))).toEqual([
      expect.stringMatching(/^║ {2}framed +║$/),
      'POST /x',
    ]);
    consoleLog.mockRestore();
  });

  it('in a release build writes only the crash log and leaves the log file empty', async () => {
    useBuild(false);
    const logger = new BaseLogger('Splash');
    logger.info('a');
    logger.warning('b');
    logger.fine('c');
    logger.printApi('d');
    logger.logApi('e');
    // The d is missing because printApi does nothing outside the forced-debug build, while logApi
    // writes to the crash log in both.
    expect(crash.logLines).toEqual(['a', 'b', 'c', 'e']);
    expect(printed).toEqual([]);
    expect(inMemoryLog.lines).toEqual([]);
    await BaseLogger.writeInFile();
    expect(documents.files.get(LOG_FILE_NAME)).toBe('');
  });

  it('treats null by the rules of each level', () => {
    useBuild(true);
    const logger = new BaseLogger('L');
    logger.info(null);
    expect([crash.logLines, printed, inMemoryLog.lines]).toEqual([[], [], []]);
    logger.warning(null);
    logger.fine(undefined);
    logger.printApi(null);
    logger.logApi(null);
    // The one entry comes from logApi, which turns null into an empty text. warning and fine skip
    // the crash log for null but, like printApi, still add an empty line to the list.
    expect(crash.logLines).toEqual(['']);
    expect(inMemoryLog.lines).toEqual(['', '', '']);
  });

  it('masks a token in every sink', async () => {
    useBuild(true);
    registerSecretText('tok-42');
    const logger = new BaseLogger('Api');
    // Only tok-42 is registered; hunter2 and raw have to be masked without that.
    logger.info('request with tok-42 and {"password":"hunter2"}');
    logger.printApi('POST /x token=tok-42');
    logger.logApi('body {"token":"raw"}');
    await reportError(new Error('failed for tok-42'), 'at tok-42', true);
    await BaseLogger.writeInFile();
    const sinks = [
      ...crash.logLines,
      ...printed,
      ...inMemoryLog.lines,
      documents.files.get(LOG_FILE_NAME) ?? '',
      JSON.stringify(crash.records),
    ].join('\n');
    expect(sinks).not.toMatch(/tok-42|hunter2|raw/);
    expect(crash.records[0]).toMatchObject({ error: 'Error: failed for ***', stackTrace: 'at ***', fatal: true });
  });

  it('lets a failing file write reach the caller and turns a missing directory into a null path', async () => {
    useBuild(true);
    documents.writable = false;
    documents.available = false;
    // A documents store is configured, so the rejection comes from the write itself, while
    // getFilePath catches its failure.
    await expect(BaseLogger.writeInFile()).rejects.toThrow();
    expect(await BaseLogger.getFilePath()).toBeNull();
  });
});
