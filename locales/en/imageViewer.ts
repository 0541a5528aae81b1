/**
 * Names the actions of the image viewer in English and words the short notices that follow them.
 */
const imageViewer = {
  actions: {
    save: 'Save',
    share: 'Share',
    report: 'Report',
  },
  toast: {
    saveSuccess: 'Image saved successfully',
    saveError: 'Failed to save image',
    shareError: 'Failed to share image',
  },
};

/**
 * Saving has a notice for success and one for failure, while sharing has one for failure only and
 * reporting has none here.
 */
export default imageViewer;
