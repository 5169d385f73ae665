/*
 * Renders views that throw inside the boundary and checks what reaches the crash reporter and the
 * console. React hands the caught error to the boundary, which passes it to the toolkit hook; that
 * hook prints masked text and records a non-fatal error. The crash reporter and the hook have to
 * be in place before the render, because the error is reported while it runs.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { initErrorReportClient, resetErrorReportClient } from './crash-reporting';
import { ErrorReportBoundary } from './error-report-boundary';
import { configureLogging, resetLoggingEnvironment } from './logging-environment';
import { clearRegisteredSecretTexts, registerSecretText } from './secret-masking';

function Broken(): never {
  throw new Error('bad view');
}

afterEach(() => {
  clearRegisteredSecretTexts();
  // The hooks live in module variables, so a hook set by one test would stay for the next.
  resetErrorReportClient();
  resetLoggingEnvironment();
  vi.restoreAllMocks();
});

/** A view whose error text carries a registered secret. */
function Leaky(): never {
  throw new Error('request /a?t=tok-77 failed');
}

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
    // Read without waiting, so the record has to be stored before render returns.
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]).toMatchObject({ error: 'Error: bad view', fatal: false });
    expect(crash.records[0]?.information.join('')).toContain('Broken');
  });

  it('prints a view error to the console with the sign-in token masked', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registerSecretText('tok-77');
    const crash = new MemoryCrashReporter();
    configureLogging({ crashReporter: crash });
    initErrorReportClient();
    render(
      <ErrorReportBoundary>
        <Leaky />
      </ErrorReportBoundary>,
    );
    // React may write to console.error too, so only calls whose first argument is text with the
    // request path are counted.
    const ours = printed.mock.calls.filter(([first]) => typeof first === 'string' && first.includes('request /a'));
    expect(ours).toHaveLength(1);
    expect(ours[0]?.[0]).toContain('Error: request /a?t=*** failed');
    expect(JSON.stringify(crash.records)).not.toContain('tok-77');
  });
});
