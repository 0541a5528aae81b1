import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: 'सोच रहा हूँ...',
  input: {
    placeholder: 'संदेश',
    placeholders: {
      createImage: 'एक छवि बनाएं',
      webSearch: 'वेब पर खोजें',
      thinkLonger: 'संदेश',
      agentMode: 'संदेश',
      studyAndLearn: 'अध्ययन और सीखना',
    },
  },
} satisfies NamespaceTexts<'messages'>;
