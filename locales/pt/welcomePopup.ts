/*
 * Portuguese texts of the welcome popup: a title, a longer pitch and the labels of its two
 * answers.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Orvella tem tudo!',
  description:
    'Converse de forma mais inteligente, crie imagens sem esforço e desfrute de interações naturais. Explore os modelos de IA de ponta e recursos que o Orvella oferece agora!',
  exploreNow: 'Explorar Agora',
  maybeLater: 'Talvez Depois',
} satisfies NamespaceTexts<'welcomePopup'>;
