/*
 * Hindi welcome text inviting the user to a first chat, with one label to explore now and one to
 * postpone.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'यहां सब कुछ है!',
  description:
    'सबसे स्मार्ट AI से चैट करें, शानदार छवियां बनाएं और सभी बेहतरीन मॉडल एक ही जगह पर खोजें। आज ही अपनी पहली बातचीत शुरू करें!',
  exploreNow: 'अभी देखें',
  maybeLater: 'शायद बाद में',
} satisfies NamespaceTexts<'welcomePopup'>;
