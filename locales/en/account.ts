/**
 * Holds the English texts of the settings screen: its menu labels, the message for sharing the
 * app, and an error for each outside link, store page or mail program that could not be opened.
 */
const account = {
  settings: 'Settings',
  shareMessage:
    "One app, all the best AI models. 💡 This is the ultimate engine for your imagination. See what I'm creating with Orvella. Get the app!",
  menu: {
    share: 'Share Orvella',
    defaultMode: 'Default Chat Mode',
    language: 'Language',
    colorScheme: 'Color Theme',
    rateUs: 'Rate Us',
    support: 'Support and Feedback',
    terms: 'Terms of Use',
    privacy: 'Privacy Policy',
  },
  errors: {
    discord: 'Could not open Discord link',
    telegram: 'Could not open Telegram link',
    playStore: 'Could not open Google Play Store',
    privacyPolicy: 'Could not open the privacy policy',
    emailClient: 'Could not open email client',
    termsOfUse: 'Could not open the terms of use',
  },
};

/**
 * Without as const the values are inferred as string and not as their exact wording, so a type
 * derived from this object fixes keys and nesting but leaves a translation free to differ. The
 * privacy policy and terms errors also stand in intro.ts, and the Discord and Telegram ones in
 * chatHistory.ts; change them together.
 */
export default account;
