// Declared by every catalogue but holds no texts.
const banner: Record<string, never> = {};

export default banner;
