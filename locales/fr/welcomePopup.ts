/*
 * Supplies the French title, description and two button labels of the welcome popup, which
 * presents Orvella and offers to explore now or later.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: "Orvella a tout ce qu'il vous faut!",
  description:
    "Chattez plus intelligemment, créez des images sans effort et profitez d'interactions naturelles. Explorez dès maintenant les modèles d'IA de pointe et les capacités qu'Orvella propose !",
  exploreNow: 'Explorer Maintenant',
  maybeLater: 'Peut-être Plus Tard',
} satisfies NamespaceTexts<'welcomePopup'>;
