/**
 * Provides the English texts for feedback on an unsatisfying answer: a choice of issue types, a
 * field for details, and a submit label. Both headings tell the user that their part is optional.
 */
const feedbackBottomSheet = {
  title: 'Feedback',
  issueTypeTitle: 'What type of issue? (optional)',
  detailsTitle: 'Please provide details: (optional)',
  placeholder: 'What was unsatisfying about this response?',
  submit: 'Submit',
  issueTypes: {
    offensive: 'Offensive/unsafe',
    incorrect: 'Not factually correct',
    instructions: "Didn't follow instructions",
    language: 'Wrong language',
    generic: 'Generic/bland',
    other: 'Other',
  },
};

/**
 * The issueTypes keys are short names and not shortened labels: instructions stands for "Didn't
 * follow instructions". Rewording a label therefore leaves the key as it is.
 */
export default feedbackBottomSheet;
