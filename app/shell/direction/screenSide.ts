import { alignmentOnScreen, type ScreenSide } from './LayoutDirection';
import { mirroredLayout } from './mirroredLayout';

/** The text alignment that keeps a text at `side` of the screen in either layout direction. */
export function screenSide(side: ScreenSide): ScreenSide {
  return alignmentOnScreen(side, mirroredLayout);
}
