import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { initErrorReportClient, resetErrorReportClient } from './crash-reporting';
import { ErrorReportBoundary } from './error-report-boundary';
import { configureLogging, resetLoggingEnvironment } from './logging-environment';

function Broken(): never {
  throw new Error('bad view');
}

afterEach(() => {
  resetErrorReportClient();
  resetLoggingEnvironment();
  vi.restoreAllMocks();
});

describe('ErrorReportBoundary', () => {
  it('records a view error as non-fatal with the component stack', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const crash = new MemoryCrashReporter();
    configureLogging({ crashReporter: crash });
    initErrorReportClient();
    const { container } = render(
      <ErrorReportBoundary>
        <Broken />
      </ErrorReportBoundary>,
    );
    expect(container.textContent).toBe('');
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]).toMatchObject({ error: 'Error: bad view', fatal: false });
    expect(crash.records[0]?.information.join('')).toContain('Broken');
  });
});
