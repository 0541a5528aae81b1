/*
 * Changes only the theme title's capitals; the option names stay Spanish.
 */
import es from '../es/theme';
import type { NamespaceTexts } from '../catalogueTypes';

export default { ...es, title: 'Tema de Color' } satisfies NamespaceTexts<'theme'>;
