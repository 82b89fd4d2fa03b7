import { type ReactNode } from 'react';
import { CubitRegistryContext } from './CubitRegistryContext';
import { cubitRegistry, type CubitRegistry } from './registry';

/** Provides the holders to everything below; tests pass a fresh `registry`. */
export function CubitRegistryProvider({ registry = cubitRegistry, children }: { registry?: CubitRegistry; children: ReactNode }) {
  return <CubitRegistryContext value={registry}>{children}</CubitRegistryContext>;
}
