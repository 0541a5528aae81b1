/**
 * Holds English wording not tied to one screen: the joining word "and", and the message and button
 * offered when a reload is needed.
 */
const common = {
  and: 'and',
  recovery: {
    message: 'Something went wrong. Reload to continue.',
    reload: 'Reload',
  },
};

/**
 * The joining word has no blanks around it, so the code that places it between two phrases must
 * add the spacing.
 */
export default common;
