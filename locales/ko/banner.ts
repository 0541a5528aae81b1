import type { NamespaceTexts } from '../catalogueTypes';

// Declared by every catalogue but holds no texts.
export default {} satisfies NamespaceTexts<'banner'>;
