/*
 * Supplies the Hindi texts of the feedback sheet: its headings, the field for details and six
 * kinds of issue to choose from.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The two headings say in their own wording that the answer is optional, so making either one
 * required means editing the text as well.
 */
export default {
  title: 'फ़ीडबैक',
  issueTypeTitle: 'किस प्रकार की समस्या है? (वैकल्पिक)',
  detailsTitle: 'कृपया विवरण दें: (वैकल्पिक)',
  placeholder: 'इस उत्तर में क्या असंतोषजनक था?',
  submit: 'जमा करें',
  issueTypes: {
    offensive: 'आपत्तिजनक/असुरक्षित',
    incorrect: 'तथ्यात्मक रूप से गलत',
    instructions: 'निर्देशों का पालन नहीं किया',
    language: 'गलत भाषा',
    generic: 'सामान्य/नीरस',
    other: 'अन्य',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
