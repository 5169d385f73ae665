import { createContext } from 'react';
import type { PageRoute } from './route-observer';

/** The page route that encloses a view; the router provides it around every page. */
export const PageRouteContext = createContext<PageRoute | null>(null);
