/*
 * Supplies the Hindi texts for choosing a model: a few labels, then two parallel maps of
 * descriptions. The models map holds a short line per model and modelInfo a fuller paragraph, and
 * both use the same set of keys, so one model key finds either length. A model added to or dropped
 * from one map needs the same change in the other. The closing satisfies clause checks the object
 * against the modelSelector namespace while the export keeps its own inferred type.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Keys are lookup identifiers and need not match the version a user reads: gpt_5_4 is presented as
 * GPT-5.5, deepseek_v3 as DeepSeek V4 and kimi_k2_5 as Kimi K2.6. A newer version name therefore
 * goes into the text while the key stays. The short lines carry no version numbers, so such a
 * change mostly touches modelInfo. Short texts are not unique either: gpt_4_1_nano, gpt_4o_mini,
 * gpt_5_mini and gpt_5_4_instant share one sentence, so a text cannot serve to identify its model.
 * For gpt_4_5 the short and the long text are the same.
 */
export default {
  gotIt: 'समझ गया',
  reasoning: 'तर्क',
  agentic: 'एजेंटिक',
  models: {
    gpt_4_1_nano: {
      description: 'OpenAI का सबसे तेज़ मॉडल',
    },
    gpt_4_1_mini: {
      description: 'OpenAI का सबसे कुशल मॉडल',
    },
    gpt_4_1: {
      description: 'OpenAI का फ़्लैगशिप मॉडल',
    },
    gpt_4o_mini: {
      description: 'OpenAI का सबसे तेज़ मॉडल',
    },
    gpt_4_5: {
      description: 'OpenAI का सबसे शक्तिशाली मॉडल',
    },
    gpt_4o: {
      description: 'OpenAI का पुराना फ़्लैगशिप मॉडल',
    },
    gpt_5_mini: {
      description: 'OpenAI का सबसे तेज़ मॉडल',
    },
    gpt_5_4: {
      description: 'OpenAI का नवीनतम फ़्लैगशिप मॉडल',
    },
    gpt_5_4_instant: {
      description: 'OpenAI का सबसे तेज़ मॉडल',
    },
    deepseek_v3: {
      description: 'DeepSeek का सबसे तेज़ मॉडल',
    },
    deepseek_r1: {
      description: 'DeepSeek का फ़्लैगशिप रीज़निंग मॉडल',
    },
    o3: {
      description: 'OpenAI का सबसे शक्तिशाली रीज़निंग मॉडल',
    },
    o3_pro: {
      description: 'OpenAI का फ़्लैगशिप रीज़निंग मॉडल',
    },
    o4_mini: {
      description: 'OpenAI का सबसे तेज़ रीज़निंग मॉडल',
    },
    claude_sonnet_4: {
      description: 'Anthropic का नवीनतम फ़्लैगशिप मॉडल',
    },
    gemini_3_flash: {
      description: 'Google का हल्का और तेज़ मॉडल',
    },
    gemini_2_5_pro: {
      description: 'Google का सबसे उन्नत मॉडल',
    },
    gemini_3_pro: {
      description: 'Google का सबसे उन्नत मॉडल',
    },
    llama_3_3: {
      description: 'Meta का सबसे शक्तिशाली मॉडल',
    },
    grok_4_1: {
      description: 'xAI का फ़्लैगशिप मॉडल',
    },
    qwen_qwq_32b: {
      description: 'Alibaba Cloud का उन्नत रीज़निंग मॉडल',
    },
    perplexity: {
      description: 'Perplexity का सबसे उन्नत मॉडल',
    },
    corvane: {
      description: 'उन्नत तर्क वाला स्वायत्त एजेंट',
    },
    ai_art: {
      description: 'छवियां बनाएं',
    },
    kimi_k2_5: {
      description: 'Moonshot AI का नवीनतम फ़्लैगशिप मॉडल',
    },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nano, OpenAI का सबसे छोटा और सबसे तेज़ मॉडल है, जो रोज़मर्रा के सवालों के तुरंत जवाब, छोटे पुनर्लेखन और सरल कामों के लिए बना है।',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini गति और गुणवत्ता में संतुलन रखता है और बड़े मॉडलों की तुलना में बहुत कम लागत पर लेखन, कोडिंग सहायता और विश्लेषण कुशलता से करता है।',
    },
    gpt_4_1: {
      description:
        'GPT-4.1, निर्देशों के सटीक पालन, मज़बूत कोडिंग और लंबे दस्तावेज़ों के लिए OpenAI का फ़्लैगशिप मॉडल है। विस्तृत काम के लिए एक भरोसेमंद विकल्प।',
    },
    gpt_4o_mini: {
      description:
        'OpenAI का GPT-4o Mini त्वरित उत्तरों, सारांशों और सहज बातचीत के लिए एक तेज़ और हल्का मॉडल है।',
    },
    gpt_4_5: {
      description: 'OpenAI का सबसे शक्तिशाली मॉडल',
    },
    gpt_4o: {
      description:
        'OpenAI का पुराना उच्च-बुद्धिमत्ता वाला फ़्लैगशिप मॉडल बेहतर क्षमताओं के साथ AI तकनीक को आगे बढ़ाता है। यह जटिल, कई चरणों वाले कार्यों के लिए उपयुक्त है।',
    },
    gpt_5_mini: {
      description:
        'GPT-5.4 Mini, OpenAI का सबसे तेज़ और सबसे किफ़ायती मॉडल है, जो रोज़मर्रा की चैट, लेखन और रिसर्च के लिए तेज़ और भरोसेमंद जवाब देता है।',
    },
    gpt_5_4: {
      description:
        'GPT-5.5, OpenAI का नवीनतम फ़्लैगशिप मॉडल है, जिसमें शीर्ष स्तर का तर्क, कोडिंग और लेखन है। जटिल सवालों और गहन काम के लिए इसका उपयोग करें।',
    },
    gpt_5_4_instant: {
      description:
        'OpenAI का GPT-5.3 Instant सटीक रहते हुए लगभग तुरंत जवाब देता है, जो त्वरित तथ्यों, अनुवाद और छोटे ड्राफ़्ट के लिए आदर्श है।',
    },
    deepseek_v3: {
      description:
        'DeepSeek V4, DeepSeek का तेज़ और बहुउद्देशीय मॉडल है, जो कोडिंग, गणित और बहुभाषी चैट में मज़बूत है।',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1, DeepSeek का फ़्लैगशिप रीज़निंग मॉडल है। यह जवाब देने से पहले गणित, तर्कशास्त्र और कोडिंग की समस्याओं पर कदम-दर-कदम सोचता है।',
    },
    o3: {
      description:
        'o3, OpenAI का सबसे शक्तिशाली रीज़निंग मॉडल है। यह विज्ञान, गणित और प्रोग्रामिंग की कठिन समस्याओं को सावधान, बहु-चरणीय सोच से हल करता है।',
    },
    o3_pro: {
      description:
        'o3-pro, OpenAI का फ़्लैगशिप रीज़निंग मॉडल है। यह सोचने में अतिरिक्त समय लेता है और विज्ञान, कोडिंग और विश्लेषण के कठिन सवालों के सबसे भरोसेमंद जवाब देता है।',
    },
    o4_mini: {
      description:
        'o4-mini, OpenAI का तेज़ रीज़निंग मॉडल है, जो गणित, कोडिंग और दृश्य कार्यों में कुशल है, जब आपको जल्दी और सोचे-समझे जवाब चाहिए।',
    },
    claude_sonnet_4: {
      description:
        'Sonnet 4.6, Anthropic का नवीनतम फ़्लैगशिप मॉडल है, जो विचारशील लेखन, सावधान विश्लेषण और बेहतरीन कोडिंग सहायता के लिए जाना जाता है।',
    },
    gemini_3_flash: {
      description:
        'Gemini 3 Flash, Google का सबसे तेज़ मॉडल है, जो त्वरित उत्तरों, सारांशों और रोज़मर्रा के कामों को तेज़ गति से करने के लिए बना है।',
    },
    gemini_2_5_pro: {
      description:
        'Gemini 2.5 Pro, Google के सबसे सक्षम मॉडलों में से एक है, जो लंबे दस्तावेज़ों, कोड और जटिल विषयों पर मज़बूत तर्क करता है।',
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Pro, Google का सबसे उन्नत मॉडल है, जो गहन तर्क, कोडिंग और लंबी, विस्तृत सामग्री को समझने में उत्कृष्ट है।',
    },
    llama_3_3: {
      description:
        'Llama 4, Meta का सबसे शक्तिशाली ओपन मॉडल है, जो कई भाषाओं में बातचीत, लेखन और कोडिंग में बेहतरीन है।',
    },
    grok_4_1: {
      description:
        'Grok 4.1, xAI का फ़्लैगशिप मॉडल है, जिसमें तीक्ष्ण तर्क, ताज़ा जानकारी और मज़ाकिया बातचीत की शैली है।',
    },
    qwen_qwq_32b: {
      description:
        'Qwen 3-32B, Alibaba Cloud का उन्नत रीज़निंग मॉडल है, जो गणित, कोडिंग और चरण-दर-चरण समस्या समाधान में मज़बूत है।',
    },
    perplexity: {
      description:
        'Perplexity वास्तविक समय में वेब पर खोज करता है और उद्धृत स्रोतों के साथ उत्तर देता है, जो शोध, समाचार और तथ्य-जांच के लिए आदर्श है।',
    },
    corvane: {
      description:
        'कॉर्वेन कई उपलब्ध मॉडलों से चलने वाला एक सिस्टम है, जो जवाब देने के लिए टूल्स का समझदारी से और चुनकर उपयोग करता है, और इसकी शुरुआत वेब खोज और कोड चलाने से होती है।',
    },
    ai_art: {
      description:
        'अपने संदेशों को चित्रों में बदलें। आप जो कल्पना करते हैं उसका वर्णन करें और AI Art Generator सेकंडों में आपके लिए एक अनोखी छवि बनाएगा।',
    },
    kimi_k2_5: {
      description:
        'Kimi K2.6, Moonshot AI का नवीनतम फ़्लैगशिप मॉडल है, जो लंबे संदर्भ को पढ़ने, कोडिंग और एजेंट-शैली के कार्यों में मज़बूत है।',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
