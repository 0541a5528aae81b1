/**
 * Holds the English label that invites the user to choose a model or a tool.
 */
const header = {
  model: {
    selectModel: 'Select Model & Tool',
  },
};

export default header;
