import es from '../es/drawer';
import type { NamespaceTexts } from '../catalogueTypes';

// Its own namespace, though every text reads as in Spain.
export default { ...es } satisfies NamespaceTexts<'drawer'>;
