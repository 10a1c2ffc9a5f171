// The route entry a view is drawn in.
import { createContext } from 'react';
import type { RouteEntry } from '../navigator';

export const EntryContext = createContext<RouteEntry | undefined>(undefined);
