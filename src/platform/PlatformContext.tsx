import { createContext, useContext } from 'react';
import type { Platform } from './index';

/** The platform services, for components; workflows take them from the saga context. */
export const PlatformContext = createContext<Platform | undefined>(undefined);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform is used outside a PlatformContext provider');
  return platform;
}
