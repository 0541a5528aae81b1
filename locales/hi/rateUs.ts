/*
 * Hindi texts for asking a user to rate the app, with a separate reply for five stars, four stars
 * and lower ratings.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Only the five-star reply has its own button label; the lowRating description holds a line break
 * that splits its two sentences.
 */
export default {
  initial: {
    title: 'आपका अनुभव कैसा रहा?',
  },
  fiveStar: {
    title: 'ऐप पसंद आया? 🥰',
    description: 'आपकी 5-स्टार रेटिंग हमें आगे बढ़ने में मदद करती है!',
    button: 'ठीक है',
  },
  fourStar: {
    title: 'धन्यवाद 😊',
    description: 'कृपया अपनी राय दें। इससे हमें ऐप को बेहतर बनाने में मदद मिलेगी!',
  },
  lowRating: {
    title: 'यह सुनकर दुख हुआ 😢',
    description: 'कृपया हमें बताएं कि क्या गलत है।\nइससे हमें ऐप को बेहतर बनाने में मदद मिलेगी!',
  },
  input: {
    placeholder: 'हमें अपने विचार बताएं...',
  },
  submit: 'जमा करें',
} satisfies NamespaceTexts<'rateUs'>;
