import type { ComponentType } from 'react';

/** The lab's pages by name. */
export const labPages: Record<string, ComponentType> = {};
