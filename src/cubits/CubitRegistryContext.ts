import { createContext } from 'react';
import type { CubitRegistry } from './registry';

/** Null outside a `CubitRegistryProvider`, which the hooks report as a mistake. */
export const CubitRegistryContext = createContext<CubitRegistry | null>(null);
