/*
 * Binds each definition in the illustration catalogue to an exported component of the same name,
 * once at module load, so screens import an illustration directly instead of looking it up by key.
 */
import { bindIcon } from './ThemedIcon';
import { illustrationDefinitions as icons } from './illustrationCatalogue';

export const EducationIcon = bindIcon(icons.EducationIcon);
export const WorkIcon = bindIcon(icons.WorkIcon);
export const FunIcon = bindIcon(icons.FunIcon);
export const StarFillIcon = bindIcon(icons.StarFillIcon);
export const BoostWritingIcon = bindIcon(icons.BoostWritingIcon);
export const LanguageSkillsIcon = bindIcon(icons.LanguageSkillsIcon);
export const DiscoverNewIcon = bindIcon(icons.DiscoverNewIcon);
export const OtherIcon = bindIcon(icons.OtherIcon);
export const QuickAnswersIcon = bindIcon(icons.QuickAnswersIcon);
