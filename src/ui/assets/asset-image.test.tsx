/*
 * Covers what `AssetImage` shows while the table of picture addresses is absent, arriving or
 * complete. Each case imports the component with a fake `loadBundledImages` and decides for itself
 * when addresses arrive, by calling `provideBundledImages`. An unknown address gives an empty
 * placeholder and starts a load from an effect; a known one gives the picture.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The table of addresses is module state: each case takes fresh modules, the table not yet downloaded.
async function freshModules(load: () => Promise<void>) {
  vi.resetModules();
  // `doMock` is not hoisted and affects only later imports, so it has to come before the dynamic
  // ones below. Those share one fresh copy of the address module, so a table provided through
  // `addresses` is the one the component reads.
  vi.doMock('./load-bundled-images', () => ({ loadBundledImages: load }));
  const [{ AssetImage }, addresses, { OfflineImages }] = await Promise.all([
    import('./asset-image'),
    import('../../core/images/image-address'),
    import('./offline-images'),
  ]);
  return { AssetImage, addresses, OfflineImages };
}

afterEach(() => {
  vi.doUnmock('./load-bundled-images');
  vi.resetModules();
});

describe('AssetImage before the table of pictures has arrived', () => {
  it('keeps the place empty, asks for the table and then shows the picture, never a broken one', async () => {
    let arrive: () => void = () => undefined;
    // Hands the promise's resolve function to the test, which keeps the download pending until
    // `arrive` is called.
    const load = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const { AssetImage, addresses } = await freshModules(load);
    const view = render(<AssetImage asset="assets/images/heart.png" height={24} />);
    expect(view.container.querySelector('img')).toBeNull();
    expect((view.container.firstChild as HTMLElement).style.height).toBe('24px');
    expect(load).toHaveBeenCalled();

    await act(async () => {
      // The table is keyed by the bare name: 'heart' answers for "assets/images/heart.png".
      addresses.provideBundledImages(new Map([['heart', '/assets/heart-1a2b.svg']]));
      arrive();
    });
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('/assets/heart-1a2b.svg');
  });

  it('stays empty when the download fails and asks again when shown again', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const { AssetImage } = await freshModules(load);
    const first = render(<AssetImage asset="assets/images/heart.png" height={24} tint="#000" />);
    await act(async () => undefined);
    // The selector covers both forms of the picture, the tinted span with its img role and the
    // plain img element.
    expect(first.container.querySelector('[role="img"], img')).toBeNull();
    // The effect depends on the address, which is still null, so a mere re-render would not ask
    // again; a new mount does.
    first.unmount();
    render(<AssetImage asset="assets/images/heart.png" height={24} />);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows at once the pictures of the offline views and addresses that are not bundled', async () => {
    // This promise never settles, so whatever is shown cannot have come from the download.
    const load = vi.fn(() => new Promise<void>(() => undefined));
    const { AssetImage, OfflineImages } = await freshModules(load);
    const view = render(
      <>
        <AssetImage asset={OfflineImages.error} height={180} />
        <AssetImage asset="/icons/icon-192.png" height={24} />
      </>,
    );
    const sources = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toHaveLength(2);
    // A source that differs from the asset path shows that the path was resolved to an address
    // without the table.
    expect(sources[0]).not.toBe(OfflineImages.error);
    expect(sources[1]).toBe('/icons/icon-192.png');
    expect(load).not.toHaveBeenCalled();
  });

  it('uses an unknown name as it stands once the whole table is there', async () => {
    const { AssetImage, addresses } = await freshModules(() => Promise.resolve());
    // Even an empty table counts as arrived. From then on an unknown name resolves to itself
    // instead of null, so the placeholder does not stay for good.
    addresses.provideBundledImages(new Map());
    const view = render(<AssetImage asset="assets/images/nowhere.png" height={24} />);
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('assets/images/nowhere.png');
  });
});
