/*
 * Takes Spain's chat history texts and rewords the title.
 */
import es from '../es/chatHistory';
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `title` comes after the spread because the later property wins; the other way round, Spain's
 * title would stay.
 */
export default { ...es, title: 'Historial de Chat' } satisfies NamespaceTexts<'chatHistory'>;
