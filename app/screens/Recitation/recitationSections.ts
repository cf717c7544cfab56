import type { ComponentType } from 'react';

import { DeviceFilesSection } from './DeviceFilesSection';
import { SourceSection } from './SourceSection';

/**
 * The Recitation page, top to bottom: one entry per section. A section is a component drawn in
 * its own titled part of the page (`RecitationSectionFrame`); it reads what it shows itself, so a
 * new one is added here and nowhere else.
 */
export interface RecitationSection {
  /** Stable name, also the section's test id (`recitation-section-<key>`). */
  key: string;
  /** String key of the section's heading. */
  titleKey: string;
  Section: ComponentType;
}

export const RECITATION_SECTIONS: readonly RecitationSection[] = [
  { key: 'source', titleKey: 'recitation_source', Section: SourceSection },
  { key: 'device', titleKey: 'device_files', Section: DeviceFilesSection },
];
