import { defineIcons } from './defineIcons';
import * as doc from './documents/illustrationDocuments';

/** The onboarding illustrations, in the order they are defined; [document, stroke mode]. */
export const illustrationDefinitions = defineIcons({
  EducationIcon: [doc.education, false],
  WorkIcon: [doc.work, false],
  FunIcon: [doc.fun, false],
  StarFillIcon: [doc.goldStar, false],
  BoostWritingIcon: [doc.boostWriting, false],
  LanguageSkillsIcon: [doc.languageSkills, false],
  DiscoverNewIcon: [doc.discoverNew, false],
  OtherIcon: [doc.other, false],
  QuickAnswersIcon: [doc.quickAnswers, false],
});
