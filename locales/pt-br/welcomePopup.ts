/*
 * Texts of a popup that presents the app: a title, a pitch and two answers, explore now or maybe
 * later.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Orvella tem tudo!',
  description:
    'Converse de forma mais inteligente, crie imagens sem esforço e desfrute de interações de conversa naturais. Explore os modelos de IA de ponta e capacidades que o Orvella oferece agora!',
  exploreNow: 'Explorar Agora',
  maybeLater: 'Talvez Mais Tarde',
} satisfies NamespaceTexts<'welcomePopup'>;
