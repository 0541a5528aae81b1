/*
 * Provides the Spanish title, pitch and two button labels of a welcome popup, one to explore now
 * and one to postpone.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: '¡Orvella lo tiene todo!',
  description:
    'Chatea de manera más inteligente, crea imágenes sin esfuerzo y disfruta de interacciones de conversación naturales. ¡Explora los modelos y capacidades de IA de vanguardia que Orvella ofrece ahora!',
  exploreNow: 'Explorar Ahora',
  maybeLater: 'Quizás Después',
} satisfies NamespaceTexts<'welcomePopup'>;
