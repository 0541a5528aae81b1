const messages = {
  thinking: 'Thinking...',
  input: {
    placeholder: 'Message',
    placeholders: {
      createImage: 'Create an image',
      webSearch: 'Search the web',
      thinkLonger: 'Message',
      agentMode: 'Message',
      studyAndLearn: 'Study and Learn',
    },
  },
};

export default messages;
