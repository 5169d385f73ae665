import { provideBundledImages } from '../../core/images/image-address';

// The pictures of the common views, bundled as vector drawings; views name them by their asset path.
// The table of their addresses is downloaded with the first screen after the splash (`loadBundledImages`),
// not with the code the start waits for.
const bundled = import.meta.glob<string>('./images/*.svg', { eager: true, query: '?url', import: 'default' });

const byName = new Map<string, string>(
  Object.entries(bundled).map(([file, url]) => [file.replace('./images/', '').replace(/\.svg$/, ''), url]),
);
provideBundledImages(byName);
