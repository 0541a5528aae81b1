/*
 * Hindi texts for the message area, where the thinkLonger and agentMode placeholders repeat the
 * general one and the other three name their task.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: 'सोच रहा हूँ...',
  imageUnavailable: 'इमेज उपलब्ध नहीं है',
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
