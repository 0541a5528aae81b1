/*
 * Hindi labels for the actions on a chat message and the thanks shown for feedback; modelInfo ends
 * in a colon and a space, which keep it apart from text placed after it.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: 'संदेश कॉपी करें',
  copied: 'कॉपी हो गया!',
  select: 'टेक्स्ट चुनें',
  edit: 'संपादित करें',
  regenerate: 'पुनः उत्पन्न करें',
  like: 'पसंद करें',
  dislike: 'नापसंद करें',
  modelInfo: 'मॉडल: ',
  modelUnknown: 'अज्ञात',
  thankYouSupport: 'आपके समर्थन के लिए धन्यवाद!',
  thankYouFeedback: 'आपके फ़ीडबैक के लिए धन्यवाद!',
  report: 'संदेश की रिपोर्ट करें',
} satisfies NamespaceTexts<'messageOptions'>;
