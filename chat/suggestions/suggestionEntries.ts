import type { NamedExoticComponent } from 'react';

import type { IconProps } from '../../icons/iconTypes';
import {
  AnalyzeDataIcon,
  AnalyzeImagesIcon,
  BrainstormIcon,
  CodeIcon,
  CreateImageIcon,
  DocumentIcon,
  GetAdviceIcon,
  SurpriseMeIcon,
  WriteIcon,
} from '../../icons/interfaceIcons';
import type { TextKey } from '../../locales/catalogueTypes';
import type { SuggestionType } from './suggestionPrompts';

export interface MenuEntry {
  type: SuggestionType;
  Icon: NamedExoticComponent<IconProps>;
  labelKey: TextKey;
  color: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    type: 'create_image',
    Icon: CreateImageIcon,
    labelKey: 'suggestions.buttons.createImage',
    color: '#35ae47',
  },
  { type: 'code', Icon: CodeIcon, labelKey: 'suggestions.buttons.code', color: '#6c71ff' },
  { type: 'write', Icon: WriteIcon, labelKey: 'suggestions.buttons.write', color: '#E0A1FF' },
  {
    type: 'analyze_data',
    Icon: AnalyzeDataIcon,
    labelKey: 'suggestions.buttons.analyzeData',
    color: '#76d0eb',
  },
  {
    type: 'analyze_images',
    Icon: AnalyzeImagesIcon,
    labelKey: 'suggestions.buttons.analyzeImages',
    color: '#6c71ff',
  },
  {
    type: 'brainstorm',
    Icon: BrainstormIcon,
    labelKey: 'suggestions.buttons.brainstorm',
    color: '#e2c541',
  },
  {
    type: 'document',
    Icon: DocumentIcon,
    labelKey: 'suggestions.buttons.summarizeText',
    color: '#ea8444',
  },
  {
    type: 'get_advice',
    Icon: GetAdviceIcon,
    labelKey: 'suggestions.buttons.getAdvice',
    color: '#76d0eb',
  },
  // Plans share the brainstorm mark.
  {
    type: 'make_plan',
    Icon: BrainstormIcon,
    labelKey: 'suggestions.buttons.makePlan',
    color: '#e2c541',
  },
  {
    type: 'surprise_me',
    Icon: SurpriseMeIcon,
    labelKey: 'suggestions.buttons.surpriseMe',
    color: '#76d0eb',
  },
];

export const MORE_LABEL_KEY: TextKey = 'suggestions.buttons.more';

/** A random order of the entries (Fisher–Yates); `random` is injectable for tests. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other], result[index]];
  }
  return result;
}
