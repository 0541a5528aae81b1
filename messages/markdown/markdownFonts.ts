import { Platform } from 'react-native';

// Menlo exists only on Apple systems; elsewhere the system's monospace face stands in.
export const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });
