/*
 * Supplies the Hindi texts of the chat screen: errors grouped by the step that failed, the limits
 * on attachments, and the labels for thinking and sources.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * {seconds} is filled in at lookup and must keep that exact name; 12 gives '12 सेकंड के लिए सोचा',
 * and 1 uses the same form. The limits of 2 images, 2 documents and 5MB are typed into the texts,
 * so they do not follow a limit changed in code. Two spellings are pinned by hi.test.ts: छवियाँ in
 * image_limit and the ASCII colon of पुन: in loading.failed, where request.failed writes a
 * visarga.
 */
export default {
  errors: {
    request: {
      failed: 'अनुरोध विफल रहा। कृपया पुनः प्रयास करें।',
      problem: 'आपके अनुरोध में कोई समस्या हुई।',
    },
    storage: {
      full: 'स्टोरेज भर गया है। नए संदेश सहेजने के लिए कृपया कुछ चैट हटाएं।',
      failed: 'यह चैट आपके डिवाइस पर सहेजी नहीं जा सकी। आपके हाल के बदलाव खो सकते हैं।',
      unavailable:
        'यह ब्राउज़र डेटा सहेजने की अनुमति नहीं देता, इसलिए यह पेज छोड़ने के बाद आपकी चैट नहीं रखी जाएंगी।',
    },
    loading: {
      failed: 'चैट लोड नहीं हो सका। कृपया पुन: प्रयास करें।',
    },
    document: {
      extract: 'दस्तावेज़ की सामग्री निकालने में विफल।',
      unsupported: 'यह फ़ाइल प्रकार समर्थित नहीं है। कृपया कोई दस्तावेज़ फ़ाइल चुनें।',
    },
    transcription: {
      failed: 'ऑडियो पाठाने में विफल',
      permissionRequired: 'पाठाने के लिए माइक्रोफोन प्राप्ति आवश्यक है',
      converting: 'टेक्स्ट में पाठाने की प्रक्रिया जारी है...',
    },
    connection: {
      offline: 'इंटरनेट कनेक्शन नहीं है। कृपया अपना कनेक्शन जांचें और पुनः प्रयास करें।',
    },
    image_limit: 'ओह! आप केवल 2 छवियाँ तक जोड़ सकते हैं।',
    document_limit: 'ओह! आप केवल 2 दस्तावेज़ तक जोड़ सकते हैं।',
    document_size_limit: 'आपकी फ़ाइल 5MB से बड़ी है और अपलोड नहीं की जा सकती।',
  },
  thoughts: 'विचार',
  thinking: 'सोच रहा हूँ',
  thoughtForSeconds: '{seconds} सेकंड के लिए सोचा',
  editingMessage: 'संदेश संपादित करें',
  sources: 'स्रोत',
  web: 'वेब',
  source: 'स्रोत',
} satisfies NamespaceTexts<'chat'>;
