// The typeface's faces. Loaded with the root view instead of with the page, so their style sheet does
// not hold back the launch screen's paint; the splash draws no text.
import '@fontsource/open-sans/300.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
