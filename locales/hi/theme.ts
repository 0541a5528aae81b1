/*
 * Hindi names for the colour themes; keys such as premium are identifiers, while the labels
 * describe the look.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'रंग थीम',
  options: {
    default: 'क्लासिक (डिफ़ॉल्ट)',
    premium: 'रॉयल वायलेट',
    luxury: 'लक्जरी गोल्ड',
    nature: 'इको नेचर',
    terracotta: 'रेट्रो क्ले',
    ocean: 'ओशन ब्लू',
    orchid: 'मिस्टिक ऑर्किड',
  },
} satisfies NamespaceTexts<'theme'>;
