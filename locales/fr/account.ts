/*
 * Holds the French account menu labels, the message for sharing the app, and one error text for
 * each external target that may fail to open.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * shareMessage ends in a colon because something is meant to follow it; fr.test.ts pins that
 * ending. Strings containing an apostrophe use double quotes to avoid escaping.
 */
export default {
  settings: 'Paramètres',
  shareMessage:
    "Une seule application, tous les meilleurs modèles d'IA. 💡 C'est le moteur ultime pour votre imagination. Découvrez ce que je crée avec Orvella. Obtenez l'application :",
  menu: {
    share: 'Partager Orvella',
    defaultMode: 'Mode de chat par défaut',
    language: 'Langue',
    colorScheme: 'Thème de couleur',
    rateUs: 'Évaluez-nous',
    support: 'Support et commentaires',
    terms: "Conditions d'utilisation",
    privacy: 'Politique de confidentialité',
  },
  errors: {
    discord: "Impossible d'ouvrir le lien Discord",
    telegram: "Impossible d'ouvrir le lien Telegram",
    playStore: "Impossible d'ouvrir le Google Play Store",
    privacyPolicy: "Impossible d'ouvrir la politique de confidentialité",
    emailClient: "Impossible d'ouvrir le client de messagerie",
    termsOfUse: "Impossible d'ouvrir les conditions d'utilisation",
  },
} satisfies NamespaceTexts<'account'>;
