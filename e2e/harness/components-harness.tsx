// Test-only page: the development page of the common views, in the theme named by "?theme=".
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import { createRoot } from 'react-dom/client';
import { SizeConfig } from '../../src/core/sizing/size-config';
import { BrowserViewport } from '../../src/platform/viewport/browser-viewport';
import { ComponentsPage } from '../../src/ui/dev/components-page';

SizeConfig.init(new BrowserViewport().current());
const theme = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';

const container = document.getElementById('root');
if (container) createRoot(container).render(<ComponentsPage initialThemeKey={theme} />);
