/*
 * Hindi labels for saving, sharing and reporting an image, plus toast texts for a finished save
 * and for failed saves and shares.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'सेव करें',
    share: 'शेयर करें',
    report: 'रिपोर्ट करें',
  },
  toast: {
    saveSuccess: 'इमेज सफलतापूर्वक सेव हो गई',
    saveError: 'इमेज सेव करने में विफल',
    shareError: 'इमेज शेयर करने में विफल',
  },
} satisfies NamespaceTexts<'imageViewer'>;
