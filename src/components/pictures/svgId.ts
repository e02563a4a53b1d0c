import { useId } from 'react';

// Gradient ids must be unique per drawing (several can share a web page) and plain enough for url(#…).
export const useSvgId = (prefix: string): string => `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
