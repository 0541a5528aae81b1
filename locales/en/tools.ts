// Status keys are the tool names the server sends in its tool events.
const tools = {
  status: {
    browser_search: 'Searching the web',
    dalle: 'Creating images',
    open_url: 'Searching the web',
    corvane: 'Planning Next Moves',
  },
  options: {
    createImage: 'Create an image',
    webSearch: 'Search the web',
    thinkLonger: 'Think longer',
    agentMode: 'Agent Mode',
    studyAndLearn: 'Study and Learn',
  },
};

export default tools;
