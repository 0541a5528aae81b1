/*
 * Gathers the Arabic namespaces into one catalogue object. The property names matter: each is the
 * first part of a dotted key, so `account` with its `settings` is reached as account.settings.
 */
import account from './account';
import banner from './banner';
import buttons from './buttons';
import chat from './chat';
import chatHistory from './chatHistory';
import common from './common';
import corvane from './corvane';
import drawer from './drawer';
import feedbackBottomSheet from './feedbackBottomSheet';
import header from './header';
import imageViewer from './imageViewer';
import intro from './intro';
import messageOptions from './messageOptions';
import messages from './messages';
import model from './model';
import modelSelector from './modelSelector';
import rateUs from './rateUs';
import reportBottomSheet from './reportBottomSheet';
import suggestions from './suggestions';
import theme from './theme';
import tools from './tools';
import welcomePopup from './welcomePopup';
import type { Catalogue } from '../catalogueTypes';

/**
 * Because `satisfies` checks the object without widening it to Catalogue, readers keep the exact
 * shape, as ar.test.ts uses when it reads ar.suggestions.prompts directly.
 */
const catalogue = {
  account,
  corvane,
  banner,
  buttons,
  chat,
  chatHistory,
  common,
  drawer,
  feedbackBottomSheet,
  header,
  imageViewer,
  intro,
  messageOptions,
  messages,
  model,
  modelSelector,
  rateUs,
  reportBottomSheet,
  suggestions,
  theme,
  tools,
  welcomePopup,
} satisfies Catalogue;

export default catalogue;
