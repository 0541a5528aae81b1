/*
 * Rewords the welcome popup's description and dismiss label for Latin America; title and explore
 * button are inherited from Spanish.
 */
import es from '../es/welcomePopup';
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  ...es,
  description:
    'Chatea más inteligentemente, crea imágenes sin esfuerzo y disfruta interacciones de conversación naturales. ¡Explora los modelos de IA y capacidades de vanguardia que Orvella ofrece ahora!',
  maybeLater: 'Tal Vez Después',
} satisfies NamespaceTexts<'welcomePopup'>;
