import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { StackedPage } from './coveredPages';

/** Every page of a stack: phones keep a covered page laid out by themselves. */
export const stackPageOptions: NativeStackNavigationOptions = {};

/** A page laid over the whole app (the note page, the notes list, the display settings). */
export const coveringPageOptions: NativeStackNavigationOptions = { presentation: 'modal' };

/** A page of a stack, under the pages above it: phones need nothing here. */
export function StackPage({ children }: { page: StackedPage; seeThrough: readonly string[]; children: ReactNode }) {
  return children;
}
