const messageOptions = {
  copy: 'Copy',
  copied: 'Copied!',
  select: 'Select Text',
  edit: 'Edit',
  regenerate: 'Regenerate',
  like: 'Like',
  dislike: 'Dislike',
  // Ends with a blank: the model's name follows directly.
  modelInfo: 'Model: ',
  modelUnknown: 'Unknown',
  thankYouSupport: 'Thank you for your support!',
  thankYouFeedback: 'Thank you for your feedback!',
  report: 'Report Message',
};

export default messageOptions;
