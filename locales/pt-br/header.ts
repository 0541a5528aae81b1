// Brazil reads these exactly as Portugal does: the same object, so the two never drift apart.
export { default } from '../pt/header';
