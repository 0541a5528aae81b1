/**
 * Labels in English the three sources from which a user can attach something: photos, camera and
 * files.
 */
const buttons = {
  attachments: {
    photos: 'Photos',
    camera: 'Camera',
    files: 'Files',
  },
};

export default buttons;
