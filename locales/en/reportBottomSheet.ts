/**
 * Holds the English title, input placeholder and submit label of the report sheet.
 */
const reportBottomSheet = {
  title: 'Report',
  placeholder:
    'We appreciate your feedback. Please share any comments or suggestions that you have to help us improve.',
  submit: 'Submit',
};

export default reportBottomSheet;
