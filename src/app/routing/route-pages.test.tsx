/*
 * Checks the table that maps each route to its screen, with the features' tables replaced by a
 * mock loader. A feature route first shows the lazy page's failure view when the loader rejects,
 * then its screen after a retry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routeClasses } from '../../core/router/route-trees';
import { SettingsRoute } from '../../core/router/routes/settings-routes';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import type { FeatureRoutePageTable } from './start-routes';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const tables = vi.hoisted(() => ({ load: vi.fn<() => Promise<unknown>>() }));
vi.mock('./feature-route-tables', () => ({ loadFeatureRoutePages: () => tables.load() }));

const { routePages } = await import('./route-pages');

/** The features' tables as a small stand-in: one screen, built from its route. */
const featureTables = {
  settings: (_route: unknown, name: string) => <p>screen {name}</p>,
} as unknown as FeatureRoutePageTable;

beforeEach(() => {
  usePhoneScreen();
  // Drops queued results and the call count, which the retry test relies on.
  tables.load.mockReset();
});

describe('the screens of the routes', () => {
  it('has a screen for every route', () => {
    expect(Object.keys(routePages).sort()).toEqual(Object.keys(routeClasses).sort());
  });

  it("builds a feature's screen from the features' tables once they are there, asking for them again after a failed download", async () => {
    // Only the first call rejects; later ones resolve with the small table.
    tables.load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(featureTables);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<div>{routePages.settings(SettingsRoute.instance, 'settings')}</div>);
    expect(await screen.findByTestId('lazy-page-failure')).toBeTruthy();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('screen settings')).toBeTruthy();
    expect(screen.queryByTestId('lazy-page-failure')).toBeNull();
    // One call failed and one came from the button, so the rejection was not kept as the final
    // answer.
    expect(tables.load).toHaveBeenCalledTimes(2);
  });
});
